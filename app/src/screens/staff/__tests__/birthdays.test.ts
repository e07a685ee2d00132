/*
 * Checks how colleagues are grouped into birthday sections and how a single date of birth is
 * worded. Each grouping case passes a staff list through `birthdaySections`, reduces the result to
 * titles and ids, and compares the whole, so the order of the sections counts as much as the order
 * inside them.
 */
import type { StaffMember } from '@/core/types';

import { birthdaySections, birthdayText } from '../birthdays';

/**
 * `dob` is passed on untouched, so a case can give a null, undefined, empty or unreadable date.
 */
const person = (id: string, dob: string | null | undefined): StaffMember => ({
  id,
  firstName: `Имя${id}`,
  lastName: `Фамилия${id}`,
  dob,
});

/**
 * Rows are reduced to their ids, which keeps the expected values short and still shows who landed
 * where.
 */
const titlesAndIds = (staffs: (StaffMember | null)[]) =>
  birthdaySections(staffs).map((section) => [section.title, section.data.map((row) => row.id)]);

describe('birthdaySections', () => {
  it.each<[string, (StaffMember | null)[], [string, string[]][]]>([
    [
      'one day and month in two years share a section',
      [person('1', '1985-03-05'), person('2', '1993-03-05')],
      [['5 марта', ['1', '2']]],
    ],
    [
      'a colleague without a date is left out, not put under today',
      [person('1', null), person('2', undefined), person('3', ''), person('4', '1990-12-31')],
      [['31 декабря', ['4']]],
    ],
    [
      'an unreadable date is left out too',
      [person('1', 'не дата'), person('2', '1990-01-02')],
      [['2 января', ['2']]],
    ],
    [
      "the server's order is kept: a group stands where its first member does",
      [
        person('1', '1990-02-10'),
        person('2', '1980-01-07'),
        person('3', '1991-02-10'),
        person('4', '1970-01-07'),
        null,
      ],
      [
        ['10 февраля', ['1', '3']],
        ['7 января', ['2', '4']],
      ],
    ],
  ])('%s', (_case, staffs, expected) => {
    expect(titlesAndIds(staffs)).toEqual(expected);
  });
});

describe('birthdayText', () => {
  it('gives the day and the month name without the year, and nothing for no date', () => {
    expect(birthdayText('1990-03-15')).toBe('15 марта');
    expect(birthdayText(null)).toBeNull();
    expect(birthdayText(undefined)).toBeNull();
  });
});
