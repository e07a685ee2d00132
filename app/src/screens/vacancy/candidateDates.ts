import dayjs from 'dayjs';

/** A day as the server writes it: the bare day, or that day's 00:00 UTC as a timestamp. */
const SERVER_DAY = /^(\d{4}-\d{2}-\d{2})(T00:00(:00(\.0+)?)?(Z|\+00:00))?$/;

/**
 * The date a stored or server value stands for, or null. A day the server sends as 00:00 UTC is
 * taken as that calendar day on the phone; any other text is a moment (what the phone saved of a
 * picked local day). Unreadable texts and non-dates give null rather than an invalid date.
 */
export function toFormDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  const day = SERVER_DAY.exec(value);
  if (day) {
    const local = dayjs(day[1]);
    return local.isValid() && local.format('YYYY-MM-DD') === day[1] ? local.toDate() : null;
  }
  const moment = dayjs(value);
  return moment.isValid() ? moment.toDate() : null;
}

/**
 * A picked day as the timestamp that stands for it: 00:00 UTC of the phone's calendar day. The
 * phone's own midnight turned into UTC would be the evening before east of Greenwich.
 */
export function toDayTimestamp(value: unknown): string | null {
  const date = toFormDate(value);
  if (!date) return null;
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** True for a text the server sent as a day, which goes back to it unchanged. */
export const isServerDay = (value: unknown): value is string =>
  typeof value === 'string' && SERVER_DAY.test(value) && toFormDate(value) !== null;
