import { entryDate } from './listOps';

/** A day as the server writes it: the bare day, or that day's 00:00 UTC as a timestamp. */
const SERVER_DAY = /^\d{4}-\d{2}-\d{2}(T00:00(:00(\.0+)?)?(Z|[+-]00:?00))?$/;

/**
 * The date a stored or server value stands for, or null: read as the list entries' dates are, so
 * a day the server sends as 00:00 UTC is that calendar day on the phone. Unreadable texts and
 * non-dates give null rather than an invalid date.
 */
export const toFormDate = (value: unknown): Date | null => entryDate(value);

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
