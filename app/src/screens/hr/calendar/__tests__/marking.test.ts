/**
 * @jest-environment ./jest/easternTimeZoneEnvironment.js
 */
// East of Greenwich: the local day starts the evening before in UTC.

import { markCalendar } from '../marking';
import type { CalendarEvent } from '../types';

/**
 * The end repeats the start because only the start decides an event's day; the summary falls back
 * to the start text.
 */
const at = (start: string, summary = start): CalendarEvent => ({
  start,
  end: start,
  summary,
  dtstamp: '2027-01-01T09:00:00.000Z',
  organizer: '',
  description: '',
});

const NOW = new Date('2027-03-10T02:00:00.000Z'); // 12:00 on 10 March in Vladivostok

describe('markCalendar', () => {
  it('runs east of Greenwich', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so ten hours east gives -600. In
    // another zone the local-day cases below could pass or fail for the wrong reason.
    expect(NOW.getTimezoneOffset()).toBe(-600);
  });

  // Today and the selected day get entries even without events. In the last row 14:30 UTC on the
  // 14th plus ten hours is 00:30 on the 15th, so the mark lands there.
  it.each([
    [
      'three events on one day are counted',
      [at('2027-03-15T01:00:00Z'), at('2027-03-15T03:00:00Z'), at('2027-03-15T05:00:00Z')],
      '2027-03-20',
      {
        '2027-03-15': { marked: true, count: 3 },
        '2027-03-10': { isToday: true },
        '2027-03-20': { selected: true },
      },
    ],
    [
      'today selected with events keeps every mark',
      [at('2027-03-10T01:00:00Z'), at('2027-03-10T04:00:00Z')],
      '2027-03-10',
      { '2027-03-10': { marked: true, count: 2, isToday: true, selected: true } },
    ],
    [
      'an event at 00:30 local time counts for that local day, not its UTC day',
      [at('2027-03-14T14:30:00Z')],
      '2027-03-10',
      {
        '2027-03-15': { marked: true, count: 1 },
        '2027-03-10': { isToday: true, selected: true },
      },
    ],
  ])('%s', (_name, events, selected, expected) => {
    expect(markCalendar(events, selected, NOW).markedDates).toEqual(expected);
  });

  // Missing data returns before today and the selected day are marked; an empty array would still
  // mark both.
  it.each([undefined, null])('marks nothing, not even today, without data (%s)', (events) => {
    expect(markCalendar(events, '2027-03-10', NOW)).toEqual({ markedDates: {}, dayEvents: [] });
  });

  it("lists the selected day's events in the server's order, with unreadable ones left out", () => {
    // The 05:00 event comes before the 01:00 one on purpose, so sorting by time would fail the
    // test. The null and the unreadable start must neither throw nor add to the count of 2.
    const events = [
      at('2027-03-15T05:00:00Z', 'later'),
      at('2027-03-16T01:00:00Z', 'next day'),
      { ...at('not a date', 'broken') },
      null,
      at('2027-03-15T01:00:00Z', 'earlier'),
    ];
    const { markedDates, dayEvents } = markCalendar(events, '2027-03-15', NOW);
    expect(dayEvents.map((event) => event.summary)).toEqual(['later', 'earlier']);
    expect(dayEvents[0].start).toEqual(new Date('2027-03-15T05:00:00Z'));
    expect(markedDates['2027-03-15']).toEqual({ marked: true, count: 2, selected: true });
  });
});
