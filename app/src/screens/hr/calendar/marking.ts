import dayjs from 'dayjs';

import type { CalendarEvent, DayEvent, MarkedDates } from './types';

/** The local calendar day of a moment, as the calendar keys its days: "YYYY-MM-DD". */
export const dayKey = (moment: Date | string | number): string =>
  dayjs(moment).format('YYYY-MM-DD');

/**
 * The `month` variable for a day of the calendar: 00:00 UTC of that local day. The server reads
 * a moment's UTC day, so the phone's own midnight (the evening before in UTC east of Greenwich)
 * would ask the previous month on the 1st.
 */
export const monthVariable = (day: string): string => `${day}T00:00:00.000Z`;

function readMoment(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const moment = dayjs(text);
  return moment.isValid() ? moment.toDate() : null;
}

/**
 * The marks of the calendar and the selected day's list, from the events held for the shown
 * month. Without data nothing is marked, not even today. Events whose start cannot be read are
 * left out rather than put on a wrong day.
 */
export function markCalendar(
  events: readonly (CalendarEvent | null)[] | null | undefined,
  selectedDay: string,
  now: Date,
): { markedDates: MarkedDates; dayEvents: DayEvent[] } {
  const markedDates: MarkedDates = {};
  const dayEvents: DayEvent[] = [];
  if (!events) return { markedDates, dayEvents };
  events.forEach((event) => {
    const start = readMoment(event?.start);
    if (!event || !start) return;
    const key = dayKey(start);
    const mark = markedDates[key];
    if (mark?.marked) mark.count = (mark.count ?? 0) + 1;
    else markedDates[key] = { marked: true, count: 1 };
    if (key === selectedDay) dayEvents.push({ ...event, start, end: readMoment(event.end) });
  });
  const today = dayKey(now);
  markedDates[today] = { ...markedDates[today], isToday: true };
  markedDates[selectedDay] = { ...markedDates[selectedDay], selected: true };
  return { markedDates, dayEvents };
}
