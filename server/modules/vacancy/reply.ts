/**
 * Sending the candidate questionnaire: the record is checked, kept as the user's questionnaire
 * and stored as a sent copy whose printable PDF is reached by a random `hashId`.
 */
import { byId, fail, withViewer, type Context } from '../../shared/context';
import type { Store, UserRecord } from '../../shared/store';

import { vacancyData, type JobSheetRecord } from './data';
import { COPY_TEXTS, saveReply } from './replies';

/** `salaryExp` is a 32-bit Int in the schema: a larger stored wish would fail every read. */
export const MAX_SALARY_EXP = 2147483647;

/**
 * Most entries are plain strings; `tooLong` and `badDate` are functions, since their text depends
 * on the field. The refusal of an overlong `fio` reads "Фамилия Имя Отчество: не больше 200
 * символов".
 */
export const REPLY_MSG = {
  noSheet: 'Анкета не заполнена',
  vacancyNotFound: 'Вакансия не найдена',
  fio: 'Укажите ФИО',
  dob: 'Укажите дату рождения',
  boss: 'Укажите текущего руководителя',
  relStatus: 'Укажите семейное положение',
  driveExp: 'Стаж вождения должен быть числом',
  salaryExp: 'Пожелание по заработной плате должно быть целым числом рублей',
  salaryTooLarge: `Пожелание по заработной плате слишком большое: не больше ${MAX_SALARY_EXP} руб.`,
  edus: 'Заполните, пожалуйста, данные о вашем образовании',
  recentJobs: 'Заполните, пожалуйста, данные о прежних работах',
  tooLong: (label: string, limit: number) => `${label}: не больше ${limit} символов`,
  badDate: (label: string) => `${label}: дата не читается`,
} as const;

/** The longest texts kept of a questionnaire: a line, and the few fields written as prose. */
export const SHEET_TEXT_MAX = { line: 200, prose: 2000 } as const;

/** Each text of the record (and of its lists' entries) with its title and length limit. */
const SHEET_TEXTS: Record<string, readonly [string, number]> = {
  customTitle: ['Желаемая должность', SHEET_TEXT_MAX.line],
  fio: [COPY_TEXTS.fio, SHEET_TEXT_MAX.line],
  phone: [COPY_TEXTS.phone, SHEET_TEXT_MAX.line],
  driveExp: [COPY_TEXTS.driveExp, SHEET_TEXT_MAX.line],
  appsExp: [COPY_TEXTS.appsExp, SHEET_TEXT_MAX.prose],
  workMode: [COPY_TEXTS.workMode, SHEET_TEXT_MAX.line],
  motivation: [COPY_TEXTS.motivation, SHEET_TEXT_MAX.prose],
};
/**
 * One table serves all four lists, though no entry has every field: `check` skips a field that is
 * absent or not a string. `SHEET_TEXT_LIMITS` spreads this table after `SHEET_TEXTS`, so a name
 * present in both, as `fio` is, must keep one limit or this one would win there.
 */
const ENTRY_TEXTS: Record<string, readonly [string, number]> = {
  title: ['Название', SHEET_TEXT_MAX.line],
  name: ['Специальность', SHEET_TEXT_MAX.line],
  company: [COPY_TEXTS.company, SHEET_TEXT_MAX.line],
  place: [COPY_TEXTS.place, SHEET_TEXT_MAX.line],
  fio: ['ФИО родственника', SHEET_TEXT_MAX.line],
  placeOfBirth: [COPY_TEXTS.placeOfBirth, SHEET_TEXT_MAX.line],
  placeOfWork: [COPY_TEXTS.placeOfWork, SHEET_TEXT_MAX.line],
  jobTitle: ['Должность', SHEET_TEXT_MAX.line],
  address: ['Адрес', SHEET_TEXT_MAX.line],
  duty: [COPY_TEXTS.duty, SHEET_TEXT_MAX.prose],
  achieved: [COPY_TEXTS.achieved, SHEET_TEXT_MAX.prose],
  reason: [COPY_TEXTS.reason, SHEET_TEXT_MAX.prose],
};
/** The length limit of each text, by field name (the same name has the same limit everywhere). */
export const SHEET_TEXT_LIMITS: Record<string, number> = Object.fromEntries(
  [...Object.entries(SHEET_TEXTS), ...Object.entries(ENTRY_TEXTS)].map(([field, [, limit]]) => [
    field,
    limit,
  ]),
);

/**
 * Checked on the sheet and on each list entry alike, so a bad `dob` of a relative gives the same
 * message as a bad `dob` of the candidate.
 */
const DATE_LABELS: Record<string, string> = {
  dob: COPY_TEXTS.dob,
  start: 'Дата начала',
  end: 'Дата окончания',
};
const LISTS = ['recentJobs', 'courses', 'relatives', 'edus'] as const;

/**
 * Null, undefined and an empty string pass as "not given"; whether a date is required is decided
 * in `checkJobSheet`. A non-string or unparsable value must be caught here, because `moment` later
 * calls `toISOString`, which throws a RangeError on an invalid date.
 */
const unreadable = (value: unknown): boolean =>
  value != null && value !== '' && (typeof value !== 'string' || Number.isNaN(Date.parse(value)));

/** Texts longer than the record keeps, and dates that do not read. */
function formProblems(sheet: JobSheetInputArgs): string[] {
  // A set, because messages name the field and not the entry: two jobs with an overlong `duty`
  // yield one message.
  const problems = new Set<string>();
  const check = (
    record: Record<string, unknown>,
    texts: Record<string, readonly [string, number]>,
  ) => {
    for (const [field, [label, limit]] of Object.entries(texts)) {
      const value = record[field];
      // The limit itself is allowed: 200 characters pass a line field, 201 do not. The length is
      // counted in UTF-16 units, so an emoji outside the basic plane counts as two.
      if (typeof value === 'string' && value.length > limit) {
        problems.add(REPLY_MSG.tooLong(label, limit));
      }
    }
    for (const [field, label] of Object.entries(DATE_LABELS)) {
      if (unreadable(record[field])) problems.add(REPLY_MSG.badDate(label));
    }
  };
  check(sheet as Record<string, unknown>, SHEET_TEXTS);
  for (const list of LISTS) {
    // A missing list is skipped here; `checkJobSheet` separately demands `edus` and `recentJobs`.
    for (const entry of sheet[list] ?? []) check(entry ?? {}, ENTRY_TEXTS);
  }
  return [...problems];
}

type Maybe<T> = T | null | undefined;
type EntryInput = { id?: Maybe<string> } & Record<string, unknown>;

/**
 * Numbers and dates arrive as strings and everything may be absent, so nothing here can be relied
 * on until `checkJobSheet` returns no errors; `mergeJobSheet` then converts the values.
 */
export interface JobSheetInputArgs {
  customTitle?: Maybe<string>;
  fio?: Maybe<string>;
  phone?: Maybe<string>;
  dob?: Maybe<string>;
  currentBoss?: Maybe<string>;
  relStatus?: Maybe<string>;
  canDrive?: Maybe<boolean>;
  driveExp?: Maybe<string>;
  salaryExp?: Maybe<string>;
  appsExp?: Maybe<string>;
  workMode?: Maybe<string>;
  motivation?: Maybe<string>;
  recentJobs?: Maybe<EntryInput[]>;
  courses?: Maybe<EntryInput[]>;
  relatives?: Maybe<EntryInput[]>;
  edus?: Maybe<EntryInput[]>;
}

/**
 * Text of spaces alone counts as empty. The type guard also narrows the value to a string for the
 * code after it.
 */
const filled = (value: Maybe<string>): value is string => !!value && value.trim() !== '';

/** The reasons the record is refused, in the order the app tests them; none when it is sound. */
export function checkJobSheet(store: Store, sheet: JobSheetInputArgs): string[] {
  // Length and date problems come first, followed by the missing or invalid fields, so the caller
  // gets all the reasons at once.
  const errors: string[] = formProblems(sheet);
  if (!sheet.edus?.length) errors.push(REPLY_MSG.edus);
  if (!sheet.recentJobs?.length) errors.push(REPLY_MSG.recentJobs);
  // Digits only: '50000' passes, while '', '-5', '1.5' and '50 000' are refused. The size test
  // hangs on `else`, so a wish that is not a number gets one message, not two.
  if (!/^\d+$/.test(sheet.salaryExp ?? '')) errors.push(REPLY_MSG.salaryExp);
  else if (Number(sheet.salaryExp) > MAX_SALARY_EXP) errors.push(REPLY_MSG.salaryTooLarge);
  // `filled` has to be tested as well, because `Number('')` and `Number('  ')` are 0 and would
  // pass as finite. A fraction such as '2.5' is accepted.
  if (!filled(sheet.driveExp) || !Number.isFinite(Number(sheet.driveExp))) {
    errors.push(REPLY_MSG.driveExp);
  }
  if (!filled(sheet.relStatus)) errors.push(REPLY_MSG.relStatus);
  // The manager must be a present user who is still active; a missing id, an unknown id and an
  // inactive user all get the same message.
  const boss = sheet.currentBoss ? store.users.get(sheet.currentBoss) : undefined;
  if (!boss || !boss.active) errors.push(REPLY_MSG.boss);
  if (!filled(sheet.dob)) errors.push(REPLY_MSG.dob);
  if (!filled(sheet.fio)) errors.push(REPLY_MSG.fio);
  return errors;
}

/**
 * Anything but a string becomes an empty string, so the stored text fields never hold null or
 * undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Turns a date into a full UTC moment: '2020-03-05' becomes '2020-03-05T00:00:00.000Z'. An empty
 * or absent date becomes null. Call it only on dates `formProblems` has accepted, since an
 * unreadable one throws.
 */
const moment = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? new Date(value).toISOString() : null;

/**
 * Entries whose id the kept list knows update that entry; any other id (the app makes them from
 * the clock) is a new entry under an id of the server's.
 */
function mergeEntries<T extends { id: string }>(
  store: Store,
  kept: readonly T[],
  sent: Maybe<EntryInput[]>,
  shape: (entry: EntryInput) => Omit<T, 'id'>,
): T[] {
  // The sent list decides the result and its order: a kept entry that is not sent again
  // disappears, and an absent list gives an empty one. With kept ids 7 and 8 and sent ids 8 and
  // 1700000000000, the first keeps 8, the second gets a fresh id, and 7 is dropped.
  return (sent ?? []).map((entry) => {
    const id = entry.id == null ? '' : String(entry.id);
    const known = id !== '' && kept.some((one) => one.id === id);
    return { ...shape(entry), id: known ? id : store.nextId() } as T;
  });
}

/** The user's questionnaire after this send. */
export function mergeJobSheet(
  store: Store,
  kept: JobSheetRecord | undefined,
  sheet: JobSheetInputArgs,
): JobSheetRecord {
  // Only ids survive from the kept questionnaire; the other values come from this send, so an
  // omitted text is stored as '' instead of keeping its old value. The sheet must have passed
  // `checkJobSheet` first, or `Number` could store NaN. An absent `canDrive` is stored as true.
  return {
    id: kept?.id ?? store.nextId(),
    customTitle: sheet.customTitle ?? null,
    fio: text(sheet.fio).trim(),
    dob: moment(sheet.dob),
    phone: text(sheet.phone),
    currentBossId: sheet.currentBoss ?? null,
    relStatus: text(sheet.relStatus),
    canDrive: sheet.canDrive ?? true,
    driveExp: Number(sheet.driveExp),
    salaryExp: Number(sheet.salaryExp),
    appsExp: text(sheet.appsExp),
    workMode: text(sheet.workMode),
    motivation: text(sheet.motivation),
    recentJobs: mergeEntries(store, kept?.recentJobs ?? [], sheet.recentJobs, (entry) => ({
      title: text(entry.title),
      company: text(entry.company),
      duty: text(entry.duty),
      achieved: text(entry.achieved),
      reason: text(entry.reason),
      start: moment(entry.start),
      end: moment(entry.end),
    })),
    courses: mergeEntries(store, kept?.courses ?? [], sheet.courses, (entry) => ({
      title: text(entry.title),
      place: text(entry.place),
      start: moment(entry.start),
      end: moment(entry.end),
    })),
    edus: mergeEntries(store, kept?.edus ?? [], sheet.edus, (entry) => ({
      name: text(entry.name),
      place: text(entry.place),
      type: text(entry.type),
      start: moment(entry.start),
      end: moment(entry.end),
    })),
    relatives: mergeEntries(store, kept?.relatives ?? [], sheet.relatives, (entry) => ({
      fio: text(entry.fio),
      dob: moment(entry.dob),
      placeOfBirth: text(entry.placeOfBirth),
      placeOfWork: text(entry.placeOfWork),
      memberType: text(entry.memberType),
    })),
  };
}

/**
 * Refusals come in stages: an unknown vacancy, then a missing sheet, then the list from
 * `checkJobSheet`. Nothing is written until all have passed, so a refused send leaves the user's
 * earlier questionnaire as it was.
 */
export const addVacancyReply = withViewer(
  (
    viewer: UserRecord,
    args: { jobSheet?: Maybe<JobSheetInputArgs>; vacancyId?: Maybe<string> },
    ctx: Context,
  ) => {
    const data = vacancyData.of(ctx.store);
    // The vacancy is optional: without an id the questionnaire is sent on its own, while an id
    // that finds nothing is refused.
    const vacancy = args.vacancyId == null ? null : byId(data.vacancies, String(args.vacancyId));
    if (args.vacancyId != null && !vacancy) return fail(REPLY_MSG.vacancyNotFound);
    if (!args.jobSheet) return fail(REPLY_MSG.noSheet);
    const errors = checkJobSheet(ctx.store, args.jobSheet);
    if (errors.length > 0) return fail(...errors);
    // The user has one current questionnaire, replaced at each send; passing the previous one lets
    // its id and the ids of known entries carry over.
    const sheet = mergeJobSheet(ctx.store, data.jobSheets.get(viewer.id), args.jobSheet);
    data.jobSheets.set(viewer.id, sheet);
    // `saveReply` clones the sheet, so the sent copy stays as it was even if the current
    // questionnaire's object is changed afterwards. Each send makes another copy under its own
    // `hashId`.
    const { hashId } = saveReply(ctx.store, viewer.id, {
      sheet,
      vacancyId: vacancy?.id ?? null,
    });
    return { ok: true, errors: [], sheet, hashId };
  },
);
