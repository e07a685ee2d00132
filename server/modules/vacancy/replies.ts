import { randomBytes } from 'node:crypto';
import { Kind, parse } from 'graphql';
import { byId } from '../../shared/context';
import { readSchemaPart } from '../../shared/module';
import { makeTextPdf, type PdfLine } from '../../shared/pdf';
import type { Store } from '../../shared/store';
import { refsData } from '../refs/data';
import { vacancyData, type JobSheetRecord } from './data';

/**
 * The questionnaires sent with `addVacancyReply`, each under a random `hashId`. The printable
 * copy's address carries no token, so the hashId is all that guards it: it must not be guessable.
 */
export interface ReplyRecord {
  hashId: string;
  userId: string;
  vacancyId: string | null;
  /** When it was sent, ISO 8601. */
  sentAt: string;
  sheet: JobSheetRecord;
}

export interface NewReply {
  sheet: JobSheetRecord;
  vacancyId?: string | null;
}

const KEY = 'vacancy.replies';

/** hashId -> the sent questionnaire; made on first use, fresh with each store. */
function replies(store: Store): Map<string, ReplyRecord> {
  let held = store.modules.get(KEY) as Map<string, ReplyRecord> | undefined;
  if (!held) {
    held = new Map();
    store.modules.set(KEY, held);
  }
  return held;
}

/** 128 random bits in URL-safe Base64: one path segment, never in need of encoding. */
export const newHashId = (): string => randomBytes(16).toString('base64url');

const HASH_ID = /^[A-Za-z0-9_-]{16,64}$/;

/** Keeps a copy of the sent questionnaire and names it by a new hashId. */
export function saveReply(store: Store, userId: string, reply: NewReply): { hashId: string } {
  const held = replies(store);
  let hashId = newHashId();
  while (held.has(hashId)) hashId = newHashId();
  held.set(hashId, {
    hashId,
    userId,
    vacancyId: reply.vacancyId ?? null,
    sentAt: store.now().toISOString(),
    sheet: structuredClone(reply.sheet),
  });
  return { hashId };
}

/** The sent questionnaire of that hashId, or null. */
export function findReplyByHash(store: Store, hashId: string): ReplyRecord | null {
  if (!HASH_ID.test(hashId)) return null;
  return replies(store).get(hashId) ?? null;
}

/** Drops the sent questionnaires of a user whose account was removed. */
export function forgetReplies(store: Store, userId: string): void {
  const held = replies(store);
  for (const [hashId, reply] of held) if (reply.userId === userId) held.delete(hashId);
}

/** The Russian names of the enums' values, as the schema describes them. */
let enumTexts: Map<string, string> | null = null;
function describe(enumName: string, value: string): string {
  if (!enumTexts) {
    enumTexts = new Map();
    for (const definition of parse(readSchemaPart(__dirname)).definitions) {
      if (definition.kind !== Kind.ENUM_TYPE_DEFINITION) continue;
      for (const one of definition.values ?? []) {
        const text = one.description?.value;
        if (text) enumTexts.set(`${definition.name.value}.${one.name.value}`, text);
      }
    }
  }
  return enumTexts.get(`${enumName}.${value}`) ?? value;
}

/** The server's dates are ISO moments of a day; the copy shows the day as the app does. */
const day = (value: string | null | undefined) =>
  value && /^\d{4}-\d{2}-\d{2}/.test(value)
    ? `${value.slice(8, 10)}.${value.slice(5, 7)}.${value.slice(0, 4)}`
    : '—';
const text = (value: unknown) =>
  value === null || value === undefined || String(value).trim() === '' ? '—' : String(value);
const period = (start: string | null, end: string | null, open: string) =>
  `${day(start)} – ${end ? day(end) : open}`;

/** What the copy names by id: the vacancy's job title and the manager. */
export interface ReplyNames {
  vacancyTitle: string | null;
  bossName: string | null;
}

/** The copy's labels, as the questionnaire's fields are titled in the app. */
export const COPY_TEXTS = {
  title: 'Анкета кандидата',
  sentAt: 'Отправлена',
  vacancy: 'На какую вакансию Вы претендуете',
  fio: 'Фамилия Имя Отчество',
  phone: 'Контактный телефон',
  dob: 'Дата рождения',
  boss: 'Текущий руководитель',
  relStatus: 'Семейное положение',
  canDrive: 'Наличие водительского удостоверения',
  yes: 'Есть',
  no: 'Нет',
  driveExp: 'Стаж вождения (лет)',
  salaryExp: 'Пожелания по заработной плате (руб.)',
  workMode: 'Желаемый график работы',
  appsExp: 'Знание офисных программ',
  motivation: 'Мотивация',
  jobs: 'Места работы',
  company: 'Компания',
  duty: 'Обязанности',
  achieved: 'Достижения',
  reason: 'Причина ухода',
  untilNow: 'по настоящее время',
  courses: 'Тренинги, курсы, обучающие программы',
  place: 'Место проведения',
  edus: 'Образование',
  institution: 'Учебное заведение',
  eduType: 'Форма обучения',
  relatives: 'Близкие родственники',
  kin: 'Степень родства',
  placeOfBirth: 'Место рождения',
  placeOfWork: 'Место работы',
  period: 'Период',
  none: 'Не указано',
} as const;

const T = COPY_TEXTS;

/** The lines of the printable copy: every field of the sent questionnaire, the lists too. */
export function replyLines(reply: ReplyRecord, names: ReplyNames): PdfLine[] {
  const { sheet } = reply;
  const field = (label: string, value: unknown, indent = 0): PdfLine => ({
    text: `${label}: ${text(value)}`,
    indent,
  });
  const heading = (label: string): PdfLine => ({ text: label, size: 12, gap: 10 });
  const entry = (title: unknown): PdfLine => ({ text: text(title), size: 11, gap: 6, indent: 10 });
  const list = <T>(label: string, items: readonly T[], lines: (item: T) => PdfLine[]) => [
    heading(label),
    ...(items.length > 0 ? items.flatMap(lines) : [{ text: T.none, indent: 10 }]),
  ];
  const sent = reply.sentAt;
  return [
    { text: T.title, size: 16 },
    { text: `${T.sentAt}: ${day(sent)} ${sent.slice(11, 16)} (UTC)`, gap: 4 },
    { ...field(T.vacancy, names.vacancyTitle ?? sheet.customTitle), gap: 10 },
    field(T.fio, sheet.fio),
    field(T.phone, sheet.phone),
    field(T.dob, day(sheet.dob)),
    field(T.boss, names.bossName),
    field(T.relStatus, sheet.relStatus ? describe('RelStatus', sheet.relStatus) : null),
    field(T.canDrive, sheet.canDrive ? T.yes : T.no),
    field(T.driveExp, sheet.driveExp),
    field(T.salaryExp, sheet.salaryExp),
    field(T.workMode, sheet.workMode),
    field(T.appsExp, sheet.appsExp),
    field(T.motivation, sheet.motivation),
    ...list(T.jobs, sheet.recentJobs ?? [], (job) => [
      entry(job.title),
      field(T.company, job.company, 10),
      field(T.period, period(job.start, job.end, T.untilNow), 10),
      field(T.duty, job.duty, 10),
      field(T.achieved, job.achieved, 10),
      field(T.reason, job.reason, 10),
    ]),
    ...list(T.courses, sheet.courses ?? [], (course) => [
      entry(course.title),
      field(T.place, course.place, 10),
      field(T.period, period(course.start, course.end, '—'), 10),
    ]),
    ...list(T.edus, sheet.edus ?? [], (edu) => [
      entry(edu.name),
      field(T.institution, edu.place, 10),
      field(T.eduType, edu.type ? describe('EduType', edu.type) : null, 10),
      field(T.period, period(edu.start, edu.end, '—'), 10),
    ]),
    ...list(T.relatives, sheet.relatives ?? [], (relative) => [
      entry(relative.fio),
      field(
        T.kin,
        relative.memberType ? describe('FamilyMemberType', relative.memberType) : null,
        10,
      ),
      field(T.dob, day(relative.dob), 10),
      field(T.placeOfBirth, relative.placeOfBirth, 10),
      field(T.placeOfWork, relative.placeOfWork, 10),
    ]),
  ];
}

/** The job title of the vacancy and the manager's name, as they are now. */
export function replyNames(store: Store, reply: ReplyRecord): ReplyNames {
  const vacancy = reply.vacancyId
    ? vacancyData.of(store).vacancies.find((one) => one.id === reply.vacancyId)
    : undefined;
  const title = vacancy ? byId(refsData.of(store).jobTitles, vacancy.jobTitleId)?.name : null;
  const boss = reply.sheet.currentBossId ? store.users.get(reply.sheet.currentBossId) : undefined;
  const bossName = boss
    ? [boss.lastName, boss.firstName, boss.middleName].filter(Boolean).join(' ')
    : null;
  return { vacancyTitle: title ?? null, bossName: bossName || null };
}

/** The printable copy as a PDF in the app's font. */
export const replyPdf = (store: Store, reply: ReplyRecord): Promise<Buffer> =>
  makeTextPdf(`${T.title}: ${reply.sheet.fio}`, replyLines(reply, replyNames(store, reply)));
