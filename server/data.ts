/**
 * Russian sample data, held in memory. Every server start builds a fresh copy, so tests and
 * development sessions never see each other's changes. Dates of birthdays, events and
 * notifications are set relative to the start, so that the home feed always has something
 * to show.
 */
import { makeColleagues } from './modules/staff/sampleData';
import { hashPasswordSync } from './passwords';

/**
 * UserRecord.sex also allows null, so code that branches on the two words needs a third case.
 */
export type Sex = 'female' | 'male';

/**
 * Departments and users point at a place by its id. Nothing in these types enforces the link, so
 * removing a place means clearing its id from placeIds and from users by hand.
 */
export interface PlaceRecord {
  id: string;
  name: string;
  addressLine: string;
}

/**
 * placeIds lists the places that have this department, so one department can stand in several. For
 * example, '13' belongs to places '1' to '4', while '15' belongs to '5' alone.
 */
export interface DepartmentRecord {
  id: string;
  name: string;
  placeIds: string[];
}

/**
 * departmentIds works one level below placeIds: a title is tied to departments, and through them
 * to places. Title '101' fits departments '11' and '12', which together cover places '1', '2' and
 * '3'.
 */
export interface JobTitleRecord {
  id: string;
  name: string;
  departmentIds: string[];
}

export interface ClubRecord {
  id: string;
  name: string;
  addressLine: string;
  /**
   * Decimal degrees; the sample clubs have values such as lat 55.8772 and lon 37.4766.
   */
  geopos: { lat: number; lon: number };
}

/**
 * The server's full record of a person, with the password hash and a phone number that showPhone
 * may mark as hidden. An answer to another user should therefore be built from chosen fields, not
 * by passing the whole record on.
 */
export interface UserRecord {
  id: string;
  /**
   * findUserByUsername lowercases this value but trims only the text it searches for, so a
   * username has to be stored without surrounding spaces or it can't be found.
   */
  username: string;
  /**
   * May keep the case it was typed in, because findUserByEmail normalizes both sides. The scan
   * returns the first match in map order, so two users whose addresses differ only in case would
   * hide one another.
   */
  email: string;
  /**
   * Null means that the record holds no password hash, so code that verifies a password must
   * handle that case first.
   */
  passwordHash: string | null;
  /** False until the e-mail code of the registration is accepted. */
  active: boolean;
  firstName: string | null;
  lastName: string | null;
  middleName: string | null;
  /**
   * In the sample users this is digits only, with the country code and no plus sign, such as
   * 79051234567. Formatting is left to whoever displays it.
   */
  phone: string | null;
  workPhone: string | null;
  groundPhone: string | null;
  /**
   * A calendar day as "YYYY-MM-DD" with no time or zone. Cutting off the first four characters
   * leaves "-MM-DD", which is how birthday() swaps the year.
   */
  dob: string | null;
  sex: Sex | null;
  rating: number;
  /**
   * A relative path such as avatars/ivanova.png, without a leading slash or host; null when the
   * user has no picture.
   */
  pic: string | null;
  about: string | null;
  tg: string | null;
  showPhone: boolean;
  /**
   * The three ids that follow one another here should agree: the department lists this place and
   * the job title lists this department. The sample users keep to that, for example place '1',
   * department '11', title '102'.
   */
  placeId: string | null;
  departmentId: string | null;
  jobTitleId: string | null;
  clubId: string | null;
}

export interface MarathonRecord {
  id: string;
  name: string;
  /**
   * One string with a step on each line, separated by "\n"; a reader splits it to get the list.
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
  /**
   * A closed set of names, so a new icon has to be added here before a notification can use it.
   */
  icon: 'hand' | 'gym' | 'electro' | 'event' | 'crown';
  body: string;
  createdAt: string;
  /** A path of this server ("/pages/...") or an absolute address. */
  href: string | null;
}

/**
 * News and events share one record and are told apart by kind. In the sample data news has null
 * for targetDate and addressLine, while events fill both in, so check for null before sorting or
 * formatting by them.
 */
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

export interface EventTagRecord {
  id: string;
  name: string;
  desc: string;
  slug: string;
  /**
   * The position in a list; the sample tags number it from 1 in the same order as their array.
   */
  sort: number;
}

export interface HrReport {
  id: string;
  url: string;
  name: string;
  /**
   * Counts from 1 to 12, unlike the zero-based months of Date; makeHr subtracts one to look up the
   * month's name.
   */
  month: number;
  year: number;
}

/**
 * One employee's HR cabinet. Organizations, divisions and positions are plain text here, not ids,
 * so renaming a department in the store leaves these records as they were.
 */
export interface HrRecord {
  accruals: { month: number; quarter: number; year: number };
  /**
   * Can be fractional, as in the sample value 14.67, so don't treat it as an integer.
   */
  vacationRest: number;
  vacationPlanned: { period: string; quantity: number; condition: string }[];
  educations: {
    typeOfEducation: string;
    specialization: string;
    educationalInstitution: string;
    yearOfGraduation: number;
    specialtyCode: string;
  }[];
  children: {
    guid: string;
    name: string;
    trvUid: string;
    naturalPersonGuid: string;
    naturalPersonName: string;
    degreeOfKinship: string;
    dateOfBirth: string;
  }[];
  profile: { organizationName: string; organizationGuid: string; discountCategory: string };
  reports: HrReport[];
  /**
   * makeHr puts the present job first and an earlier one after it. The present job has an empty
   * dateOfDismissal, not null, and division is null where no dealership is known.
   */
  jobHistory: {
    dateOfAdmission: string;
    dateOfDismissal: string;
    period: string;
    organizationName: string;
    divisionName: string;
    positionName: string;
    division: { dealership: string } | null;
  }[];
  totalJobDays: number;
  tmc: { active: string; inventoryNumber: string; location: string }[];
  edoDocs: { name: string; url: string }[];
}

/**
 * The value kept under a file name in Store.uploads. The content type is stored beside the bytes,
 * so it need not be worked out again when the file is served.
 */
export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

/**
 * sendCode puts a new record with zero attempts under its key, replacing the one that was there.
 * checkCode then changes that record in place and deletes it on success or at the limit.
 */
export interface PendingCode {
  code: string;
  /** Wrong tries so far; the code is void after MAX_CODE_ATTEMPTS of them. */
  attempts: number;
}

/**
 * The whole state of one server, changed in place by its users; it lives in memory, so a restart
 * begins again from the sample data. Maps hold what is looked up by key, and arrays hold the lists
 * in their written order.
 */
export interface Store {
  /**
   * A function rather than a date, so each call reads the clock that createStore was given. Code
   * that uses it instead of new Date() follows a test's clock too.
   */
  now: () => Date;
  /**
   * Keyed by the record's own id; the key and user.id must stay equal, since sessions lead here by
   * that id.
   */
  users: Map<string, UserRecord>;
  places: PlaceRecord[];
  departments: DepartmentRecord[];
  jobTitles: JobTitleRecord[];
  clubs: ClubRecord[];
  marathons: MarathonRecord[];
  events: EventRecord[];
  notifications: NotificationRecord[];
  tags: EventTagRecord[];
  /** user id -> (tag id -> subscription id) */
  tagSubs: Map<string, Map<string, string>>;
  /** user id -> device push tokens */
  pushTokens: Map<string, Set<string>>;
  /** bearer token -> user id */
  sessions: Map<string, string>;
  /** "<purpose>:<e-mail in lower case>" -> code */
  codes: Map<string, PendingCode>;
  /** file name under /media/uploads/ -> its bytes */
  uploads: Map<string, StoredFile>;
  /**
   * user id -> HR record. Not every user has an entry: the sample data fills '1', '2' and '3'
   * only, so a lookup can give undefined.
   */
  hr: Map<string, HrRecord>;
  /**
   * Gives a new decimal string on each call. New records should take their ids from here, because
   * the counter knows nothing of ids made up elsewhere.
   */
  nextId: () => string;
}

/**
 * Belongs to user '1', the sample user with the fullest data: an earlier job, children, tag
 * subscriptions and several items of equipment.
 */
export const MAIN_SAMPLE_EMAIL = 'ivanova@trelvik.example';

/**
 * A fixed 24 hours in milliseconds. That is exact for stepping through days here because the dates
 * are handled in UTC, which has no daylight saving shifts.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The UTC day, not the local one: 2027-01-10T23:30:00Z gives "2027-01-10" even where the local
 * clock already shows the 11th.
 */
const isoDate = (date: Date): string => date.toISOString().slice(0, 10);

/** A birth date in `year` whose day and month fall `days` after `from`. */
function birthday(from: Date, days: number, year: number): string {
  // With a start on 2027-01-10, 2 days and the year 1985, day is 2027-01-12; slice(4) keeps
  // "-01-12" and the result is "1985-01-12". Crossing into a new year does no harm, as the shifted
  // date's own year is dropped.
  const day = new Date(from.getTime() + days * DAY);
  return `${year}${isoDate(day).slice(4)}`;
}

/**
 * Indexed from zero, so a month numbered 1 to 12 is read as MONTHS[month - 1]. The order must not
 * change.
 */
const MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];

/** The payslip months: the current one and the fourteen before it. */
function payslipMonths(now: Date): { year: number; month: number }[] {
  // Newest first, since index counts months back from the current one.
  return Array.from({ length: 15 }, (_, index) => {
    // Date.UTC carries a negative month into the years before: from January 2027, index 1 gives
    // December 2026 and index 14 gives November 2025. Day 1 matters, because stepping back from
    // the 31st could land in a month without that day and spill into the next.
    const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - index, 1));
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
  });
}

/**
 * Pads the month to two digits, so March 2027 becomes /media/hr/payslip-2027-03.pdf. The path
 * depends on year and month alone; makeHr takes its addresses from here, so a change of form is
 * made in one place.
 */
export const payslipUrl = (year: number, month: number): string =>
  `/media/hr/payslip-${year}-${String(month).padStart(2, '0')}.pdf`;

/**
 * makeHr picks these by position: 0 for the contract, 1 for the hiring order, 2 for the
 * supplementary agreement. Reordering them would put the wrong file behind a title.
 */
export const EDO_FILES = ['trudovoj-dogovor.pdf', 'prikaz-o-prieme.pdf', 'dop-soglashenie.pdf'];

/**
 * `from` is a "YYYY-MM-DD" day taken at midnight UTC. Rounding moves the count up at noon: from
 * 2019-03-01 to 2019-03-02T13:00Z is about 1.54 days and gives 2. A start in the future gives 0,
 * not a negative number.
 */
function daysBetween(from: string, to: Date): number {
  return Math.max(0, Math.round((to.getTime() - new Date(`${from}T00:00:00Z`).getTime()) / DAY));
}

/**
 * The parts of an HR record that differ between people; makeHr derives or fills in the rest. Dates
 * are "YYYY-MM-DD", because they are split on the hyphen for display and parsed for counting days.
 */
interface HrSeed {
  person: string;
  organization: string;
  dealership: string;
  division: string;
  position: string;
  admission: string;
  /**
   * The base of all three accrual figures, so changing it moves the month, quarter and year
   * together.
   */
  monthly: number;
  /**
   * Leave out for someone with a single job. It has no dealership field, which is why the history
   * entry made from it has a null division.
   */
  earlier?: { organization: string; division: string; position: string; from: string; to: string };
  children?: HrRecord['children'];
  educations: HrRecord['educations'];
  tmc: HrRecord['tmc'];
}

/**
 * Expands a seed into a full record. `now` decides the payslip months and the length of service;
 * the other values come from the seed, the user id or constants, so the same three arguments give
 * the same record.
 */
function makeHr(seed: HrSeed, userId: string, now: Date): HrRecord {
  // The period is the admission date turned round: "2019-03-01" splits into year, month, day and
  // comes back as "с 01.03.2019". The empty dismissal date marks a job still held.
  const history: HrRecord['jobHistory'] = [
    {
      dateOfAdmission: seed.admission,
      dateOfDismissal: '',
      period: `с ${seed.admission.split('-').reverse().join('.')}`,
      organizationName: seed.organization,
      divisionName: seed.division,
      positionName: seed.position,
      division: { dealership: seed.dealership },
    },
  ];
  // The present job is counted up to `now`, without an extra day for today.
  let totalJobDays = daysBetween(seed.admission, now);
  if (seed.earlier) {
    const { from, to } = seed.earlier;
    // Pushed after the present job, which keeps the history newest first.
    history.push({
      dateOfAdmission: from,
      dateOfDismissal: to,
      period: `${from.split('-').reverse().join('.')} — ${to.split('-').reverse().join('.')}`,
      organizationName: seed.earlier.organization,
      divisionName: seed.earlier.division,
      positionName: seed.earlier.position,
      division: null,
    });
    // Both ends are midnights, so the difference leaves out the last day worked, and the 1 puts it
    // back. For 2016-07-11 to 2019-02-28 that is 962 + 1 = 963 days.
    totalJobDays += daysBetween(from, new Date(`${to}T00:00:00Z`)) + 1;
  }
  // Quarter and year add a fixed sum to the multiplied month: 98500 gives 308000 and 1230000.
  // Vacation rest and plans are constants, the same for each seeded person and not moved with the
  // start date. A report id keeps its month unpadded, such as "1-2027-3", unlike its address.
  return {
    accruals: {
      month: seed.monthly,
      quarter: seed.monthly * 3 + 12500,
      year: seed.monthly * 12 + 48000,
    },
    vacationRest: 14.67,
    vacationPlanned: [
      { period: '01.06.2027 — 14.06.2027', quantity: 14, condition: 'Согласован' },
      { period: '13.09.2027 — 19.09.2027', quantity: 7, condition: 'Запланирован' },
    ],
    educations: seed.educations,
    children: seed.children ?? [],
    profile: {
      organizationName: seed.organization,
      organizationGuid: `org-${seed.dealership.length}-${userId}`,
      discountCategory: 'Сотрудник — скидка 15% на сервис',
    },
    reports: payslipMonths(now).map(({ year, month }) => ({
      id: `${userId}-${year}-${month}`,
      url: payslipUrl(year, month),
      name: `Расчётный листок за ${MONTHS[month - 1]} ${year}`,
      month,
      year,
    })),
    jobHistory: history,
    totalJobDays,
    tmc: seed.tmc,
    edoDocs: [
      {
        name: `Трудовой договор от ${seed.admission.split('-').reverse().join('.')}`,
        url: `/media/hr/edo/${EDO_FILES[0]}`,
      },
      { name: 'Приказ о приёме на работу', url: `/media/hr/edo/${EDO_FILES[1]}` },
      {
        name: 'Дополнительное соглашение к трудовому договору',
        url: `/media/hr/edo/${EDO_FILES[2]}`,
      },
    ],
  };
}

/** What a new employee sees in the HR cabinet before the HR system knows them. */
export function emptyHr(): HrRecord {
  // Has the same shape as a filled record, with zeros, empty strings and empty lists, so readers
  // need no separate branch. Each call builds new arrays, so a change to one employee's record
  // doesn't reach another's.
  return {
    accruals: { month: 0, quarter: 0, year: 0 },
    vacationRest: 0,
    vacationPlanned: [],
    educations: [],
    children: [],
    profile: { organizationName: '', organizationGuid: '', discountCategory: '' },
    reports: [],
    jobHistory: [],
    totalJobDays: 0,
    tmc: [],
    edoDocs: [],
  };
}

/**
 * The password comes in as plain text and is hashed for the sample users; the store itself keeps
 * only the hashes. `now` may be left out, which means the real clock.
 */
export interface StoreOptions {
  samplePassword: string;
  now?: () => Date;
}

/**
 * Builds lists first, then the id counter and the subscriptions that draw on it, and last the
 * users' map, where makeColleagues needs the finished departments, titles and clubs. Each call
 * returns a store of its own, sharing no records built here with another.
 */
export function createStore({ samplePassword, now = () => new Date() }: StoreOptions): Store {
  // The clock is read once, so that all relative dates below are measured from the same instant.
  // The store still gets `now` itself for later readings.
  const start = now();
  // An ISO time in UTC; a larger number gives an older time.
  const hoursAgo = (hours: number) =>
    new Date(start.getTime() - hours * 60 * 60 * 1000).toISOString();
  // Moves whole days ahead, then sets the UTC hour and clears the minutes: from 2027-01-10T09:30Z,
  // 6 days and hour 16 give 2027-01-16T16:00:00.000Z. Without the reset, events would begin at
  // whatever minute the server was started.
  const daysAhead = (days: number, hour: number) => {
    const date = new Date(start.getTime() + days * DAY);
    date.setUTCHours(hour, 0, 0, 0);
    return date.toISOString();
  };

  // The ids are referred to by the departments' placeIds and by the sample users, so they can't be
  // renumbered alone.
  const places: PlaceRecord[] = [
    { id: '1', name: 'ТРЕЛВИК Север', addressLine: 'г. Москва, Дмитровское шоссе, 98' },
    { id: '2', name: 'ТРЕЛВИК Юг', addressLine: 'г. Москва, Варшавское шоссе, 170' },
    { id: '3', name: 'ТРЕЛВИК Запад', addressLine: 'г. Москва, Рублёвское шоссе, 62' },
    { id: '4', name: 'ТРЕЛВИК Сервис Химки', addressLine: 'г. Химки, Ленинградское шоссе, вл. 16' },
    { id: '5', name: 'Центральный офис', addressLine: 'г. Москва, ул. Лесная, 5' },
  ];
  // Department ids are distinct from place and title ids, though each list is looked up
  // separately. Place '5' is the only one listed for departments '15' to '18'.
  const departments: DepartmentRecord[] = [
    { id: '11', name: 'Отдел продаж новых автомобилей', placeIds: ['1', '2', '3'] },
    { id: '12', name: 'Отдел продаж автомобилей с пробегом', placeIds: ['1', '2'] },
    { id: '13', name: 'Сервисный центр', placeIds: ['1', '2', '3', '4'] },
    { id: '14', name: 'Отдел запасных частей', placeIds: ['1', '4'] },
    { id: '15', name: 'Бухгалтерия', placeIds: ['5'] },
    { id: '16', name: 'Отдел кадров', placeIds: ['5'] },
    { id: '17', name: 'IT-отдел', placeIds: ['5'] },
    { id: '18', name: 'Маркетинг', placeIds: ['5'] },
  ];
  // Each title names at least one department from the list above; makeColleagues receives both
  // lists, so keep their ids in step.
  const jobTitles: JobTitleRecord[] = [
    { id: '101', name: 'Менеджер по продажам', departmentIds: ['11', '12'] },
    { id: '102', name: 'Старший менеджер по продажам', departmentIds: ['11', '12'] },
    { id: '103', name: 'Руководитель отдела продаж', departmentIds: ['11', '12'] },
    { id: '104', name: 'Мастер-консультант', departmentIds: ['13'] },
    { id: '105', name: 'Автомеханик', departmentIds: ['13'] },
    { id: '106', name: 'Диагност', departmentIds: ['13'] },
    { id: '107', name: 'Менеджер по запасным частям', departmentIds: ['14'] },
    { id: '108', name: 'Бухгалтер', departmentIds: ['15'] },
    { id: '109', name: 'Главный бухгалтер', departmentIds: ['15'] },
    { id: '110', name: 'Специалист по кадрам', departmentIds: ['16'] },
    { id: '111', name: 'Системный администратор', departmentIds: ['17'] },
    { id: '112', name: 'Разработчик', departmentIds: ['17'] },
    { id: '113', name: 'Маркетолог', departmentIds: ['18'] },
  ];
  // Sample users refer to these ids through clubId, and makeColleagues is given the ids alone.
  const clubs: ClubRecord[] = [
    {
      id: '1',
      name: 'Фитнес-клуб «Олимп»',
      addressLine: 'г. Москва, ул. Дыбенко, 7',
      geopos: { lat: 55.8772, lon: 37.4766 },
    },
    {
      id: '2',
      name: 'Спортивный клуб «Атлет»',
      addressLine: 'г. Москва, Варшавское шоссе, 150',
      geopos: { lat: 55.6113, lon: 37.6063 },
    },
  ];

  // The seven omitted fields become optional because sample() has defaults for them; the others
  // stay required despite the Partial, since an intersection keeps the stricter rule. A user
  // without a picture must therefore say pic: null outright.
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
  // The birthdays of '2' to '5' fall 2, 9, 20 and 60 days after the start, which gives the home
  // feed near and far ones; user '1' has a fixed date. Values given here override the defaults in
  // sample(), as showPhone: false does for '1' and '4'.
  const sampleUsers: UserRecord[] = [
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

  // Only users '1' to '3' get a record. Names, divisions and positions are typed again as text and
  // should match the user with the same id.
  const hr = new Map<string, HrRecord>();
  // The only seed with an earlier job. That job ends on 2019-02-28, the day before the present
  // admission, so the two periods neither overlap nor leave a gap in totalJobDays.
  hr.set(
    '1',
    makeHr(
      {
        person: 'Иванова Мария Сергеевна',
        organization: 'ООО «ТРЕЛВИК Север»',
        dealership: 'ТРЕЛВИК Север',
        division: 'Отдел продаж новых автомобилей',
        position: 'Старший менеджер по продажам',
        admission: '2019-03-01',
        monthly: 98500,
        earlier: {
          organization: 'ООО «ТРЕЛВИК Юг»',
          division: 'Отдел продаж автомобилей с пробегом',
          position: 'Менеджер по продажам',
          from: '2016-07-11',
          to: '2019-02-28',
        },
        children: [
          {
            guid: 'b7e2c1d0-0001-4a6e-9c11-3f5a7d2e8a01',
            name: 'Иванов Артём Дмитриевич',
            trvUid: 'TRV-000123',
            naturalPersonGuid: 'a1f0e3c2-0001-4b7d-8e22-4c6b8e3f9b02',
            naturalPersonName: 'Иванова Мария Сергеевна',
            degreeOfKinship: 'Сын',
            dateOfBirth: '2016-04-12',
          },
          {
            guid: 'b7e2c1d0-0002-4a6e-9c11-3f5a7d2e8a03',
            name: 'Иванова Софья Дмитриевна',
            trvUid: 'TRV-000124',
            naturalPersonGuid: 'a1f0e3c2-0001-4b7d-8e22-4c6b8e3f9b02',
            naturalPersonName: 'Иванова Мария Сергеевна',
            degreeOfKinship: 'Дочь',
            dateOfBirth: '2020-09-30',
          },
        ],
        educations: [
          {
            typeOfEducation: 'Высшее',
            specialization: 'Маркетинг',
            educationalInstitution: 'Российский экономический университет',
            yearOfGraduation: 2012,
            specialtyCode: '38.03.02',
          },
          {
            typeOfEducation: 'Дополнительное профессиональное',
            specialization: 'Продажи автомобилей премиум-класса',
            educationalInstitution: 'Учебный центр ТРЕЛВИК',
            yearOfGraduation: 2021,
            specialtyCode: '',
          },
        ],
        tmc: [
          {
            active: 'Ноутбук Lenovo ThinkPad E14',
            inventoryNumber: 'ИН-000451',
            location: 'ТРЕЛВИК Север, отдел продаж, кабинет 12',
          },
          {
            active: 'Монитор 24 дюйма',
            inventoryNumber: 'ИН-000452',
            location: 'ТРЕЛВИК Север, отдел продаж, кабинет 12',
          },
          {
            active: 'Планшет для презентаций автомобилей',
            inventoryNumber: 'ИН-000517',
            location: 'ТРЕЛВИК Север, шоурум',
          },
        ],
      },
      '1',
      start,
    ),
  );
  // No earlier job and no children: the history has one entry and makeHr turns the missing
  // children into an empty list.
  hr.set(
    '2',
    makeHr(
      {
        person: 'Петров Алексей Николаевич',
        organization: 'ООО «ТРЕЛВИК Юг»',
        dealership: 'ТРЕЛВИК Юг',
        division: 'Сервисный центр',
        position: 'Мастер-консультант',
        admission: '2014-09-15',
        monthly: 87000,
        educations: [
          {
            typeOfEducation: 'Среднее профессиональное',
            specialization: 'Техническое обслуживание и ремонт автомобилей',
            educationalInstitution: 'Московский автомобильно-дорожный колледж',
            yearOfGraduation: 2005,
            specialtyCode: '23.02.03',
          },
        ],
        tmc: [
          {
            active: 'Диагностический сканер',
            inventoryNumber: 'ИН-001203',
            location: 'ТРЕЛВИК Юг, сервисная зона',
          },
        ],
      },
      '2',
      start,
    ),
  );
  // The id is passed twice, as the map key and to makeHr, which writes it into report ids and the
  // organization guid; the two must be the same.
  hr.set(
    '3',
    makeHr(
      {
        person: 'Смирнова Ольга Викторовна',
        organization: 'АО «ТРЕЛВИК Групп»',
        dealership: 'Центральный офис',
        division: 'Бухгалтерия',
        position: 'Главный бухгалтер',
        admission: '2017-02-01',
        monthly: 132000,
        educations: [
          {
            typeOfEducation: 'Высшее',
            specialization: 'Бухгалтерский учёт, анализ и аудит',
            educationalInstitution: 'Финансовый университет',
            yearOfGraduation: 2015,
            specialtyCode: '38.03.01',
          },
        ],
        tmc: [
          {
            active: 'Ноутбук Apple MacBook Air',
            inventoryNumber: 'ИН-000210',
            location: 'Центральный офис, кабинет 305',
          },
        ],
      },
      '3',
      start,
    ),
  );

  // The counts are written out, not computed from the events below, so adding an event for this
  // marathon doesn't change eventCount.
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

  // Title, marathon id or null, address, and days from the start until the event. The days are
  // positive, so the events lie ahead when the server starts.
  const eventSeeds: [string, string | null, string, number][] = [
    ['Зимний забег в Сокольниках', '1', 'Парк «Сокольники», главный вход', 6],
    ['Мастер-класс по продажам премиум-автомобилей', null, 'ТРЕЛВИК Север, конференц-зал', 10],
    ['День открытых дверей сервисного центра', null, 'ТРЕЛВИК Сервис Химки', 14],
    ['Турнир по мини-футболу', '1', 'Спорткомплекс «Атлет»', 20],
    ['Лекция о здоровом питании', null, 'Центральный офис, зал 3', 25],
    ['Семейный выезд на каток', null, 'Каток «Лужники»', 30],
  ];
  // Title, and the marathon id or null. The id '1' must exist among the marathons above.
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
  // Events get ids 201 to 206 and news 301 to 308. The remainder cycles through the pictures: the
  // fourth event (index 3) uses event-1.png again. Events come first and news after, so the array
  // isn't in order of createdAt: the last event is 162 hours old and the news after it 3. Readers
  // who want the newest first must sort.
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

  // Written newest first, from 2 to 150 hours before the start. Records name no user, so the list
  // is common to the whole store.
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

  // Users subscribe by tag id; tags '1' and '3' are used in the subscriptions below.
  const tags: EventTagRecord[] = [
    {
      id: '1',
      name: 'Новости компании',
      desc: 'Главные события группы компаний',
      slug: 'company',
      sort: 1,
    },
    {
      id: '2',
      name: 'Мероприятия',
      desc: 'Праздники, встречи и мастер-классы',
      slug: 'events',
      sort: 2,
    },
    { id: '3', name: 'Спорт', desc: 'Марафоны, тренировки и турниры', slug: 'sport', sort: 3 },
    { id: '4', name: 'Вакансии', desc: 'Новые открытые вакансии', slug: 'vacancies', sort: 4 },
    {
      id: '5',
      name: 'Скидки партнёров',
      desc: 'Предложения партнёрской программы',
      slug: 'partners',
      sort: 5,
    },
  ];

  // Starts above the ids written out in this function, so the first generated one is "1001". The
  // counter belongs to this store alone, and ids may repeat between two stores.
  let lastId = 1000;
  const nextId = () => String(++lastId);

  // The inner value is the subscription's own id, not the tag's. These two calls take "1001" and
  // "1002", so the store's next id is "1003".
  const tagSubs = new Map<string, Map<string, string>>();
  tagSubs.set(
    '1',
    new Map([
      ['1', nextId()],
      ['3', nextId()],
    ]),
  );

  // The users' map is built from [id, user] pairs, sample users first. With a repeated id the
  // later record would replace the earlier, so makeColleagues must not return the ids '1' to '5'.
  return {
    now,
    users: new Map(
      [
        ...sampleUsers,
        ...makeColleagues(
          { departments, jobTitles, clubIds: clubs.map((club) => club.id) },
          { start },
        ),
      ].map((user) => [user.id, user]),
    ),
    places,
    departments,
    jobTitles,
    clubs,
    marathons,
    events,
    notifications,
    tags,
    tagSubs,
    pushTokens: new Map(),
    sessions: new Map(),
    codes: new Map(),
    uploads: new Map(),
    hr,
    nextId,
  };
}
