import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { decode } from 'html-entities';

import type { CurrentUser, EventRecord } from '@/core/types';

import type { CommentAuthor, EventComment } from './documents';

const hasId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Whether a comment is the signed-in user's own: both ids present and equal as text. */
/** The longest comment the server keeps: the comment fields stop there. */
export const MAX_COMMENT_LENGTH = 2000;

export function isOwn(
  comment: { user?: CommentAuthor | null } | null | undefined,
  user: CurrentUser | null | undefined,
): boolean {
  const authorId = comment?.user?.id;
  const userId = user?.id;
  return hasId(authorId) && hasId(userId) && String(authorId) === String(userId);
}

/** What the editor starts from: "@login " for a reply, the old text for an edit. */
export function initialText(
  selComment: EventComment | null | undefined,
  reply: EventComment | null | undefined,
): string {
  if (reply) return `@${reply.user?.username ?? ''} `;
  return selComment?.body ?? '';
}

/** What a send carries: the typed text, or the initial one when nothing (or everything) was typed. */
export const textToSend = (typed: string | null, initial: string): string =>
  typed === null || typed === '' ? initial : typed;

/** The header's date: the item's day, or nothing while the record has no date yet. */
export function headerDate(record: Partial<EventRecord> | null | undefined): string | null {
  const value = record?.targetDate || record?.createdAt;
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date.locale('ru').format('D MMMM') : null;
}

/** A comment's time, as in "5 янв., 09:15". */
export function commentDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('ru').format('D MMM, HH:mm') : '';
}

/** Bodies with paragraphs are HTML; others are shown as they are, tags and all. */
export const isHtml = (body: string | null | undefined): body is string =>
  typeof body === 'string' && body.includes('</p>');

/** The shared text: the title, a blank line and the body without its markup. */
export function shareMessage(
  title: string | null | undefined,
  bodyHtml: string | null | undefined,
): string {
  const heading = title ?? '';
  if (typeof bodyHtml !== 'string') return heading;
  const text = decode(bodyHtml.replace(/<[^>]*>/g, ''));
  return `${heading}\n\n${text}`;
}

/**
 * The address of an attachment, or null unless it is an http(s) address on the media prefix's
 * own origin: the path comes from the server and must not lead the phone anywhere else.
 */
export function attachmentUrl(media: string, attach: string | null | undefined): string | null {
  if (typeof attach !== 'string' || attach === '') return null;
  try {
    const base = new URL(media);
    const url = new URL(`${media}${attach}`);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin === base.origin ? url.href : null;
  } catch {
    return null;
  }
}
