/*
 * Serves the home screen's marathons, notifications and events to signed-in users. Notifications
 * and events are sorted newest first and only then cut to a page, so offsets count from the newest
 * row.
 */
import { requireViewer, type Context } from '../context';

interface Page {
  offset?: number | null;
  limit?: number | null;
}

/** A negative or missing offset starts at the first row; a missing limit takes the rest. */
function page<T>(rows: T[], { offset, limit }: Page): T[] {
  const start = Math.max(0, offset ?? 0);
  // Offset 10 with limit 5 gives rows 10 to 14; a negative limit gives none.
  return limit == null ? rows.slice(start) : rows.slice(start, start + Math.max(0, limit));
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the store's own array.
 */
const newestFirst = <T extends { createdAt: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

export { daysToBirthday, NEAR_DOB_DAYS } from '../modules/staff/resolvers';

export const homeQueries = {
  marathons: (_parent: unknown, _args: unknown, ctx: Context) => {
    requireViewer(ctx);
    return ctx.store.marathons;
  },
  notifs: (_parent: unknown, args: Page, ctx: Context) => {
    requireViewer(ctx);
    return page(newestFirst(ctx.store.notifications), args);
  },
  events: (_parent: unknown, args: Page & { kind?: 'news' | 'event' | null }, ctx: Context) => {
    requireViewer(ctx);
    const rows = ctx.store.events.filter((event) => args.kind == null || event.kind === args.kind);
    return page(newestFirst(rows), args);
  },
};
