/*
 * Checks the helpers that turn service lengths into Russian text and put jobs in order. One table
 * of day counts runs through both formatDuration and totalExp, so the two must agree.
 */
import { calcExp, DAY_MS, formatDuration, sortJobs, totalExp } from '../duration';
import type { JobRecord } from '../types';

const YEAR = 365;

// The leading space in ' 1 месяц' is expected, since the month part brings its own separator.
// Thirty days give nothing because a month here is a twelfth of 365 days, about 30.4.
describe('formatDuration', () => {
  it.each([
    [0, ''],
    [20, ''],
    [30, ''],
    [45, ' 1 месяц'],
    [YEAR, '1 год'],
    [400, '1 год 1 месяц'],
    [2 * YEAR, '2 года'],
    [5 * YEAR + 1, '5 лет'],
    [10 * YEAR + 350, '10 лет 11 месяцев'],
    [21 * YEAR, '21 год'],
    [22 * YEAR + 70, '22 года 2 месяца'],
    [25 * YEAR + 160, '25 лет 5 месяцев'],
    [12 * YEAR, '12 лет'],
  ])('%i days give "%s"', (days, text) => {
    expect(formatDuration(days * DAY_MS)).toBe(text);
    expect(totalExp(days)).toBe(text);
  });

  it.each([null, undefined, Number.NaN])('counts a missing total (%s) as none', (days) => {
    expect(totalExp(days)).toBe('');
  });
});

describe('calcExp', () => {
  it('runs a finished job to its dismissal and a current one to now', () => {
    // A fixed noon on 1 January 2027 (months count from 0) keeps the results independent of the
    // day of the run.
    const now = new Date(2027, 0, 1, 12);
    // The span is 962 days: two years of 365 leave 232, which hold seven whole months.
    expect(calcExp({ dateOfAdmission: '2016-07-11', dateOfDismissal: '2019-02-28' }, now)).toBe(
      '2 года 7 месяцев',
    );
    expect(calcExp({ dateOfAdmission: '2026-10-01', dateOfDismissal: '' }, now)).toBe(' 3 месяца');
    expect(calcExp({ dateOfAdmission: '2026-12-20', dateOfDismissal: null }, now)).toBe('');
    expect(calcExp({ dateOfAdmission: null }, now)).toBe('');
  });
});

describe('sortJobs', () => {
  it("puts the latest admission first and keeps the server's order on the same day", () => {
    const jobs: (JobRecord | null)[] = [
      { dateOfAdmission: '2016-07-11', positionName: 'old' },
      { dateOfAdmission: '2019-03-01', positionName: 'first of the day' },
      null,
      { dateOfAdmission: '2019-03-01', positionName: 'second of the day' },
      { dateOfAdmission: '2021-05-05', positionName: 'newest' },
      { dateOfAdmission: '2019-03-01', positionName: 'third of the day' },
    ];
    expect(sortJobs(jobs).map((job) => job.positionName)).toEqual([
      'newest',
      'first of the day',
      'second of the day',
      'third of the day',
      'old',
    ]);
  });
});
