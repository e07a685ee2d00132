import { createEffect, createEvent, createStore, sample } from 'effector';

import { readKey, writeKey } from '@/core/storage';
import { userLoggedOut } from '@/core/userStore';

/** A news record as far as the read marks go: its id, as the server or a route gave it. */
export type NewsRef = { id?: string | number | null } | null | undefined;

/** Ids of the news items the user has opened, in the order they were read. Compared as text. */
export type ReadSet = ReadonlySet<string>;

/** More stored ids than this are cut back at the next load to those from `KEPT_FROM` on. */
export const MAX_STORED_IDS = 500;
export const KEPT_FROM = 400;

const idOf = (record: NewsRef): string | null =>
  record && record.id !== null && record.id !== undefined && record.id !== ''
    ? String(record.id)
    : null;

const idsOf = (records: readonly NewsRef[]): string[] =>
  records.map(idOf).filter((id): id is string => id !== null);

/**
 * The set a load arrives at: the stored ids, cut back when there are too many; with nothing
 * stored (or an empty list) the items on show, which then all count as read.
 */
export function loadedIds(stored: readonly unknown[] | undefined, items: readonly NewsRef[]) {
  if (!stored || stored.length === 0) return new Set(idsOf(items));
  const ids = stored.map(String);
  return new Set(ids.length > MAX_STORED_IDS ? ids.slice(KEPT_FROM) : ids);
}

/** Reads an id as a whole number from its leading digits, as the server numbers its news. */
const numberOf = (id: string): number => parseInt(id, 10);

/**
 * Unread news: items not in the set and newer (by id read as a number) than the newest item read,
 * so an older item that was never opened does not count.
 */
export function unreadCount(items: readonly NewsRef[] | null | undefined, read: ReadSet): number {
  let newest = 0;
  let seen = false;
  for (const id of read) {
    const value = numberOf(id);
    if (Number.isNaN(value)) continue;
    newest = seen ? Math.max(newest, value) : value;
    seen = true;
  }
  let count = 0;
  for (const id of idsOf(items ?? [])) {
    const value = numberOf(id);
    if (!read.has(id) && !Number.isNaN(value) && value > newest) count += 1;
  }
  return count;
}

/** The read set; it starts empty at every start of the app. */
export const donePostIds = createStore<ReadSet>(new Set(), { skipVoid: false });

/** Marks a record read: its id goes to the end of the set (a known id keeps its place). */
export const setDone = createEvent<NewsRef>();

/** The set took a new value that belongs on the phone. */
const changed = createEvent<ReadSet>();

donePostIds.on(changed, (_, next) => next);

const saveFx = createEffect((set: ReadSet) => {
  writeKey('donePostIds', [...set]).catch(() => undefined);
});

sample({ clock: changed, target: saveFx });

sample({
  clock: setDone,
  source: donePostIds,
  filter: (_, record) => idOf(record) !== null,
  fn: (set, record) => new Set([...set, idOf(record) as string]),
  target: changed,
});

// A load replaces the whole set when it ends. Marks made meanwhile would be lost and a load that
// was overtaken by a newer one would bring back an old list, so each load remembers where the
// marks stood when it began and only the load started last is applied.
let latestLoad = 0;
let running = 0;
let markSeq = 0;
let marks: { seq: number; id: string }[] = [];

setDone.watch((record) => {
  const id = idOf(record);
  if (id === null) return;
  markSeq += 1;
  if (running > 0) marks.push({ seq: markSeq, id });
});

type LoadResult = { load: number; ids: Set<string>; marksFrom: number };

/**
 * Reads the stored ids and replaces the set with them (see `loadedIds`). A stored value that is
 * not a list of ids fails the load and leaves the set as it was.
 */
export const loadDonePostIds = createEffect<readonly NewsRef[] | null | undefined, LoadResult>(
  async (items) => {
    latestLoad += 1;
    running += 1;
    const load = latestLoad;
    const marksFrom = markSeq;
    try {
      const stored = await readKey('donePostIds', { emptyIsAbsent: true });
      return { load, ids: loadedIds(stored, items ?? []), marksFrom };
    } finally {
      running -= 1;
    }
  },
);

const forgetMarksWhenIdle = () => {
  if (running === 0) marks = [];
};

sample({
  clock: loadDonePostIds.doneData,
  filter: ({ load }) => load === latestLoad,
  fn: ({ ids, marksFrom }) => {
    const since = marks.filter((mark) => mark.seq > marksFrom).map((mark) => mark.id);
    return new Set([...ids, ...since]);
  },
  target: changed,
});

loadDonePostIds.finally.watch(forgetMarksWhenIdle);

// Another person's marks must not show: the set empties, nothing is written (the logout has just
// cleared the phone's storage), and a load still running is void.
donePostIds.reset(userLoggedOut);
userLoggedOut.watch(() => {
  latestLoad += 1;
  marks = [];
});
