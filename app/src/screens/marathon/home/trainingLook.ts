import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { Training } from '../types';

/** How a training row looks: to be finished today, done, or failed (unfinished on an earlier day). */
export type TrainingLook = 'today' | 'done' | 'failed';

export function trainingLook(item: Training, now: Date = new Date()): TrainingLook {
  const finished = typeof item.pic2 === 'string' && item.pic2 !== '';
  if (finished) return 'done';
  const created = item.createdAt ? dayjs(item.createdAt) : null;
  return created?.isValid() && created.isSame(now, 'day') ? 'today' : 'failed';
}

const ru = (value?: string | null) => {
  const date = value ? dayjs(value) : null;
  return date?.isValid() ? date.locale('ru') : null;
};

/** "1 янв 2027 09:30" in the phone's time; empty for a missing or broken moment. */
export const trainingTime = (value?: string | null): string =>
  ru(value)?.format('D MMM YYYY HH:mm') ?? '';

/** The weekday of the moment, as "пятница". */
export const trainingWeekday = (value?: string | null): string => ru(value)?.format('dddd') ?? '';
