import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { DayEvent, EventParam } from './types';

/** "D MMMM" in Russian: the day and the genitive month name. */
export const formatDay = (moment: Date | string | null | undefined): string => {
  if (moment == null || moment === '') return '';
  const value = dayjs(moment);
  return value.isValid() ? value.locale('ru').format('D MMMM') : '';
};

export const formatTime = (moment: Date | string | null | undefined): string => {
  if (moment == null || moment === '') return '';
  const value = dayjs(moment);
  return value.isValid() ? value.format('HH:mm') : '';
};

/** The route keeps the moments as texts; the event page reads them back. */
export const toEventParam = (event: DayEvent): EventParam => ({
  ...event,
  start: event.start.toISOString(),
  end: event.end ? event.end.toISOString() : null,
});
