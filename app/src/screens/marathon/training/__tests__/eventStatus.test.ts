/*
 * Checks the time rules of marathon events against fixed local moments on 15 January 2027. Each
 * case lays a few changed fields over one default event that runs from 10:00 to 12:00 and passes
 * the result to the status or row function. The current moment is handed in wherever the result
 * depends on it, so no status case reads the real clock.
 */
import { eventRowData, eventStatus, parseTime, type MarathonEvent } from '../eventStatus';

const TODAY = '2027-01-15';
const at = (time: string, day = 15) => {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2027, 0, day, h, m, s ?? 0);
};
/**
 * The overrides are spread last, so an explicit null in a case replaces the default instead of
 * falling back to it.
 */
const event = (fields: Partial<MarathonEvent>): MarathonEvent => ({
  id: '1',
  title: 'Забег',
  targetDate: TODAY,
  startTime: '10:00:00',
  endTime: '12:00:00',
  hasAttended: false,
  ...fields,
});

test('parseTime gives today at the hour, minute and second, without milliseconds', () => {
  // The 345 milliseconds are there to be lost: a parse that kept them would be off from the
  // expected date and fail.
  const now = new Date(2027, 0, 15, 8, 1, 2, 345);
  expect(parseTime('18:05:09', now)).toEqual(new Date(2027, 0, 15, 18, 5, 9, 0));
});

// Both bounds are exclusive, hence "income" at exactly 10:00:00 and 12:00:00. Without an end, the
// end is taken as one hour after the current moment, so at 18:00:01 it is 19:00:01 and is never
// reached; only the same-day check closes such an event. Null and an empty string both count as no
// end.
test.each([
  ['10:00–12:00 at 11:00', {}, at('11:00:00'), 'photo'],
  ['10:00–12:00 at exactly 10:00:00', {}, at('10:00:00'), 'income'],
  ['10:00–12:00 at exactly 12:00:00', {}, at('12:00:00'), 'income'],
  [
    '18:00 without an end at 18:00:01',
    { startTime: '18:00:00', endTime: null },
    at('18:00:01'),
    'photo',
  ],
  [
    '18:00 without an end at 23:59',
    { startTime: '18:00:00', endTime: '' },
    at('23:59:00'),
    'photo',
  ],
  ['22:00–02:00 at noon', { startTime: '22:00:00', endTime: '02:00:00' }, at('12:00:00'), 'photo'],
  ['tomorrow at its own hours', { targetDate: '2027-01-16' }, at('11:00:00'), 'income'],
  ['without a start', { startTime: null }, at('11:00:00'), 'income'],
  ['attended, under way', { hasAttended: true }, at('11:00:00'), 'done'],
  ['without a date', { targetDate: null }, at('11:00:00'), 'income'],
] as const)('%s: %s', (_case, fields, now, state) => {
  expect(eventStatus(event(fields), now)).toBe(state);
});

test.each([
  ['10:00:00', '12:30:00', 'с 10:00 до 12:30'],
  ['10:00:00', null, 'с 10:00'],
  [null, null, ''],
])('the time pill of %s–%s reads "%s"', (startTime, endTime, time) => {
  expect(eventRowData(event({ startTime, endTime })).time).toBe(time);
});

// The month is cut from "8 марта", formatted with its day, because the Russian locale gives this
// case of the name only beside a day number; alone it would be "март".
test("a row's date: the day and the month's name as in a date; nothing for a missing one", () => {
  expect(eventRowData(event({ targetDate: '2027-03-08', addressLine: 'Парк' }))).toEqual({
    title: 'Забег',
    date: '8',
    month: 'марта',
    time: 'с 10:00 до 12:00',
    address: 'Парк',
  });
  expect(eventRowData(event({ targetDate: null, title: null }))).toMatchObject({
    title: '',
    date: '',
    month: '',
  });
});
