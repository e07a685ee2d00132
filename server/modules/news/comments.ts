/**
 * The comment rules: two levels (a reply always stands under a top-level comment), only the
 * author changes or removes a comment, and removing a top-level comment removes its replies.
 */
import { NEWS_MSG } from './messages';
import type { CommentRecord, NewsData, NewsEventRecord } from './records';

export const MAX_COMMENT_LENGTH = 2000;

export type CommentOutcome =
  { ok: true; errors: []; event: NewsEventRecord } | { ok: false; errors: string[]; event: null };

const refused = (message: string): CommentOutcome => ({
  ok: false,
  errors: [message],
  event: null,
});

export interface CommentContext {
  data: NewsData;
  userId: string;
  nextId: () => string;
  now: () => Date;
}

const findEvent = (data: NewsData, id: string) => data.events.find((event) => event.id === id);
const findComment = (data: NewsData, id: string) => data.comments.get(id);

function checkBody(body: string | null | undefined): string | null {
  if (typeof body !== 'string' || body.trim() === '') return NEWS_MSG.bodyRequired;
  if (body.length > MAX_COMMENT_LENGTH) return NEWS_MSG.bodyTooLong;
  return null;
}

/** Top-level comments of an event, oldest first. */
export const topLevelComments = (data: NewsData, eventId: string): CommentRecord[] =>
  data.comments.topLevelOf(eventId);

/** Replies under a top-level comment, oldest first. */
export const repliesOf = (data: NewsData, commentId: string): CommentRecord[] =>
  data.comments.repliesOf(commentId);

/** A top-level comment without `commentId`; with it, a reply under that comment's top level. */
export function addComment(
  ctx: CommentContext,
  args: { eventId: string; commentId?: string | null; body: string },
): CommentOutcome {
  const event = findEvent(ctx.data, args.eventId);
  if (!event) return refused(NEWS_MSG.eventNotFound);
  let parentId: string | null = null;
  if (args.commentId != null && args.commentId !== '') {
    const target = findComment(ctx.data, args.commentId);
    if (!target || target.eventId !== event.id) return refused(NEWS_MSG.commentNotFound);
    // An answer to a reply joins the same thread, so comments keep their two levels.
    parentId = target.parentId ?? target.id;
  }
  const problem = checkBody(args.body);
  if (problem) return refused(problem);
  ctx.data.comments.add({
    id: ctx.nextId(),
    eventId: event.id,
    parentId,
    userId: ctx.userId,
    body: args.body,
    createdAt: ctx.now().toISOString(),
  });
  return { ok: true, errors: [], event };
}

export function editComment(
  ctx: CommentContext,
  args: { id: string; body?: string | null },
): CommentOutcome {
  const comment = findComment(ctx.data, args.id);
  if (!comment) return refused(NEWS_MSG.commentNotFound);
  if (comment.userId !== ctx.userId) return refused(NEWS_MSG.notAuthorEdit);
  const problem = checkBody(args.body);
  if (problem) return refused(problem);
  comment.body = args.body as string;
  const event = findEvent(ctx.data, comment.eventId);
  return event ? { ok: true, errors: [], event } : refused(NEWS_MSG.eventNotFound);
}

export function removeComment(
  ctx: CommentContext,
  args: { id: string },
): { ok: boolean; errors: string[] } {
  const comment = findComment(ctx.data, args.id);
  if (!comment) return { ok: false, errors: [NEWS_MSG.commentNotFound] };
  if (comment.userId !== ctx.userId) return { ok: false, errors: [NEWS_MSG.notAuthorRemove] };
  ctx.data.comments.remove(comment.id);
  return { ok: true, errors: [] };
}
