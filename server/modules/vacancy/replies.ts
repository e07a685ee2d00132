import { randomBytes } from 'node:crypto';
import { makePdf } from '../../shared/pdf';
import type { Store } from '../../shared/store';
import type { JobSheetRecord } from './data';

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

/** The server's dates are ISO moments; the copy shows their day. */
const day = (value: string | null | undefined) => (value ? value.slice(0, 10) : '-');
const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The lines of the printable copy. The sample PDF writes ASCII only; the rest shows as "?". */
export function replyLines(reply: ReplyRecord): string[] {
  const { sheet } = reply;
  return [
    `Sent: ${reply.sentAt.slice(0, 16).replace('T', ' ')} UTC`,
    `Vacancy: ${text(reply.vacancyId)}`,
    '',
    `Name: ${text(sheet.fio)}`,
    `Date of birth: ${day(sheet.dob)}`,
    `Phone: ${text(sheet.phone)}`,
    `Marital status: ${text(sheet.relStatus)}`,
    `Driving licence: ${sheet.canDrive ? 'yes' : 'no'}, years: ${text(sheet.driveExp)}`,
    `Salary expected: ${text(sheet.salaryExp)}`,
    '',
    'Work:',
    ...(sheet.recentJobs ?? []).map(
      (job) => `  ${day(job.start)} - ${job.end ? day(job.end) : 'now'}: ${text(job.title)}`,
    ),
    'Courses:',
    ...(sheet.courses ?? []).map(
      (course) => `  ${day(course.start)} - ${day(course.end)}: ${text(course.title)}`,
    ),
    'Education:',
    ...(sheet.edus ?? []).map((edu) => `  ${day(edu.start)} - ${day(edu.end)}: ${text(edu.type)}`),
    'Relatives:',
    ...(sheet.relatives ?? []).map(
      (relative) => `  ${text(relative.memberType)}, ${day(relative.dob)}`,
    ),
  ];
}

/** The printable copy as a PDF. */
export const replyPdf = (reply: ReplyRecord): Buffer =>
  makePdf('TRELVIK - candidate questionnaire', replyLines(reply));
