/**
 * Sample news and events, dated relative to the server's start. Newer news items have greater ids,
 * as on the group's server, so the app's unread count (which compares ids) behaves as it would.
 */
import { createMarathonEvents } from '../marathon/events';
import {
  CommentIndex,
  type AttachRecord,
  type CommentRecord,
  type NewsData,
  type NewsEventRecord,
} from './records';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Matches the titles available: 12 headlines and 5 places times 10 topics. A larger number would
 * add no items but would still shift the ids up.
 */
export const NEWS_COUNT = 62;
export const FIRST_NEWS_ID = 301;
export const EVENT_COUNT = 12;
/**
 * With twelve rows the event ids run from 201 to 212, below the news ids 301 to 362. Both kinds
 * share one list that is searched by id, so the ranges must not meet.
 */
export const FIRST_EVENT_ID = 201;

/**
 * The order counts: the first headline becomes the newest item. The word «марафон» in a title ties
 * that item to marathon '1'.
 */
const HEADLINES = [
  'Открыт новый шоурум ТРЕЛВИК Запад',
  'Итоги года: рекордные продажи',
  'Стартует марафон «Зимний старт»',
  'Запущена программа скидок для сотрудников',
  'Как учатся новые мастера-консультанты',
  'В сервисном центре обновили оборудование',
  'Новые вакансии в отделе продаж',
  'Благотворительная акция «Добрые колёса»',
  'Лучшие сотрудники месяца',
  'Корпоративная библиотека пополнилась',
  'Открыта запись на курсы английского языка',
  'Весенний тест-драйв для клиентов и их семей: как прошли выходные в ТРЕЛВИК Север и что нас ждёт дальше',
];

const PLACES = [
  'ТРЕЛВИК Север',
  'ТРЕЛВИК Юг',
  'ТРЕЛВИК Запад',
  'ТРЕЛВИК Сервис Химки',
  'Центральный офис',
];

const TOPICS = [
  'новый график работы',
  'день открытых дверей',
  'обновлённая зона ожидания',
  'итоги квартала',
  'встреча с руководством',
  'субботник на территории',
  'приём новых сотрудников',
  'поставка новых моделей',
  'семинар по охране труда',
  'фотоконкурс среди сотрудников',
];

/**
 * Goes in step with `BODIES_HTML`: an item takes the same index from both, so a text changed here
 * needs its HTML changed too.
 */
const BODIES = [
  'Коротко: подробности у руководителя отдела.',
  'Мы подготовили для вас подробный рассказ о событии. Спасибо всем, кто принял участие, и тем, кто помогал в подготовке. Фотографии появятся в разделе «Медиа» на этой неделе, а вопросы можно задать в комментариях.',
  'Приглашаем всех сотрудников. Регистрация открыта до пятницы, количество мест ограничено.',
];

/**
 * The texts as HTML: paragraphs, a link and a no-break space for the long ones; the short ones are
 * plain text whose only markup is a line break, as the group's editors sometimes leave them.
 */
const BODIES_HTML = [
  'Коротко: подробности<br>у руководителя отдела.',
  '<p>Мы подготовили для вас подробный рассказ о событии. Спасибо всем, кто принял участие,&nbsp;и тем, кто помогал в подготовке.</p>\n<p>Фотографии появятся в разделе «Медиа» на этой неделе, а <a href="https://trelvik.example/media">все снимки</a> уже можно посмотреть на сайте.</p>\n<p style="color: #ff0000">Вопросы можно задать в комментариях.</p>',
  '<p>Приглашаем всех сотрудников.</p><p>Регистрация открыта до&nbsp;пятницы, количество мест <b>ограничено</b>.</p>',
];

/** Files under the media prefix; every third item has some. */
const ATTACH_SETS: AttachRecord[][] = [
  [{ id: '1', attach: 'news/files/programme.pdf', name: 'Программа мероприятия.pdf' }],
  [],
  [
    { id: '2', attach: 'news/files/rules.pdf', name: 'Правила участия.pdf' },
    { id: '3', attach: 'news/files/programme.pdf', name: 'Программа.pdf' },
  ],
];

/**
 * Works in steps of three: index 0 gets one file, index 1 none, index 2 two, index 3 one again.
 * The files are copied so that items do not share records.
 */
const attachesOf = (index: number): AttachRecord[] =>
  index % 3 === 1 ? [] : ATTACH_SETS[index % ATTACH_SETS.length].map((file) => ({ ...file }));

/**
 * Headlines come first and so belong to the most recent items; the combined titles follow, place
 * by place.
 */
function newsTitles(): string[] {
  const generated = PLACES.flatMap((place) => TOPICS.map((topic) => `${place}: ${topic}`));
  return [...HEADLINES, ...generated].slice(0, NEWS_COUNT);
}

/**
 * Each row holds the title, marathon id, place, days from the server's start, start time and end
 * time. A negative number of days puts the event in the past and records user '1' as having
 * attended.
 */
const EVENTS: [string, string | null, string, number, string, string | null][] = [
  ['Зимний забег в Сокольниках', '1', 'Парк «Сокольники», главный вход', 6, '10:00:00', '12:30:00'],
  [
    'Мастер-класс по продажам премиум-автомобилей',
    null,
    'ТРЕЛВИК Север, конференц-зал',
    10,
    '15:00:00',
    '17:00:00',
  ],
  ['День открытых дверей сервисного центра', null, 'ТРЕЛВИК Сервис Химки', 14, '11:00:00', null],
  ['Турнир по мини-футболу', '1', 'Спорткомплекс «Атлет»', 20, '18:00:00', '20:00:00'],
  ['Лекция о здоровом питании', null, 'Центральный офис, зал 3', 25, '13:00:00', '14:00:00'],
  ['Семейный выезд на каток', null, 'Каток «Лужники»', 30, '12:00:00', null],
  [
    'Утренняя пробежка в парке Горького',
    '1',
    'Парк Горького, у главного входа',
    0,
    '07:30:00',
    null,
  ],
  ['Йога для начинающих', '1', 'Центральный офис, зал 1', 2, '19:00:00', '20:00:00'],
  ['Велопрогулка по набережной', '1', 'Крымская набережная', -3, '09:00:00', '11:00:00'],
  ['Шахматный турнир', null, 'Центральный офис, кафе', 8, '17:00:00', null],
  ['Плавание: зачётный заплыв', '1', 'Бассейн «Лужники»', -7, '08:00:00', '09:00:00'],
  ['Квиз для новых сотрудников', null, 'ТРЕЛВИК Юг, зал переговоров', 4, '16:00:00', '18:00:00'],
];

/**
 * Latitude and longitude, matched to `EVENTS` by position. A new event needs a pair here as well,
 * or building its `geopos` throws.
 */
const GEO: [number, number][] = [
  [55.7944, 37.6761],
  [55.8753, 37.5363],
  [55.9012, 37.4301],
  [55.7153, 37.5539],
  [55.7763, 37.5837],
  [55.7152, 37.5534],
  [55.7299, 37.6011],
  [55.7763, 37.5837],
  [55.7355, 37.6017],
  [55.7763, 37.5837],
  [55.7132, 37.5613],
  [55.6213, 37.6082],
];

/** The comment authors: the main sample user and four colleagues. */
const AUTHORS = ['2', '3', '1', '4', '5'];

const COMMENT_TEXTS = [
  'Отличная новость, спасибо!',
  'Когда можно будет записаться?',
  'Были в прошлом году, очень понравилось. Обязательно придём снова всей семьёй, и коллег позовём. Организаторам большое спасибо за подготовку, всё было продумано до мелочей.',
  'Поддерживаю!',
  'А для сотрудников сервиса тоже?',
];

const REPLY_TEXTS = [
  'Да, для всех подразделений.',
  'Спасибо за ответ!',
  'Присоединяюсь к вопросу.',
];

/** `nextId` numbers the comments, so that comments added later never take a sample one's id. */
export function createNewsData(start: Date, nextId: () => string): NewsData {
  // Takes an offset from the start in milliseconds, negative for the past.
  const at = (ms: number) => new Date(start.getTime() + ms).toISOString();
  // Moves by whole days, then sets the hour in UTC. From a start at 2027-01-01T07:00Z, `dayAt(6,
  // 7)` gives 2027-01-07T07:00:00.000Z.
  const dayAt = (days: number, hour: number) => {
    const date = new Date(start.getTime() + days * DAY);
    date.setUTCHours(hour, 0, 0, 0);
    return date.toISOString();
  };

  // Creation times go back 30 hours per row, from 12 hours before the start for the first to 342
  // for the last. The target hour is the start hour less 3, so '10:00:00' becomes 7 in UTC. The
  // sixth row has no picture.
  const events: NewsEventRecord[] = EVENTS.map(
    ([title, marathonId, addressLine, inDays, startTime, endTime], index) => ({
      id: String(FIRST_EVENT_ID + index),
      kind: 'event',
      title,
      pic: index === 5 ? null : `events/event-${(index % 3) + 1}.png`,
      picSquare: index === 5 ? null : `events/event-${(index % 3) + 1}.png`,
      marathonId,
      targetDate: dayAt(inDays, Number(startTime.slice(0, 2)) - 3),
      addressLine,
      createdAt: at(-(12 + index * 30) * HOUR),
      body: BODIES[index % BODIES.length],
      bodyHtml: BODIES_HTML[index % BODIES_HTML.length],
      attaches: attachesOf(index),
      startTime,
      endTime,
      geopos: { lat: GEO[index][0], lon: GEO[index][1] },
      attendeeIds: new Set(inDays < 0 ? ['1'] : []),
    }),
  );

  const titles = newsTitles();
  // Each item is 20 hours older than the one before it, from 3 hours before the start to 1223 for
  // the last. Ids fall by one at the same pace, which keeps the order by id and the order by time
  // the same.
  const news: NewsEventRecord[] = titles.map((title, index) => {
    // Index 0 is the newest item and gets the greatest id.
    const id = FIRST_NEWS_ID + NEWS_COUNT - 1 - index;
    // The strip's twenty all have pictures; the list further down shows the placeholder too.
    const withoutPicture = index >= 20 && index % 9 === 4;
    // The gaps fall at fixed places: no picture at indexes 22, 31, 40, 49 and 58, and no HTML text
    // at 10, 21, 32, 43 and 54. Index 6 is the first with a target date, 11 days after the start
    // at 09:00 UTC.
    return {
      id: String(id),
      kind: 'news',
      title,
      pic: withoutPicture ? null : `news/news-${(index % 4) + 1}.png`,
      picSquare: withoutPicture ? null : `news/news-${(index % 4) + 1}-square.png`,
      marathonId: title.includes('марафон') ? '1' : null,
      targetDate: index % 10 === 6 ? dayAt(5 + index, 9) : null,
      addressLine: null,
      createdAt: at(-(3 + index * 20) * HOUR),
      body: BODIES[index % BODIES.length],
      bodyHtml: index % 11 === 10 ? null : BODIES_HTML[index % BODIES_HTML.length],
      attaches: attachesOf(index),
      startTime: null,
      endTime: null,
      geopos: null,
      attendeeIds: new Set(),
    };
  });

  const comments: CommentRecord[] = [];
  // The third news item is left out, so there is a recent one without sample comments.
  const commented = [news[0], news[1], news[3], events[0]];
  commented.forEach((event, eventIndex) => {
    // Gives four top-level comments to the newest item and two to each of the others, ten in all.
    const count = eventIndex === 0 ? 4 : 2;
    for (let index = 0; index < count; index++) {
      // Comments on an item are five hours apart: 48, 43, 38 and 33 hours before the start. Adding
      // `eventIndex` makes each item begin with another author and text.
      const top: CommentRecord = {
        id: nextId(),
        eventId: event.id,
        parentId: null,
        userId: AUTHORS[(eventIndex + index) % AUTHORS.length],
        body: COMMENT_TEXTS[(eventIndex + index) % COMMENT_TEXTS.length],
        createdAt: at(-(48 - index * 5) * HOUR),
      };
      comments.push(top);
      // The first and third comments get two replies each, the others none.
      const replies = index % 2 === 0 ? 2 : 0;
      for (let reply = 0; reply < replies; reply++) {
        // Replies fall between their comment and the next one: under the comment at 48 hours they
        // stand at 46 and 45, before the one at 43. The author index is one or two past the
        // comment's own, so with five authors nobody replies to themselves.
        comments.push({
          id: nextId(),
          eventId: event.id,
          parentId: top.id,
          userId: AUTHORS[(eventIndex + index + reply + 1) % AUTHORS.length],
          body: REPLY_TEXTS[(index + reply) % REPLY_TEXTS.length],
          createdAt: at(-(46 - index * 5 - reply) * HOUR),
        });
      }
    }
  });

  // The lists sort by time themselves, so the order of the three groups matters only to code that
  // takes the first match or to rows of equal time.
  return {
    events: [...events, ...createMarathonEvents(start), ...news],
    comments: new CommentIndex(comments),
  };
}
