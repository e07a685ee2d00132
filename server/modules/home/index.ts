/*
 * Answers the home feed's two queries from the data seeded into the store, each after requiring a
 * signed-in viewer. Notifications are sorted newest first and only then cut into a page, and their
 * hrefs are completed as they are sent. The birthday helper works apart from the feed, on the
 * dates it is given alone.
 */
import { requireViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { page, type PageArgs } from '../../shared/paging';
import { createHomeData, homeData, type NotificationRecord } from './data';

/**
 * Sorts a copy, since sort works in place and would otherwise reorder the stored list.
 */
const newestFirst = <T extends { createdAt: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

const DAY = 24 * 60 * 60 * 1000;
export const NEAR_DOB_DAYS = 30;

/** Whole days from `today` (UTC) to the next birthday of a "YYYY-MM-DD" date of birth. */
export function daysToBirthday(dob: string, today: Date): number {
  const [, month, day] = dob.split('-').map(Number);
  const start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  // This year's birthday may have passed, so next year's is tried too. For "1990-01-15" on
  // 2027-01-30 the first is behind and the second is 350 days away; a birthday today gives 0.
  for (const year of [today.getUTCFullYear(), today.getUTCFullYear() + 1]) {
    // A birthday on 29 February falls on 1 March in other years, as Date.UTC rolls it over.
    const next = Date.UTC(year, month - 1, day);
    if (next >= start) return Math.round((next - start) / DAY);
  }
  // Reached when `dob` holds no usable numbers: NaN fails both comparisons, and Infinity lies
  // outside any window of days.
  return Number.POSITIVE_INFINITY;
}

const homeQueries = {
  marathons: (_parent: unknown, _args: unknown, ctx: Context) => {
    requireViewer(ctx);
    return homeData.of(ctx.store).marathons;
  },
  notifs: (_parent: unknown, args: PageArgs, ctx: Context) => {
    requireViewer(ctx);
    return page(newestFirst(homeData.of(ctx.store).notifications), args);
  },
};

export const serverModule: ServerModule = {
  name: 'home',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: homeQueries,
    Notification: {
      // A null href fails the test through `?.` and stays null; an absolute address passes
      // unchanged.
      href: (notification: NotificationRecord, _args: unknown, ctx: Context) =>
        notification.href?.startsWith('/')
          ? `${ctx.origin}${notification.href}`
          : notification.href,
    },
  },
  seed: (store, { start }) => {
    homeData.put(store, createHomeData(start));
  },
};
