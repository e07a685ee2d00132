/**
 * The home feed's sample data. Dates of events and notifications are set relative to the start,
 * so that the feed always has something to show.
 */
import { moduleData } from '../../shared/store';

export interface MarathonRecord {
  id: string;
  name: string;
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
  createdAt: string;
  /** A path of this server ("/pages/...") or an absolute address. */
  href: string | null;
}

export interface EventRecord {
  id: string;
  kind: 'news' | 'event';
  title: string;
  pic: string | null;
  picSquare: string | null;
  marathonId: string | null;
  targetDate: string | null;
  addressLine: string | null;
  createdAt: string;
}

export interface HomeData {
  marathons: MarathonRecord[];
  events: EventRecord[];
  notifications: NotificationRecord[];
}

export const homeData = moduleData<HomeData>('home');

const DAY = 24 * 60 * 60 * 1000;

export function createHomeData(start: Date): HomeData {
  const hoursAgo = (hours: number) =>
    new Date(start.getTime() - hours * 60 * 60 * 1000).toISOString();
  const daysAhead = (days: number, hour: number) => {
    const date = new Date(start.getTime() + days * DAY);
    date.setUTCHours(hour, 0, 0, 0);
    return date.toISOString();
  };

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

  const eventSeeds: [string, string | null, string, number][] = [
    ['Зимний забег в Сокольниках', '1', 'Парк «Сокольники», главный вход', 6],
    ['Мастер-класс по продажам премиум-автомобилей', null, 'ТРЕЛВИК Север, конференц-зал', 10],
    ['День открытых дверей сервисного центра', null, 'ТРЕЛВИК Сервис Химки', 14],
    ['Турнир по мини-футболу', '1', 'Спорткомплекс «Атлет»', 20],
    ['Лекция о здоровом питании', null, 'Центральный офис, зал 3', 25],
    ['Семейный выезд на каток', null, 'Каток «Лужники»', 30],
  ];
  const newsSeeds: [string, string | null][] = [
    ['Открыт новый шоурум ТРЕЛВИК Запад', null],
    ['Итоги года: рекордные продажи', null],
    ['Стартует марафон «Зимний старт»', '1'],
    ['Запущена программа скидок для сотрудников', null],
    ['Как учатся новые мастера-консультанты', null],
    ['В сервисном центре обновили оборудование', null],
    ['Новые вакансии в отделе продаж', null],
    ['Благотворительная акция «Добрые колёса»', null],
  ];
  const events: EventRecord[] = [
    ...eventSeeds.map(([title, marathonId, addressLine, inDays], index): EventRecord => ({
      id: String(201 + index),
      kind: 'event',
      title,
      pic: `events/event-${(index % 3) + 1}.png`,
      picSquare: `events/event-${(index % 3) + 1}.png`,
      marathonId,
      targetDate: daysAhead(inDays, 16),
      addressLine,
      createdAt: hoursAgo(12 + index * 30),
    })),
    ...newsSeeds.map(([title, marathonId], index): EventRecord => ({
      id: String(301 + index),
      kind: 'news',
      title,
      pic: `news/news-${(index % 4) + 1}.png`,
      picSquare: `news/news-${(index % 4) + 1}-square.png`,
      marathonId,
      targetDate: null,
      addressLine: null,
      createdAt: hoursAgo(3 + index * 26),
    })),
  ];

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

  return { marathons, events, notifications };
}
