/**
 * Made-up records for screens that are still being drawn. Pictures come from the placeholder
 * module; screens take `img` from there, so that the generator (its Russian locale alone) stays
 * out of the app's bundles.
 */
import { faker } from '@faker-js/faker/locale/ru';

import { img, type PictureSize } from './placeholderPicture';

export { img, type PictureSize };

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
