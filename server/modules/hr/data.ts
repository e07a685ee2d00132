/** The HR cabinet's sample records of the sample employees, and the payslips' addresses. */
import { moduleData } from '../../shared/store';
import { IVANOVA_EXTRA_EDO, IVANOVA_TMC } from './samples';

/**
 * One payslip. The id joins user, year and month, as in "1-2026-12", so it stays distinct between
 * employees who share the same file path.
 */
export interface HrReport {
  id: string;
  /**
   * The bare path without a query. The url resolver signs it on the way out, and the ownership
   * check compares the requested path with this exact text, so a stored signature or origin would
   * make the file unreachable.
   */
  url: string;
  name: string;
  /**
   * Counted from 1 to 12, unlike Date's months; the name lookup subtracts one.
   */
  month: number;
  year: number;
}

/**
 * All that the HR queries answer for one employee. Lists are empty rather than null when there is
 * nothing to show.
 */
export interface HrRecord {
  accruals: { month: number; quarter: number; year: number };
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
   * Stored with the current job first. The query sorts a copy by dateOfAdmission as text, so these
   * dates must stay in "YYYY-MM-DD" form.
   */
  jobHistory: {
    dateOfAdmission: string;
    /**
     * An empty string marks the job the employee still holds.
     */
    dateOfDismissal: string;
    period: string;
    organizationName: string;
    divisionName: string;
    positionName: string;
    /**
     * Null for an earlier job, whose seed names no dealership.
     */
    division: { dealership: string } | null;
  }[];
  totalJobDays: number;
  tmc: { active: string; inventoryNumber: string; location: string }[];
  /**
   * Unsigned paths, under the same rule as the payslips' urls.
   */
  edoDocs: { name: string; url: string }[];
}

/** user id -> the employee's HR record */
export type HrData = Map<string, HrRecord>;

/**
 * Held under its own key, apart from the calendar's 'hr-calendar'. The module seeds both together
 * and deletes a forgotten user from both.
 */
export const hrData = moduleData<HrData>('hr');

const DAY = 24 * 60 * 60 * 1000;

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
  // Index 0 is the month of `now` and index 14 the oldest: from January 2027 the list runs back to
  // November 2025.
  return Array.from({ length: 15 }, (_, index) => {
    // Date.UTC carries a negative month into the year before: January 2027 with index 1 asks for
    // month -1 and gets December 2026. The day is fixed at 1 because a 30th or 31st would spill
    // over from a shorter month into the next.
    const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - index, 1));
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
  });
}

/**
 * The month is padded to two digits, so March 2026 gives "payslip-2026-03.pdf". The route that
 * draws payslips matches exactly four and two digits and would miss an unpadded month.
 */
export const payslipUrl = (year: number, month: number): string =>
  `/media/hr/payslip-${year}-${String(month).padStart(2, '0')}.pdf`;

/**
 * The order matters: makeHr pairs each index with a document name, contract first, then the hiring
 * order, then the supplementary agreement. Employees share these paths, so it is the signature
 * that ties an address to one of them.
 */
export const EDO_FILES = ['trudovoj-dogovor.pdf', 'prikaz-o-prieme.pdf', 'dop-soglashenie.pdf'];

/**
 * Counts from UTC midnight of `from`, rounded to the nearest whole day. A `from` later than `to`
 * gives 0 instead of a negative number, while a malformed date comes out as NaN, which Math.max
 * does not catch.
 */
function daysBetween(from: string, to: Date): number {
  return Math.max(0, Math.round((to.getTime() - new Date(`${from}T00:00:00Z`).getTime()) / DAY));
}

/**
 * The facts that differ between employees; makeHr derives the rest or fills it with values common
 * to them.
 */
interface HrSeed {
  person: string;
  organization: string;
  dealership: string;
  division: string;
  position: string;
  /**
   * "YYYY-MM-DD": it is split on the dashes for display and parsed as a UTC date for the day
   * count, so another form would break both.
   */
  admission: string;
  monthly: number;
  /**
   * A job that ended before `admission`. Its days are added to the total, so overlapping dates
   * would be counted twice.
   */
  earlier?: { organization: string; division: string; position: string; from: string; to: string };
  children?: HrRecord['children'];
  educations: HrRecord['educations'];
  tmc: HrRecord['tmc'];
  /** Documents beyond the three every employee has. */
  moreEdoDocs?: HrRecord['edoDocs'];
}

/**
 * Turns a seed into a full record. `now` is the server's start, so the payslip months and the day
 * total are worked out once at seeding and do not move on while the server runs.
 */
function makeHr(seed: HrSeed, userId: string, now: Date): HrRecord {
  // Reversing the parts of the date makes the display form: "2019-03-01" becomes "с 01.03.2019".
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
  // The current job's days up to `now`; an earlier job adds its own below.
  let totalJobDays = daysBetween(seed.admission, now);
  if (seed.earlier) {
    const { from, to } = seed.earlier;
    history.push({
      dateOfAdmission: from,
      dateOfDismissal: to,
      period: `${from.split('-').reverse().join('.')} — ${to.split('-').reverse().join('.')}`,
      organizationName: seed.earlier.organization,
      divisionName: seed.earlier.division,
      positionName: seed.earlier.position,
      division: null,
    });
    // The difference leaves out the last day worked, so one is added: 2016-07-11 to 2019-02-28 is
    // 962 days apart and counts as 963. The next job starts on 2019-03-01, so no day is counted
    // twice.
    totalJobDays += daysBetween(from, new Date(`${to}T00:00:00Z`)) + 1;
  }
  // Accruals grow from the monthly sum plus fixed extras: 98500 gives 98500 * 3 + 12500 = 308000
  // for the quarter and 98500 * 12 + 48000 = 1230000 for the year. Without children or additional
  // documents in the seed, the record gets an empty list and just the three common documents.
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
      ...(seed.moreEdoDocs ?? []),
    ],
  };
}

/** What a new employee sees in the HR cabinet before the HR system knows them. */
export function emptyHr(): HrRecord {
  // A new object on each call, and the query helper does not store it, so callers cannot affect
  // one another through it. A forgotten user who is still signed in would get this as well. The
  // file check looks in the map itself, so someone without a record owns no document.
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
 * Each user id appears twice, as the map's key and as makeHr's argument, where it goes into the
 * report ids; the two must agree. The calendar is seeded for the same ids, '1' to '3'.
 */
export function createHrData(start: Date): HrData {
  const hr = new Map<string, HrRecord>();
  // The only sample with an earlier job, children and additional documents, so it is the one that
  // exercises those branches of makeHr.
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
        tmc: IVANOVA_TMC,
        moreEdoDocs: IVANOVA_EXTRA_EDO,
      },
      '1',
      start,
    ),
  );
  // No `earlier` here: the history has a single entry, and the total counts from 2014-09-15 alone.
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

  // Any other user id is missing from the map, and the queries answer it with emptyHr.
  return hr;
}
