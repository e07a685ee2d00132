/*
 * Answers GraphQL queries and mutations about news items, events and their comments from one
 * `NewsData` per store, which `seed` puts there and the resolvers read through `newsData.of`.
 * Queries demand a viewer first; mutations get theirs from `withViewer` and hand it, with the
 * store's clock and id counter, to the rules in the comments file. An event row holds no comments
 * or marathon, only ids, so the field resolvers look those up when asked.
 */
import { byId, requireViewer, withViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { page, type PageArgs } from '../../shared/paging';
import { moduleData } from '../../shared/store';
import { homeData } from '../home/data';
import {
  addComment,
  editComment,
  removeComment,
  repliesOf,
  topLevelComments,
  type CommentContext,
} from './comments';
import type { CommentRecord, NewsData, NewsEventRecord } from './records';
import { createNewsData } from './sample';

export const newsData = moduleData<NewsData>('news');

type EventsArgs = PageArgs & {
  kind?: 'news' | 'event' | null;
  marathonId?: string | null;
  withAttend?: boolean | null;
};

/**
 * Sorts a copy, because `sort` works in place and would reorder the store's own rows. `createdAt`
 * is an ISO string, so comparing text compares times.
 */
const newestFirst = (rows: NewsEventRecord[]) =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * The events a list shows: of the kind and marathon asked for, newest first, one page. A list
 * with the attendance is one of events to attend, so without a kind it holds no news items.
 */
export function listEvents(rows: NewsEventRecord[], args: EventsArgs): NewsEventRecord[] {
  // A kind that was asked for wins: 'news' with `withAttend` still lists news.
  const kind = args.kind ?? (args.withAttend ? 'event' : null);
  const chosen = rows.filter(
    (event) =>
      (kind == null || event.kind === kind) &&
      (args.marathonId == null || event.marathonId === String(args.marathonId)),
  );
  // Sorting has to come before paging, or a page would hold the newest of an arbitrary slice.
  return page(newestFirst(chosen), args);
}

/**
 * `nextId` and `now` are handed over as bare functions, so they must work without the store as
 * `this`.
 */
const commentContext = (viewerId: string, ctx: Context): CommentContext => ({
  data: newsData.of(ctx.store),
  userId: viewerId,
  nextId: ctx.store.nextId,
  now: ctx.store.now,
});

export const serverModule: ServerModule = {
  name: 'news',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: {
      event: (_parent: unknown, args: { id?: string | null }, ctx: Context) => {
        requireViewer(ctx);
        if (args.id == null) return null;
        return byId(newsData.of(ctx.store).events, String(args.id));
      },
      events: (_parent: unknown, args: EventsArgs, ctx: Context) => {
        requireViewer(ctx);
        return listEvents(newsData.of(ctx.store).events, args);
      },
    },
    Mutation: {
      addEventComment: withViewer(
        (viewer, args: { body: string; eventId: string; commentId?: string | null }, ctx) =>
          addComment(commentContext(viewer.id, ctx), args),
      ),
      editEventComment: withViewer((viewer, args: { id: string; body?: string | null }, ctx) =>
        editComment(commentContext(viewer.id, ctx), args),
      ),
      removeEventComment: withViewer((viewer, args: { id: string }, ctx) =>
        removeComment(commentContext(viewer.id, ctx), args),
      ),
    },
    Event: {
      marathon: (event: NewsEventRecord, _args: unknown, ctx: Context) =>
        byId(homeData.of(ctx.store).marathons, event.marathonId),
      // Answers for the asking viewer alone; the set of attendees itself is not returned.
      hasAttended: (event: NewsEventRecord, _args: unknown, ctx: Context) =>
        ctx.viewer ? event.attendeeIds.has(ctx.viewer.id) : false,
      comments: (event: NewsEventRecord, _args: unknown, ctx: Context) =>
        topLevelComments(newsData.of(ctx.store), event.id),
    },
    EventComment: {
      user: (comment: CommentRecord, _args: unknown, ctx: Context) =>
        ctx.store.users.get(comment.userId) ?? null,
      // Replies have no thread of their own, so they get an empty list without a lookup.
      subcomments: (comment: CommentRecord, _args: unknown, ctx: Context) =>
        comment.parentId === null ? repliesOf(newsData.of(ctx.store), comment.id) : [],
    },
  },
  seed: (store, { start }) => {
    newsData.put(store, createNewsData(start, store.nextId));
  },
  forgetUser: (store, userId) => {
    const { comments } = newsData.of(store);
    // `all()` returns a copy, so removing while looping skips nothing. Removing a top-level
    // comment also takes other users' replies to it, and a later `remove` of a row already gone
    // does nothing.
    for (const comment of comments.all()) {
      if (comment.userId === userId) comments.remove(comment.id);
    }
  },
};
