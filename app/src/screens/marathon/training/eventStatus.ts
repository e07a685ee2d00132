import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { EventRecord } from '@/core/types';

import { CONDITIONS_TEXTS as T } from './texts';

/** "done": attended; "photo": under way now, a photo may be sent; "income": any other case. */
export type EventState = 'done' | 'photo' | 'income';

export type MarathonEvent = Pick<
  EventRecord,
  'id' | 'title' | 'targetDate' | 'startTime' | 'endTime' | 'addressLine' | 'hasAttended' | 'geopos'
>;

const HOUR = 60 * 60 * 1000;

/** Today's local date at the text's hour, minute and second (each read as a whole number). */
export function parseTime(text: string, now: Date = new Date()): Date {
  const [hours, minutes, seconds] = text.split(':').map((part) => parseInt(part, 10));
  const at = new Date(now);
  at.setHours(hours || 0, minutes || 0, seconds || 0, 0);
  return at;
}

/**
 * An event is open for a photo on its own day strictly between its start and its end, whichever
 * comes first; without an end, from its start until the day is over. An event without a start
 * cannot be placed in time and only ever waits.
 */
export function eventStatus(event: MarathonEvent, now: Date = new Date()): EventState {
  if (event.hasAttended === true) return 'done';
  if (!event.startTime) return 'income';
  const start = parseTime(event.startTime, now).getTime();
  const end = event.endTime ? parseTime(event.endTime, now).getTime() : now.getTime() + HOUR;
  const day = event.targetDate ? dayjs(event.targetDate) : null;
  const today = !!day?.isValid() && day.isSame(now, 'day');
  const moment = now.getTime();
  if (today && moment > Math.min(start, end) && moment < Math.max(start, end)) return 'photo';
  return 'income';
}

export type EventRowData = {
  title: string;
  date: string;
  month: string;
  time: string;
  address: string;
};

/** What an event row shows: day and month of its date, its hours, title and address. */
export function eventRowData(event: MarathonEvent): EventRowData {
  const day = event.targetDate ? dayjs(event.targetDate) : null;
  const valid = !!day?.isValid();
  let time = '';
  if (event.startTime) {
    time = `${T.from}${event.startTime.slice(0, 5)}`;
    if (event.endTime) time += `${T.to}${event.endTime.slice(0, 5)}`;
  }
  return {
    title: event.title ?? '',
    date: valid ? String(day!.date()) : '',
    month: valid ? (day!.locale('ru').format('D MMMM').split(' ')[1] ?? '') : '',
    time,
    address: event.addressLine ?? '',
  };
}
