import dayjs from 'dayjs';

import { toFormDate } from './candidateDates';
import type { CandidateEntry } from './candidateForm';
import { CANDIDATE_TEXTS as T } from './texts';
import type { EnumChoice } from '../types';

/** What one list row shows: its title, its grey text and its range. */
export type RowTexts = { title: string; text: string; range: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const digits = (value: unknown): string => {
  const date = toFormDate(value);
  return date ? dayjs(date).format('DD.MM.YYYY') : '';
};

/** The phone's own short form of a day. */
const phoneShort = (value: unknown): string => toFormDate(value)?.toLocaleDateString() ?? '';

const choiceText = (value: unknown): string =>
  value && typeof value === 'object' ? text((value as EnumChoice).description) : '';

export const jobRow = (entry: CandidateEntry): RowTexts => ({
  title: text(entry.title),
  text: text(entry.company),
  range: `  ${digits(entry.start)} - ${toFormDate(entry.end) ? digits(entry.end) : T.tillNow}`,
});

/** A course missing one of its dates shows the one it has. */
export const courseRow = (entry: CandidateEntry): RowTexts => ({
  title: text(entry.title),
  text: text(entry.place),
  range: `  ${[digits(entry.start), digits(entry.end)].filter(Boolean).join(' - ')}`,
});

export const relativeRow = (entry: CandidateEntry): RowTexts => ({
  title: text(entry.fio),
  text: choiceText(entry.memberType),
  range: text(entry.address),
});

export const eduRow = (entry: CandidateEntry): RowTexts => {
  const start = phoneShort(entry.start);
  const end = phoneShort(entry.end);
  return {
    title: text(entry.name),
    text: choiceText(entry.type),
    range: start ? `${start}${end ? `- ${end}` : ''}` : '',
  };
};
