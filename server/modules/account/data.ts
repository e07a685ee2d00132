/**
 * The account domain's data: the sample employees and their fitness clubs, the pending e-mail
 * codes, the sign-in failures and the devices' push tokens.
 */
import { hashPasswordSync } from '../../shared/passwords';
import { moduleData, type UserRecord } from '../../shared/store';

export interface ClubRecord {
  id: string;
  name: string;
  addressLine: string;
  /** None for a club that a member named themselves. */
  geopos: { lat: number; lon: number } | null;
  /** Set on such a club: the member who named it; it is not one to choose from. */
  namedBy?: string;
}

export interface PendingCode {
  code: string;
  /** Wrong tries so far. */
  attempts: number;
  /** Set by too many wrong tries: no try counts until a new code is asked for. */
  spent: boolean;
}

/** Wrong passwords given for one login. */
export interface SignInFailures {
  /** Times of the wrong tries within the current period, oldest first. */
  times: number[];
  /** While set and in the future, the login signs in with no password. */
  lockedUntil: number | null;
  /** Passwords of this login being checked right now; they count against the limit. */
  checking: number;
}

export interface AccountData {
  clubs: ClubRecord[];
  /** "<purpose>:<e-mail in lower case>" -> code */
  codes: Map<string, PendingCode>;
  /** e-mail in lower case -> times of the codes asked for within the period, oldest first */
  codeRequests: Map<string, number[]>;
  /** login in lower case -> its recent wrong passwords */
  signInFailures: Map<string, SignInFailures>;
  /** user id -> device push tokens */
  pushTokens: Map<string, Set<string>>;
}

export const accountData = moduleData<AccountData>('account');

export const MAIN_SAMPLE_EMAIL = 'ivanova@trelvik.example';

const DAY = 24 * 60 * 60 * 1000;

const isoDate = (date: Date): string => date.toISOString().slice(0, 10);

/** A birth date in `year` whose day and month fall `days` after `from`. */
function birthday(from: Date, days: number, year: number): string {
  const day = new Date(from.getTime() + days * DAY);
  return `${year}${isoDate(day).slice(4)}`;
}

export function createAccountData(): AccountData {
  return {
    clubs: [
      {
        id: '1',
        name: '«Олимп»',
        addressLine: 'г. Москва, ул. Дыбенко, 7',
        geopos: { lat: 55.8772, lon: 37.4766 },
      },
      {
        id: '2',
        name: '«Атлет»',
        addressLine: 'г. Москва, Варшавское шоссе, 150',
        geopos: { lat: 55.6113, lon: 37.6063 },
      },
    ],
    codes: new Map(),
    codeRequests: new Map(),
    signInFailures: new Map(),
    pushTokens: new Map(),
  };
}

export function sampleUsers(samplePassword: string, start: Date): UserRecord[] {
  type SampleFields = Omit<
    UserRecord,
    'passwordHash' | 'active' | 'workPhone' | 'about' | 'tg' | 'showPhone' | 'clubId'
  > &
    Partial<UserRecord>;
  // Each sample user gets a hash of its own salt, as a registered user would.
  const sample = (fields: SampleFields): UserRecord => ({
    passwordHash: hashPasswordSync(samplePassword),
    active: true,
    workPhone: null,
    about: null,
    tg: null,
    showPhone: true,
    clubId: null,
    ...fields,
  });
  return [
    sample({
      id: '1',
      username: 'ivanova',
      email: MAIN_SAMPLE_EMAIL,
      firstName: 'Мария',
      lastName: 'Иванова',
      middleName: 'Сергеевна',
      phone: '79051234567',
      workPhone: '74957771204',
      groundPhone: '1204',
      dob: '1990-03-15',
      sex: 'female',
      rating: 120,
      pic: 'avatars/ivanova.png',
      about: 'Люблю бег и горные походы. В компании с 2019 года.',
      tg: 'mivanova',
      showPhone: false,
      placeId: '1',
      departmentId: '11',
      jobTitleId: '102',
      clubId: '1',
    }),
    sample({
      id: '2',
      username: 'petrov',
      email: 'petrov@trelvik.example',
      firstName: 'Алексей',
      lastName: 'Петров',
      middleName: 'Николаевич',
      phone: '79167654321',
      groundPhone: '2310',
      dob: birthday(start, 2, 1985),
      sex: 'male',
      rating: 85,
      pic: 'avatars/petrov.png',
      tg: 'apetrov',
      placeId: '2',
      departmentId: '13',
      jobTitleId: '104',
      clubId: '2',
    }),
    sample({
      id: '3',
      username: 'smirnova',
      email: 'smirnova@trelvik.example',
      firstName: 'Ольга',
      lastName: 'Смирнова',
      middleName: 'Викторовна',
      phone: '79031112233',
      groundPhone: '5102',
      dob: birthday(start, 9, 1993),
      sex: 'female',
      rating: 40,
      pic: 'avatars/smirnova.png',
      placeId: '5',
      departmentId: '15',
      jobTitleId: '109',
    }),
    sample({
      id: '4',
      username: 'kuznetsov',
      email: 'kuznetsov@trelvik.example',
      firstName: 'Дмитрий',
      lastName: 'Кузнецов',
      middleName: 'Андреевич',
      phone: '79264445566',
      groundPhone: '5177',
      dob: birthday(start, 20, 1988),
      sex: 'male',
      rating: 10,
      // No picture: the apps show their placeholder.
      pic: null,
      showPhone: false,
      placeId: '5',
      departmentId: '17',
      jobTitleId: '111',
    }),
    sample({
      id: '5',
      username: 'sokolova',
      email: 'sokolova@trelvik.example',
      firstName: 'Анна',
      lastName: 'Соколова',
      middleName: 'Павловна',
      phone: '79857778899',
      groundPhone: '5180',
      dob: birthday(start, 60, 1995),
      sex: 'female',
      rating: 64,
      pic: 'avatars/sokolova.png',
      placeId: '5',
      departmentId: '18',
      jobTitleId: '113',
      clubId: '1',
    }),
  ];
}
