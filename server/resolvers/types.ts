/*
 * Resolves the nested and computed fields of a result from its parent row and the request's
 * context. Relation fields take the foreign id held on the parent and scan the matching store
 * table, so a null or unmatched id becomes null rather than an error.
 */
import type { Context } from '../context';
import type { EventRecord, NotificationRecord, UserRecord } from '../data';

export interface TagSubRow {
  id: string;
  tagId: string;
}

const byId = <T extends { id: string }>(rows: T[], id: string | null): T | null =>
  id === null ? null : (rows.find((row) => row.id === id) ?? null);

export const typeResolvers = {
  User: {
    // A hidden phone still reaches its owner; ownIds covers a sign-in answer, where no viewer may
    // be set yet.
    phone: (user: UserRecord, _args: unknown, ctx: Context) =>
      user.showPhone || user.id === ctx.viewer?.id || ctx.ownIds.has(user.id) ? user.phone : null,
    place: (user: UserRecord, _args: unknown, ctx: Context) => byId(ctx.store.places, user.placeId),
    department: (user: UserRecord, _args: unknown, ctx: Context) =>
      byId(ctx.store.departments, user.departmentId),
    jobTitle: (user: UserRecord, _args: unknown, ctx: Context) =>
      byId(ctx.store.jobTitles, user.jobTitleId),
    club: (user: UserRecord, _args: unknown, ctx: Context) => byId(ctx.store.clubs, user.clubId),
  },
  Event: {
    marathon: (event: EventRecord, _args: unknown, ctx: Context) =>
      byId(ctx.store.marathons, event.marathonId),
  },
  Notification: {
    // Only a leading slash gets the origin in front; null and other links pass unchanged.
    href: (notification: NotificationRecord, _args: unknown, ctx: Context) =>
      notification.href?.startsWith('/') ? `${ctx.origin}${notification.href}` : notification.href,
  },
  EventTagSub: {
    tag: (sub: TagSubRow, _args: unknown, ctx: Context) => byId(ctx.store.tags, sub.tagId),
  },
};
