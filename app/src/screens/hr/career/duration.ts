import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

import { declOfNum } from '@/screens/polls/public';

import type { JobRecord } from './types';

dayjs.extend(duration);

export const DAY_MS = 86_400_000;

const YEAR_FORMS = ['год', 'года', 'лет'] as const;
const MONTH_FORMS = ['месяц', 'месяца', 'месяцев'] as const;

/**
 * A length in whole 365-day years and then whole months of a twelfth of such a year, as the date
 * library splits a duration; what is left after the months is dropped. With no whole years the
 * text starts with a blank, and a length under a month gives an empty text.
 */
export function formatDuration(ms: number): string {
  if (!Number.isFinite(ms) || ms <= 0) return '';
  const length = dayjs.duration(ms);
  const years = length.years();
  const months = length.months();
  const yearText = years > 0 ? `${years} ${declOfNum(years, YEAR_FORMS)}` : '';
  const monthText = months > 0 ? ` ${months} ${declOfNum(months, MONTH_FORMS)}` : '';
  return yearText + monthText;
}

const momentOf = (text: string | null | undefined): number | null => {
  if (typeof text !== 'string' || text === '') return null;
  const moment = dayjs(text);
  return moment.isValid() ? moment.valueOf() : null;
};

/** A job's length: from its admission to its dismissal, or to now while it lasts. */
export function calcExp(job: JobRecord, now: Date = new Date()): string {
  const start = momentOf(job.dateOfAdmission);
  if (start === null) return '';
  const end = momentOf(job.dateOfDismissal) ?? now.getTime();
  return formatDuration(end - start);
}

/** The total service from the server's day count; a missing count is none. */
export const totalExp = (days: number | null | undefined): string =>
  formatDuration((typeof days === 'number' && Number.isFinite(days) ? days : 0) * DAY_MS);

/** Latest admission first; jobs admitted on the same day keep the server's order. */
export function sortJobs(jobs: readonly (JobRecord | null)[]): JobRecord[] {
  const present = jobs.filter((job): job is JobRecord => job != null);
  const keyOf = (job: JobRecord) => momentOf(job.dateOfAdmission) ?? -Infinity;
  return present
    .map((job, index) => ({ job, index, key: keyOf(job) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : b.key - a.key))
    .map(({ job }) => job);
}
