import { requireViewer, type Context } from '../context';
import type { UserRecord } from '../data';

interface Page {
  offset?: number | null;
  limit?: number | null;
}

/** A negative or missing offset starts at the first row; a missing limit takes the rest. */
function page<T>(rows: T[], { offset, limit }: Page): T[] {
  const start = Math.max(0, offset ?? 0);
  return limit == null ? rows.slice(start) : rows.slice(start, start + Math.max(0, limit));
}

const newestFirst = <T extends { createdAt: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

const DAY = 24 * 60 * 60 * 1000;
export const NEAR_DOB_DAYS = 30;

/** Whole days from `today` (UTC) to the next birthday of a "YYYY-MM-DD" date of birth. */
export function daysToBirthday(dob: string, today: Date): number {
  const [, month, day] = dob.split('-').map(Number);
  const start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  for (const year of [today.getUTCFullYear(), today.getUTCFullYear() + 1]) {
    // A birthday on 29 February falls on 1 March in other years, as Date.UTC rolls it over.
    const next = Date.UTC(year, month - 1, day);
    if (next >= start) return Math.round((next - start) / DAY);
  }
  return Number.POSITIVE_INFINITY;
}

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
  staffs: (_parent: unknown, args: Page & { nearDob?: boolean | null }, ctx: Context) => {
    requireViewer(ctx);
    const colleagues = [...ctx.store.users.values()].filter((user) => user.active);
    if (!args.nearDob) {
      const byName = (user: UserRecord) => `${user.lastName ?? ''} ${user.firstName ?? ''}`;
      return page(
        colleagues.sort((a, b) => byName(a).localeCompare(byName(b), 'ru')),
        args,
      );
    }
    const today = ctx.store.now();
    const near = colleagues
      .filter((user): user is UserRecord & { dob: string } => user.dob !== null)
      .map((user) => ({ user, days: daysToBirthday(user.dob, today) }))
      .filter(({ days }) => days <= NEAR_DOB_DAYS)
      .sort((a, b) => a.days - b.days)
      .map(({ user }) => user);
    return page(near, args);
  },
};
