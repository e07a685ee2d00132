/**
 * The home feed's sample data: the marathons and the notifications, dated relative to the start
 * so that the feed always has something to show. News items and events are the news module's.
 */
import { moduleData } from '../../shared/store';

export interface MarathonRecord {
  id: string;
  name: string;
  /**
   * One step per line: the sample joins its four steps with "\n" in this single string, not in a
   * list.
   */
  steps: string;
  trainingCount: number;
  storiesCount: number;
  postCount: number;
  eventCount: number;
  mainPrizeTitle: string;
  bannerPic: string;
}

export interface NotificationRecord {
  id: string;
  title: string;
  icon: 'hand' | 'gym' | 'electro' | 'event' | 'crown';
  body: string;
  /**
   * ISO text in UTC. The feed orders notifications by comparing this text, so each row needs the
   * same toISOString form.
   */
  createdAt: string;
  /** A path of this server ("/pages/...") or an absolute address. */
  href: string | null;
}

export interface HomeData {
  marathons: MarathonRecord[];
  notifications: NotificationRecord[];
}

/**
 * Kept per store: the module's seed puts the data in and the queries read it back with `of`.
 */
export const homeData = moduleData<HomeData>('home');

/**
 * Builds new arrays on each call. `start` is used once, at seeding, so the notifications age as
 * the server keeps running.
 */
export function createHomeData(start: Date): HomeData {
  // With a start of 2027-01-15T09:00Z, hoursAgo(20) gives "2027-01-14T13:00:00.000Z".
  const hoursAgo = (hours: number) =>
    new Date(start.getTime() - hours * 60 * 60 * 1000).toISOString();

  const marathons: MarathonRecord[] = [
    {
      id: '1',
      name: 'Зимний старт',
      steps:
        'Зарегистрируйтесь в марафоне\nТренируйтесь три раза в неделю\nПрисылайте по два фото с каждой тренировки\nДелитесь историями с коллегами',
      trainingCount: 12,
      storiesCount: 4,
      postCount: 2,
      eventCount: 3,
      mainPrizeTitle: 'Сертификат на 30 000 ₽ в спортивный магазин',
      bannerPic: 'banners/marathon-1.png',
    },
  ];

  // The first notification repeats the marathon's name and its trainingCount of 12 as plain text,
  // so a change to one must be made in both. Only the library notification has a path, which the
  // href resolver completes with the server's origin.
  const notifications: NotificationRecord[] = [
    {
      id: '1',
      title: 'Марафон «Зимний старт»',
      icon: 'gym',
      body: 'Тренировка засчитана: осталось 8 из 12.',
      createdAt: hoursAgo(2),
      href: null,
    },
    {
      id: '2',
      title: 'Новая книга в библиотеке',
      icon: 'electro',
      body: 'В корпоративной библиотеке появились книги о клиентском сервисе.',
      createdAt: hoursAgo(20),
      href: '/pages/library',
    },
    {
      id: '3',
      title: 'Лучшие по клиентоориентированности',
      icon: 'crown',
      body: 'Поздравляем победителей рейтинга прошлого квартала!',
      createdAt: hoursAgo(70),
      href: null,
    },
    {
      id: '4',
      title: 'Напоминание',
      icon: 'hand',
      body: 'Подтвердите план отпусков до 15 января.',
      createdAt: hoursAgo(120),
      href: null,
    },
    {
      id: '5',
      title: 'Турнир по мини-футболу',
      icon: 'event',
      body: 'Открыта запись команд на турнир.',
      createdAt: hoursAgo(150),
      href: null,
    },
  ];

  return { marathons, notifications };
}
