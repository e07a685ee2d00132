/*
 * Holds parseDate to one result, the UTC day as YYYY-MM-DD: 01:30 at +03:00 is 22:30 the day
 * before. Impossible days or hours, other layouts and non-strings throw.
 */
import { parseDate } from '../scalars';

describe('the Date scalar', () => {
  test.each([
    ['2026-10-01', '2026-10-01'],
    ['2026-10-01T00:00:00.000Z', '2026-10-01'],
    ['2026-10-01T12:00:00Z', '2026-10-01'],
    // an offset moment stands for its UTC day
    ['2026-10-01T01:30:00+03:00', '2026-09-30'],
    ['2027-01-01T09:00+05:00', '2027-01-01'],
  ])('%s is the day %s', (text, day) => {
    expect(parseDate(text)).toBe(day);
  });

  test.each([
    ['1990-02-30'],
    ['1990-02-30T00:00:00Z'],
    ['2026-10-01T25:00:00Z'],
    ['01.10.2026'],
    [''],
    [20261001],
  ])('%p is refused', (value) => {
    expect(() => parseDate(value)).toThrow('ГГГГ-ММ-ДД');
  });
});
