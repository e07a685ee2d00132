import type { EntryChoice, ListEntry } from '@/core/navigation';

/**
 * The questionnaire's four lists (work places, courses, relatives, education): cleaning what the
 * phone or the server hands over, and putting back or taking out the entry a sub-form returns.
 * Entries are told apart by `id` alone, compared as text, so a server's number id matches the same
 * id written as text.
 */

export type { ListEntry };

/** An enum read by introspection: its values in the server's order. */
export type EnumDefinition = { enumValues?: readonly EntryChoice[] | null } | null | undefined;

/** The questionnaire's lists, replaced whole on each change. */
export type JobSheetLists = {
  recentJobs: ListEntry[];
  courses: ListEntry[];
  relatives: ListEntry[];
  edus: ListEntry[];
};

export type ListField = keyof JobSheetLists;

export const EMPTY_LISTS: JobSheetLists = { recentJobs: [], courses: [], relatives: [], edus: [] };

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

const hasId = (entry: ListEntry) => entry.id != null && entry.id !== '';

// A day alone, or the 00:00 UTC moment that stands for it: the calendar day, at local midnight.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00))?$/;

/**
 * The date an entry's date field denotes, or null when it is empty or cannot be read. A day (or
 * its UTC midnight, as the server sends days) becomes that day's local midnight, so the phone
 * shows the same day in every time zone; any other moment is taken as it is.
 */
export function entryDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const day = DAY_TEXT.exec(text);
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return date.getMonth() === Number(day[2]) - 1 ? date : null;
  }
  // Only full ISO moments: the engine's looser reading of other texts differs between platforms.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * A list as the questionnaire holds it: copies without the client's `__typename`, `start` and
 * `end` as dates, and, with a field name, that field replaced by its enum choice (absent when no
 * choice matches). A missing list gives an empty one; a date that cannot be read stays empty.
 */
export function loadHelper(
  list: readonly (ListEntry | null | undefined)[] | null | undefined,
  field?: string,
  definition?: EnumDefinition,
): ListEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is ListEntry => entry != null && typeof entry === 'object')
    .map((entry) => {
      const { __typename: _typename, ...copy } = entry;
      for (const key of ['start', 'end'] as const) {
        if (copy[key] == null || copy[key] === '') continue;
        const date = entryDate(copy[key]);
        if (date) copy[key] = date;
        else delete copy[key];
      }
      if (field) {
        const choice = definition?.enumValues?.find((one) => sameId(one?.name, entry[field]));
        if (choice) copy[field] = choice;
        else delete copy[field];
      }
      return copy;
    });
}

// Two entries added within one millisecond would otherwise share an id, and editing one would
// then overwrite the other.
function freshId(list: readonly ListEntry[]): string {
  let id = Date.now();
  while (list.some((entry) => sameId(entry.id, id))) id += 1;
  return String(id);
}

/**
 * The list with the entry put back in place of the one with its id, or, for a new entry or one
 * whose id is no longer there, appended with a fresh id.
 */
export function addToList<T extends ListEntry>(
  list: readonly T[] | null | undefined,
  entry: T,
): T[] {
  const current = list ?? [];
  const at = hasId(entry) ? current.findIndex((one) => sameId(one.id, entry.id)) : -1;
  if (at >= 0) return current.map((one, index) => (index === at ? entry : one));
  // A copy: the entry may be a route parameter, which is not ours to change.
  return [...current, { ...entry, id: freshId(current) }];
}

/** The list without the first entry of the given one's id; the list itself when none has it. */
export function removeFromList<T extends ListEntry>(
  list: readonly T[] | null | undefined,
  entry: ListEntry | null | undefined,
): T[] {
  const current = (list ?? []) as T[];
  const at = entry && hasId(entry) ? current.findIndex((one) => sameId(one.id, entry.id)) : -1;
  if (at < 0) return current;
  return current.filter((_one, index) => index !== at);
}
