/**
 * The marathon's sample data: who takes part in which marathon with what done so far, the
 * trainings they proved, and each marathon's prize picture and full rules. The marathons
 * themselves are the home module's, the clubs the account module's.
 */
import { moduleData, type Store } from '../../shared/store';
import { FIRST_COLLEAGUE_ID } from '../staff/sampleData';

export interface MarathonExtras {
  /** Media path of the main prize's picture. */
  pic: string | null;
  fullRules: string | null;
}

export interface AttendRecord {
  id: string;
  userId: string;
  marathonId: string;
  hasCard: boolean;
  /** A club of the list; null for a club of the user's own. */
  clubId: string | null;
  customClub: { name: string; addressLine: string } | null;
  instagram: string;
  trainingCount: number;
  storiesCount: number;
  postCount: number;
  eventCount: number;
  createdAt: string;
}

export interface TrainingRecord {
  id: string;
  userId: string;
  marathonId: string;
  pic: string;
  /** Empty while the training is unfinished. */
  pic2: string;
  createdAt: string;
  geopos: { lat: number; lon: number };
}

export interface MarathonData {
  /** marathon id -> what this module adds to it */
  extras: Map<string, MarathonExtras>;
  attends: AttendRecord[];
  trainings: TrainingRecord[];
}

export const marathonData = moduleData<MarathonData>('marathon');

/** The main sample user takes part; these two colleagues have no participation. */
export const MARATHON_SAMPLE = {
  participantId: '1',
  withoutAttendForRules: 'smirnova@trelvik.example',
  withoutAttendForRegistration: 'kuznetsov@trelvik.example',
} as const;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const FULL_RULES_WINTER = [
  'Общие положения',
  'Марафон «Зимний старт» проводится среди сотрудников группы компаний ТРЕЛВИК с 1 декабря по 28 февраля. Участие добровольное и бесплатное.',
  '',
  'Тренировки',
  'Тренировка засчитывается, когда участник добавил две фотографии в фитнес-клубе: в начале и в конце занятия. Между фотографиями должно пройти не меньше 30 минут. Фотографии делаются в приложении, на месте.',
  '',
  'Stories и посты',
  'Участник сам отмечает в приложении число stories и постов о марафоне, опубликованных в своём профиле. Организаторы вправе проверить публикации.',
  '',
  'Мероприятия',
  'Посещение мероприятия марафона подтверждается фотографией, сделанной на месте во время мероприятия.',
  '',
  'Призы',
  'Главный приз получает участник с наибольшим рейтингом на конец марафона. Ещё десять участников получают памятные призы. Итоги публикуются в новостях приложения.',
].join('\n');

const FULL_RULES_SPRING =
  'Марафон «Весенний забег» проводится с 1 марта по 31 мая.\nПробежка засчитывается по двум фотографиям: на старте и на финише.\nПризы вручаются по итогам рейтинга участников.';

export function createMarathonData(start: Date): MarathonData {
  const at = (offset: number) => new Date(start.getTime() - offset).toISOString();
  // A training of "today" must fall on the start's own calendar day, even just after midnight.
  const midnight = new Date(start);
  midnight.setHours(0, 0, 0, 0);
  const todayOffset = Math.min(
    30 * 60 * 1000,
    Math.max(0, start.getTime() - midnight.getTime()) / 2,
  );

  const olimp = { lat: 55.8772, lon: 37.4766 };
  const training = (
    id: string,
    offset: number,
    finished: boolean,
    picture: number,
  ): TrainingRecord => ({
    id,
    userId: MARATHON_SAMPLE.participantId,
    marathonId: '1',
    pic: `marathon/training-${picture}.png`,
    pic2: finished ? `marathon/training-${picture + 1}.png` : '',
    createdAt: at(offset),
    geopos: olimp,
  });

  const attend = (
    id: string,
    userId: string,
    clubId: string | null,
    counts: [number, number, number, number],
    daysAgo: number,
  ): AttendRecord => ({
    id,
    userId,
    marathonId: '1',
    hasCard: clubId === null,
    clubId,
    customClub:
      clubId === null
        ? { name: '«Спорт Лайф»', addressLine: 'г. Москва, ул. Профсоюзная, 56' }
        : null,
    instagram: `trelvik_${id}`,
    trainingCount: counts[0],
    storiesCount: counts[1],
    postCount: counts[2],
    eventCount: counts[3],
    createdAt: at(daysAgo * DAY),
  });

  const colleague = (n: number) => String(FIRST_COLLEAGUE_ID + n);

  return {
    extras: new Map([
      ['1', { pic: 'marathon/prize-1.png', fullRules: FULL_RULES_WINTER }],
      ['2', { pic: 'marathon/prize-2.png', fullRules: FULL_RULES_SPRING }],
    ]),
    attends: [
      attend('1', MARATHON_SAMPLE.participantId, '1', [4, 2, 1, 0], 20),
      attend('2', '2', '2', [9, 3, 2, 2], 25),
      attend('3', '5', '1', [1, 0, 0, 0], 10),
      attend('4', colleague(0), '1', [2, 1, 0, 0], 18),
      attend('5', colleague(1), '2', [0, 0, 0, 0], 3),
      attend('6', colleague(2), '1', [12, 4, 2, 3], 30),
      attend('7', colleague(3), null, [3, 1, 1, 1], 14),
      attend('8', colleague(4), '2', [1, 1, 0, 0], 7),
    ],
    trainings: [
      training('1', todayOffset, false, 1),
      training('2', DAY, false, 3),
      training('3', 2 * DAY + 2 * HOUR, true, 1),
      training('4', 4 * DAY + 3 * HOUR, true, 3),
      training('5', 6 * DAY + HOUR, true, 1),
      training('6', 9 * DAY + 5 * HOUR, true, 3),
    ],
  };
}

/** The id under which a participation's own club is answered. */
export const ownClubId = (attendId: string) => `own-${attendId}`;

/**
 * The club a user trains in by their participation: a listed club's id, the id of the club they
 * named themselves, or undefined when they take part in no marathon (or the store holds no
 * marathon data). A user's record names the same club, so that the rating and the profile agree.
 */
export function participantClubId(store: Store, userId: string): string | undefined {
  if (!store.modules.has('marathon')) return undefined;
  const attend = marathonData.of(store).attends.find((one) => one.userId === userId);
  if (!attend) return undefined;
  return attend.clubId ?? ownClubId(attend.id);
}
