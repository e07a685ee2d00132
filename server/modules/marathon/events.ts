/**
 * The marathon's events placed around the server's start, so that one can be attended right away:
 * today's under way at the main sample user's club and far from it, tomorrow's, and one without
 * an end. Times of day are the server's local ones, as the phones read them.
 */
import type { NewsEventRecord } from '../news/records';

export const MARATHON_EVENT_SAMPLE = {
  /** Under way at the club «Олимп», where the main sample user trains. */
  here: { id: '251', title: 'Марафон: групповая тренировка в клубе «Олимп»' },
  /** Under way at the same time on the other side of the city. */
  far: { id: '252', title: 'Марафон: забег в Коломенском' },
  tomorrow: { id: '253', title: 'Марафон: утренняя растяжка' },
  withoutEnd: { id: '254', title: 'Марафон: вечер настольного тенниса' },
  clubGeopos: { lat: 55.8772, lon: 37.4766 },
} as const;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const two = (value: number) => String(value).padStart(2, '0');
const clockOf = (date: Date) =>
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
const localDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

export function createMarathonEvents(start: Date): NewsEventRecord[] {
  const S = MARATHON_EVENT_SAMPLE;
  const midnight = new Date(start);
  midnight.setHours(0, 0, 0, 0);
  const lastSecond = new Date(midnight.getTime() + DAY - 1000);
  // Under way from two hours before the start to three after it, within the start's own day.
  const from = new Date(Math.max(midnight.getTime(), start.getTime() - 2 * HOUR));
  const to = new Date(Math.min(lastSecond.getTime(), start.getTime() + 3 * HOUR));
  const dayAfter = (days: number) =>
    localDay(new Date(midnight.getTime() + days * DAY + 12 * HOUR));

  const event = (
    sample: { id: string; title: string },
    targetDate: string,
    startTime: string,
    endTime: string | null,
    addressLine: string,
    geopos: { lat: number; lon: number },
    order: number,
  ): NewsEventRecord => ({
    id: sample.id,
    kind: 'event',
    title: sample.title,
    pic: null,
    picSquare: null,
    marathonId: '1',
    targetDate,
    addressLine,
    // Older than the other events, so that the home feed and the news keep their own.
    createdAt: new Date(start.getTime() - (60 * DAY + order * HOUR)).toISOString(),
    body: 'Приходите! Посещение подтверждается фотографией на месте.',
    bodyHtml: null,
    attaches: [],
    startTime,
    endTime,
    geopos,
    attendeeIds: new Set(),
  });

  return [
    event(
      S.here,
      localDay(start),
      clockOf(from),
      clockOf(to),
      'г. Москва, ул. Дыбенко, 7',
      S.clubGeopos,
      0,
    ),
    event(
      S.far,
      localDay(start),
      clockOf(from),
      clockOf(to),
      'Парк «Коломенское», у входа',
      { lat: 55.6675, lon: 37.6706 },
      1,
    ),
    event(
      S.tomorrow,
      dayAfter(1),
      '08:00:00',
      '09:00:00',
      'Фитнес-клуб «Олимп», зал 2',
      S.clubGeopos,
      2,
    ),
    event(
      S.withoutEnd,
      dayAfter(3),
      '19:00:00',
      null,
      'Центральный офис, зал 2',
      { lat: 55.7558, lon: 37.6173 },
      3,
    ),
  ];
}
