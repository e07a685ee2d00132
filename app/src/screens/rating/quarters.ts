import { RATING_TEXTS as T } from './texts';
import type { QuarterEntry } from './types';

/** The rating has been kept since the third quarter of 2022; nothing older is offered. */
const FIRST_QUARTER = { year: 2022, month: 6 };
const MAX_CHIPS = 12;

/** The current quarter and up to eleven before it, newest first, in the phone's local time. */
export function quarterRow(now: Date): QuarterEntry[] {
  const oldest = new Date(FIRST_QUARTER.year, FIRST_QUARTER.month, 1);
  const startMonth = now.getMonth() - (now.getMonth() % 3);
  const row: QuarterEntry[] = [];
  for (let k = 0; k < MAX_CHIPS; k += 1) {
    const date = new Date(now.getFullYear(), startMonth - 3 * k, 1);
    if (date < oldest) break;
    row.push({ id: k, date, quarter: Math.floor(date.getMonth() / 3) + 1 });
  }
  return row;
}

export const quarterLabel = (entry: QuarterEntry): string =>
  `${entry.quarter}${T.quarterSuffix}${String(entry.date.getFullYear()).padStart(4, '0')}`;

/**
 * The quarter as the server reads it: its first calendar day at 00:00 UTC. The phone's local
 * midnight turned into UTC would fall on the last evening of the previous quarter east of UTC.
 */
export const quarterVariable = (entry: QuarterEntry): string =>
  new Date(
    Date.UTC(entry.date.getFullYear(), entry.date.getMonth(), entry.date.getDate()),
  ).toISOString();
