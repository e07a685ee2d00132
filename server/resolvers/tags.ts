/*
 * Lists event tags and keeps each user's subscriptions to them. Both sides share `store.tagSubs`,
 * a map from user id to a map of tag id to subscription id.
 */
import { fail, requireViewer, withViewer, type Context } from '../context';
import { MSG } from '../messages';
import type { TagSubRow } from './types';

export const tagQueries = {
  eventTags: (_parent: unknown, _args: unknown, ctx: Context) =>
    [...ctx.store.tags].sort((a, b) => a.sort - b.sort),
  eventTagSubs: (_parent: unknown, _args: unknown, ctx: Context): TagSubRow[] => {
    const viewer = requireViewer(ctx);
    const subs = ctx.store.tagSubs.get(viewer.id) ?? new Map<string, string>();
    return [...subs].map(([tagId, id]) => ({ id, tagId }));
  },
};

export const tagMutations = {
  subscribeEventTag: withViewer((viewer, args: { enable?: boolean | null; tagId: string }, ctx) => {
    if (!ctx.store.tags.some((tag) => tag.id === args.tagId)) return fail(MSG.tagNotFound);
    let subs = ctx.store.tagSubs.get(viewer.id);
    if (!subs) {
      subs = new Map();
      ctx.store.tagSubs.set(viewer.id, subs);
    }
    if (args.enable) {
      // Subscribing again keeps the existing subscription id.
      if (!subs.has(args.tagId)) subs.set(args.tagId, ctx.store.nextId());
    } else {
      // A missing or null `enable` also unsubscribes; doing so without a subscription is harmless.
      subs.delete(args.tagId);
    }
    return { ok: true, errors: [] };
  }),
};
