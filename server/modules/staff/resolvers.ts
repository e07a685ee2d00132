import { requireViewer, type Context } from '../../shared/context';
import { page, type PageArgs } from '../../shared/paging';
import type { UserRecord } from '../../shared/store';
import { daysToBirthday, NEAR_DOB_DAYS } from '../home';

export interface StaffsArgs extends PageArgs {
  search?: string | null;
  orderBy?: readonly (string | null)[] | null;
  nearDob?: boolean | null;
}

const fold = (text: string): string => text.toLocaleLowerCase('ru').replace(/ё/g, 'е');

/**
 * Whether a colleague matches the search text: every word of it is found in the last, first or
 * middle name, whatever the case. An empty text matches everyone.
 */
export function matchesSearch(user: UserRecord, search: string): boolean {
  const words = fold(search).split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const names = [user.lastName, user.firstName, user.middleName]
    .filter((name): name is string => !!name)
    .map(fold);
  return words.every((word) => names.some((name) => name.includes(word)));
}

type SortKey = (user: UserRecord) => number | string | null;

const dobPart =
  (index: number): SortKey =>
  (user) =>
    user.dob ? Number(user.dob.split('-')[index]) : null;

/** The orderings the app asks for; a "-" before a key turns it round. */
const SORT_KEYS = new Map<string, SortKey>([
  ['dob__year', dobPart(0)],
  ['dob__month', dobPart(1)],
  ['dob__day', dobPart(2)],
  ['lastName', (user) => user.lastName],
  ['firstName', (user) => user.firstName],
  ['middleName', (user) => user.middleName],
]);

const compareValues = (a: number | string | null, b: number | string | null): number => {
  // A missing value goes after every present one, whichever way the list runs.
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'ru');
};

const byName = (a: UserRecord, b: UserRecord) =>
  `${a.lastName ?? ''} ${a.firstName ?? ''}`.localeCompare(
    `${b.lastName ?? ''} ${b.firstName ?? ''}`,
    'ru',
  );

/** Sorts by the given keys in turn; ties, and lists asked for without keys, go by name. */
export function orderStaffs(rows: UserRecord[], orderBy: StaffsArgs['orderBy']): UserRecord[] {
  const keys = (orderBy ?? [])
    .filter((key): key is string => typeof key === 'string')
    .map((key) => {
      const descending = key.startsWith('-');
      const sortKey = SORT_KEYS.get(descending ? key.slice(1) : key);
      return sortKey ? { sortKey, sign: descending ? -1 : 1 } : null;
    })
    .filter((key): key is { sortKey: SortKey; sign: number } => key !== null);
  return [...rows].sort((a, b) => {
    for (const { sortKey, sign } of keys) {
      const av = sortKey(a);
      const bv = sortKey(b);
      const result =
        av === null || bv === null ? compareValues(av, bv) : sign * compareValues(av, bv);
      if (result !== 0) return result;
    }
    return byName(a, b);
  });
}

/** The colleagues whose birthdays come within the next month, nearest first. */
function nearBirthdays(rows: UserRecord[], today: Date): UserRecord[] {
  return rows
    .filter((user): user is UserRecord & { dob: string } => user.dob !== null)
    .map((user) => ({ user, days: daysToBirthday(user.dob, today) }))
    .filter(({ days }) => days <= NEAR_DOB_DAYS)
    .sort((a, b) => a.days - b.days)
    .map(({ user }) => user);
}

export const staffQueries = {
  staffs: (_parent: unknown, args: StaffsArgs, ctx: Context) => {
    requireViewer(ctx);
    const search = args.search ?? '';
    const colleagues = [...ctx.store.users.values()].filter(
      (user) => user.active && matchesSearch(user, search),
    );
    const rows = args.nearDob
      ? nearBirthdays(colleagues, ctx.store.now())
      : orderStaffs(colleagues, args.orderBy);
    return page(rows, args);
  },
  staffMember: (_parent: unknown, args: { id?: string | null }, ctx: Context) => {
    requireViewer(ctx);
    if (args.id == null) return null;
    const user = ctx.store.users.get(String(args.id));
    return user && user.active ? user : null;
  },
};
