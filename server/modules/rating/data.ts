import { moduleData } from '../../shared/store';

export interface ClorColRecord {
  id: string;
  name: string;
  sort: number;
}

export interface PositionRecord {
  id: string;
  colId: string;
  /** The first day of the quarter, YYYY-MM-DD. */
  quarter: string;
  /** The first day of the month the place was given for, YYYY-MM-DD. */
  month: string;
  sort: number;
  userId: string | null;
  userName: string | null;
  userJob: string | null;
  pic: string | null;
}

export interface RatingData {
  cols: ClorColRecord[];
  positions: PositionRecord[];
}

export const ratingData = moduleData<RatingData>('rating');

const day = (year: number, month: number) =>
  `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-01`;

/** The first day of the quarter that holds the given YYYY-MM-DD day. */
export const quarterOf = (date: string): string => {
  const [year, month] = date.split('-').map(Number);
  return day(year, month - 1 - ((month - 1) % 3));
};

/** The first day of the quarter `back` quarters before the one holding `start` (UTC). */
const quarterBefore = (start: Date, back: number) => {
  const month = start.getUTCMonth() - (start.getUTCMonth() % 3) - 3 * back;
  return new Date(Date.UTC(start.getUTCFullYear(), month, 1));
};

type Person = { userId: string } | { userName: string; userJob: string; pic: string };

// Users of the app and people who do not use it; one of them has no picture.
const PEOPLE: Person[] = [
  { userId: '2' },
  {
    userName: 'Виктор Лебедев',
    userJob: 'Мастер-приёмщик, Сервис / Трелвик Север',
    pic: 'avatars/petrov.png',
  },
  { userId: '3' },
  { userId: '1' },
  {
    userName: 'Наталья Орлова',
    userJob: 'Менеджер по продажам, Отдел продаж / Трелвик Юг',
    pic: '',
  },
  { userId: '5' },
  { userId: '4' },
  {
    userName: 'Игорь Волков',
    userJob: 'Консультант, Запчасти / Трелвик Центр',
    pic: 'avatars/smirnova.png',
  },
];

/**
 * Which quarters have places, counted back from the current one: the current quarter has none
 * yet (the app steps back to the last one), and the third column starts later than the others.
 */
const FILLED: Record<string, { back: number; count: number }[]> = {
  '1': [
    { back: 1, count: 6 },
    { back: 2, count: 5 },
    { back: 4, count: 4 },
  ],
  '2': [
    { back: 1, count: 4 },
    { back: 3, count: 3 },
  ],
  '3': [{ back: 2, count: 3 }],
};

export function sampleRating(start: Date): RatingData {
  const cols = [
    { id: '1', name: 'Продажи', sort: 1 },
    { id: '2', name: 'Сервис', sort: 2 },
    { id: '3', name: 'Запчасти', sort: 3 },
  ];
  const positions: PositionRecord[] = [];
  for (const [colId, quarters] of Object.entries(FILLED)) {
    for (const { back, count } of quarters) {
      const first = quarterBefore(start, back);
      const quarter = first.toISOString().slice(0, 10);
      for (let place = 1; place <= count; place += 1) {
        const person = PEOPLE[(place + back + Number(colId)) % PEOPLE.length];
        const month = new Date(first);
        month.setUTCMonth(first.getUTCMonth() + ((place - 1) % 3));
        positions.push({
          id: `${colId}-${quarter}-${place}`,
          colId,
          quarter,
          month: month.toISOString().slice(0, 10),
          sort: place,
          userId: 'userId' in person ? person.userId : null,
          userName: 'userName' in person ? person.userName : null,
          userJob: 'userJob' in person ? person.userJob : null,
          pic: 'pic' in person ? person.pic : null,
        });
      }
    }
  }
  return { cols, positions };
}
