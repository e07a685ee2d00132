import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { EventRecord } from '@/core/types';

/** What the news cards read of a record; `targetTime` only when a document selects it. */
export type NewsCardItem = Partial<EventRecord> & { targetTime?: string | null };

/** Leads the title of an unread news item. */
export const UNREAD_MARK = '● ';

/** Only news items carry the unread mark. */
export const showsUnreadMark = (type: string | undefined, isDone: boolean | undefined): boolean =>
  type === 'news' && !isDone;

const dateOf = (value: string | null | undefined) => {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date.locale('ru') : null;
};

/** The large card's tag: "D MMM YYYY • HH:mm" of the target date, else of the creation. */
export function newsCardDate(item: NewsCardItem | null | undefined): string {
  const date = dateOf(item?.targetDate) ?? dateOf(item?.createdAt);
  if (!date) return '';
  return `${date.format('D MMM YYYY')} • ${item?.targetTime || date.format('HH:mm')}`;
}

/** The square card's date: "D MMMM" of the creation. */
export function squareCardDate(item: NewsCardItem | null | undefined): string {
  return dateOf(item?.createdAt)?.format('D MMMM') ?? '';
}
