import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

/** What forms hold in a date field: a Date, a "YYYY-MM-DD" text from the server, or nothing. */
export type DateValue = Date | Dayjs | string | number | null | undefined;

/** The date a value stands for, or null when there is none or it cannot be read. */
export function parseDateValue(value: DateValue): Date | null {
  if (value == null || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/**
 * The local calendar day of a date as "YYYY-MM-DD", or null for no date. Going through
 * `toISOString` would give the UTC day, which east of Greenwich is the day before.
 */
export function toLocalDay(value: DateValue): string | null {
  const date = parseDateValue(value);
  return date ? dayjs(date).format('YYYY-MM-DD') : null;
}

/** A date as the Russian locale writes it in digits: 05.03.1990. */
export function formatRuDate(value: DateValue): string | null {
  const date = parseDateValue(value);
  return date ? dayjs(date).locale('ru').format('DD.MM.YYYY') : null;
}

export const WHEEL_YEARS_BACK = 20;

/** Where the wheel starts: the field's date, else the same moment twenty years back. */
export function initialWheelDate(value: DateValue, now: Date): Date {
  return parseDateValue(value) ?? dayjs(now).subtract(WHEEL_YEARS_BACK, 'year').toDate();
}

/** The wheel offers nothing after its upper bound. */
export function clampToMax(date: Date, max: Date): Date {
  return date.getTime() > max.getTime() ? new Date(max.getTime()) : date;
}

/** The earliest day a wheel gives: 1 January 1900 (the server takes no birth date before it). */
export const EARLIEST_DAY = new Date(1900, 0, 1);

/** A day before the lower bound (a typed year 0001 on the web, a far wheel) becomes the bound. */
export function clampToMin(date: Date, min: Date = EARLIEST_DAY): Date {
  return date.getTime() < min.getTime() ? new Date(min.getTime()) : date;
}
