/*
 * Lists the news tags to anyone and lets a signed-in viewer switch subscriptions to them on and
 * off. Subscriptions are held as one map per user from tag id to subscription id, so a user has at
 * most one per tag. eventTagSubs turns that map into rows carrying only ids, and the tag resolver
 * of EventTagSub looks up the tag when a query asks for it. seed must run before any of these read
 * the data.
 */
import { byId, fail, requireViewer, withViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { moduleData } from '../../shared/store';

/** News tags and each user's subscriptions to them. */
export interface EventTagRecord {
  id: string;
  name: string;
  desc: string;
  slug: string;
  sort: number;
}

export interface TagsData {
  tags: EventTagRecord[];
  /** user id -> (tag id -> subscription id) */
  subs: Map<string, Map<string, string>>;
}

export const tagsData = moduleData<TagsData>('tags');

export const TAG_MSG = {
  tagNotFound: 'Тег не найден',
} as const;

interface TagSubRow {
  id: string;
  tagId: string;
}

const TAGS: EventTagRecord[] = [
  {
    id: '1',
    name: 'Новости компании',
    desc: 'Главные события группы компаний',
    slug: 'company',
    sort: 1,
  },
  {
    id: '2',
    name: 'Мероприятия',
    desc: 'Праздники, встречи и мастер-классы',
    slug: 'events',
    sort: 2,
  },
  { id: '3', name: 'Спорт', desc: 'Марафоны, тренировки и турниры', slug: 'sport', sort: 3 },
  { id: '4', name: 'Вакансии', desc: 'Новые открытые вакансии', slug: 'vacancies', sort: 4 },
  {
    id: '5',
    name: 'Скидки партнёров',
    desc: 'Предложения партнёрской программы',
    slug: 'partners',
    sort: 5,
  },
];

const tagQueries = {
  // Sorts a copy, as sort works in place and would reorder the stored tags.
  eventTags: (_parent: unknown, _args: unknown, ctx: Context) =>
    [...tagsData.of(ctx.store).tags].sort((a, b) => a.sort - b.sort),
  eventTagSubs: (_parent: unknown, _args: unknown, ctx: Context): TagSubRow[] => {
    const viewer = requireViewer(ctx);
    // A user who never subscribed has no map and gets an empty list; reading does not create one.
    const subs = tagsData.of(ctx.store).subs.get(viewer.id) ?? new Map<string, string>();
    return [...subs].map(([tagId, id]) => ({ id, tagId }));
  },
};

const tagMutations = {
  subscribeEventTag: withViewer((viewer, args: { enable?: boolean | null; tagId: string }, ctx) => {
    const data = tagsData.of(ctx.store);
    // Checked before the user's map is made, so a refused tag leaves no trace in the data.
    if (!data.tags.some((tag) => tag.id === args.tagId)) return fail(TAG_MSG.tagNotFound);
    let subs = data.subs.get(viewer.id);
    if (!subs) {
      subs = new Map();
      data.subs.set(viewer.id, subs);
    }
    // A missing or null enable counts as switching off.
    if (args.enable) {
      // A repeat keeps the existing subscription id and takes no new one from the store.
      if (!subs.has(args.tagId)) subs.set(args.tagId, ctx.store.nextId());
    } else {
      subs.delete(args.tagId);
    }
    return { ok: true, errors: [] };
  }),
};

export const serverModule: ServerModule = {
  name: 'tags',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: tagQueries,
    Mutation: tagMutations,
    EventTagSub: {
      tag: (sub: TagSubRow, _args: unknown, ctx: Context) =>
        byId(tagsData.of(ctx.store).tags, sub.tagId),
    },
  },
  seed: (store) => {
    // The main sample user follows the company news and sport.
    const subs = new Map([
      [
        '1',
        new Map([
          ['1', store.nextId()],
          ['3', store.nextId()],
        ]),
      ],
    ]);
    // Each tag is copied, so a change to one store's tags cannot reach TAGS or another store
    // seeded from it.
    tagsData.put(store, { tags: TAGS.map((tag) => ({ ...tag })), subs });
  },
  forgetUser: (store, userId) => {
    tagsData.of(store).subs.delete(userId);
  },
};
