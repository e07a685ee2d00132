/**
 * Made-up records for screens that are still being drawn. Pictures are drawn locally as SVG data
 * addresses, so sample screens work offline and no caption text ever leaves the phone.
 */
import { fakerRU as faker } from '@faker-js/faker';

// The notification kinds of the home feed; only their keys matter for sample rows.
const NOTIFICATION_KINDS = ['hand', 'gym', 'electro', 'event', 'crown'] as const;

const RATING_CLUBS = [
  'Фитнес-клуб «Северный»',
  'Фитнес-клуб «Парковый»',
  'Спортклуб «Набережная»',
  'Студия «Движение»',
];

const MARATHON_INVITATION = 'Присоединяйтесь к марафону!\nЗдоровые привычки за 30 дней';
const NEWS_HEADLINE = 'В дилерском центре открылась новая зона отдыха для клиентов';

export type PictureSize = [number, number];

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char] ?? char,
  );

const side = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : fallback;

/** A grey placeholder picture of the size, captioned "WxH pt" and, when given, the text under it. */
export function img(size: PictureSize = [100, 100], text = ''): string {
  const width = side(size?.[0], 100);
  const height = side(size?.[1], 100);
  const lines = [`${width}x${height} pt`, ...(text ? String(text).split('\n') : [])];
  const fontSize = Math.max(6, Math.min(14, Math.floor(width / 10)));
  const firstLineY = height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2;
  const tspans = lines
    .map(
      (line, i) =>
        `<tspan x="${width / 2}" y="${firstLineY + i * fontSize * 1.2}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#DDDDDD"/>` +
    `<text font-family="sans-serif" font-size="${fontSize}" fill="#777777" ` +
    `text-anchor="middle" dominant-baseline="middle">${tspans}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A random whole number from 0 to n - 1 (0 when n is not above 1). */
export function getRandomInt(n: number): number {
  return n > 1 ? faker.number.int({ min: 0, max: Math.floor(n) - 1 }) : 0;
}

/** A random element of the list; undefined for an empty one. */
export function arrayRandomValue<T>(list: readonly T[]): T | undefined {
  return list.length ? list[getRandomInt(list.length)] : undefined;
}

const range = <T>(n: number, make: (index: number) => T): T[] =>
  Array.from({ length: Math.max(0, Math.floor(n) || 0) }, (_, index) => make(index));

const rowId = (index: number) => `${index}id`;
const SAMPLE_DATE = '28 марта • 16:05';
const orNull = (value: string) => (faker.datatype.boolean() ? value : null);

const images = (n: number, size: PictureSize = [140, 140]) => range(n, () => ({ uri: img(size) }));

const homeScrollData = (n: number) =>
  range(n, (index) => ({
    id: rowId(index),
    tag: 'Марафон',
    title: MARATHON_INVITATION,
    image: img([342, 154]),
  }));

const newsCarousel = (n: number) =>
  range(n, (index) => ({
    id: rowId(index),
    date: '13:40 • Суббота • 24 мая',
    hasPhoto: faker.datatype.boolean(),
    title: NEWS_HEADLINE,
  }));

const newsList = (n: number) =>
  range(n, (index) => {
    const sentence = faker.lorem.sentence();
    return {
      id: rowId(index),
      title: `${sentence} ${sentence}`,
      date: SAMPLE_DATE,
      image: img([342, 156]),
      tag: 'Новости компании',
    };
  });

const notificationsList = (n: number) =>
  range(n, (index) => ({
    id: rowId(index),
    title: faker.lorem.sentence(),
    date: SAMPLE_DATE,
    type: arrayRandomValue(NOTIFICATION_KINDS),
    tag: 'Новости компании',
  }));

const getTimeline = (n: number) =>
  range(n, (index) =>
    index === 0
      ? { id: rowId(index), image: img([48, 48]), date: SAMPLE_DATE }
      : {
          id: rowId(index),
          image: orNull(img([48, 48])),
          date: SAMPLE_DATE,
          action: 'Тренировка',
          weekDay: 'Среда',
          status: arrayRandomValue(['done', 'failed'] as const),
        },
  );

const ratingList = (n: number) =>
  range(n, (index) => ({
    id: rowId(index),
    place: index + 1,
    name: faker.person.fullName(),
    image: orNull(img([48, 48])),
    location: arrayRandomValue(RATING_CLUBS),
  }));

const pointsList = (n: number) =>
  range(n, (index) => ({
    id: rowId(index),
    name: faker.commerce.productName(),
    address: faker.location.streetAddress(),
  }));

const getLoyaltyPartners = (n: number) =>
  range(n, (index) => ({
    id: rowId(index),
    name: faker.company.name(),
    descr: faker.commerce.productDescription(),
    loyaltyDescr: faker.lorem.sentence(),
    image: img([86, 86]),
  }));

const mockDataHelper = {
  img,
  getRandomInt,
  images,
  homeScrollData,
  newsCarousel,
  newsList,
  notificationsList,
  getTimeline,
  ratingList,
  pointsList,
  getLoyaltyPartners,
};

export default mockDataHelper;
