/*
 * Answers the marathon part of the schema and fills the store with the sample participations. The
 * queries and mutations return stored records, while the field resolvers work out a
 * participation's club, progress and standing from the store at each request, so a changed count
 * shows without a cached value to update. Seeding reads the account module's clubs and the store's
 * users, so both must be in place before it runs. Removing a user drops their participations and
 * trainings here.
 */
import { byId, requireViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { page, type PageArgs } from '../../shared/paging';
import { accountData } from '../account/data';
import { homeData, type MarathonRecord } from '../home/data';
import {
  createMarathonData,
  marathonData,
  ownClubId,
  participantClubId,
  type AttendRecord,
} from './data';
import { attendMutations, attendQueries, listedClubs } from './attend';
import { trainingMutations } from './training';

export { MARATHON_MSG } from './messages';
export { MARATHON_SAMPLE, marathonData } from './data';

/**
 * Sorts a copy, as `sort` reorders in place. Dates written by `toISOString` order as text the same
 * way as in time.
 */
const newestFirst = <T extends { createdAt: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * Each name is a key of both records: the count done on a participation, the target on a marathon.
 */
const COUNTS = ['trainingCount', 'storiesCount', 'postCount', 'eventCount'] as const;

/** What is done against the targets, each count capped at its target, in percent. */
export function progressOf(attend: AttendRecord, marathon: MarathonRecord | null): number {
  if (!marathon) return 0;
  // With targets 10, 5, 2 and 3 the sum is 20; counts of 12, 2, 1 and 0 give 10 + 2 + 1 + 0 = 13,
  // so 65 percent. The surplus of one count cannot make up for another.
  const target = COUNTS.reduce((sum, key) => sum + marathon[key], 0);
  // Without targets the division below would be 0 / 0, which is NaN.
  if (target === 0) return 0;
  const done = COUNTS.reduce((sum, key) => sum + Math.min(attend[key], marathon[key]), 0);
  return (done / target) * 100;
}

const marathonOf = (ctx: Context, id: string): MarathonRecord | null =>
  byId(homeData.of(ctx.store).marathons, id);

const attendsOf = (ctx: Context, marathonId: string): AttendRecord[] =>
  marathonData.of(ctx.store).attends.filter((one) => one.marathonId === marathonId);

/** The club a participant trains in: one of the list, else the one they named themselves. */
function clubOf(ctx: Context, attend: AttendRecord) {
  // Searches all the clubs, not only the listed ones; a null `clubId` marks a club of the
  // participant's own.
  if (attend.clubId !== null) return byId(accountData.of(ctx.store).clubs, attend.clubId);
  if (!attend.customClub) return null;
  // The id matches the entry that seeding or registration adds to the clubs, so both lead to the
  // same club.
  return { id: ownClubId(attend.id), ...attend.customClub, geopos: null };
}

const marathonQueries = {
  attends: (_parent: unknown, _args: unknown, ctx: Context) => {
    const viewer = requireViewer(ctx);
    return newestFirst(
      marathonData.of(ctx.store).attends.filter((one) => one.userId === viewer.id),
    );
  },
  trainings: (_parent: unknown, args: PageArgs, ctx: Context) => {
    const viewer = requireViewer(ctx);
    const own = marathonData.of(ctx.store).trainings.filter((one) => one.userId === viewer.id);
    // Sorting comes before paging, so that the first page holds the latest trainings.
    return page(newestFirst(own), args);
  },
  fitclubs: (_parent: unknown, _args: unknown, ctx: Context) => {
    requireViewer(ctx);
    return listedClubs(ctx);
  },
  ...attendQueries,
};

const marathonMutations = {
  ...trainingMutations,
  ...attendMutations,
};

export const serverModule: ServerModule = {
  name: 'marathon',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: marathonQueries,
    Mutation: marathonMutations,
    Marathon: {
      pic: (marathon: MarathonRecord, _args: unknown, ctx: Context) =>
        marathonData.of(ctx.store).extras.get(marathon.id)?.pic ?? null,
      fullRules: (marathon: MarathonRecord, _args: unknown, ctx: Context) =>
        marathonData.of(ctx.store).extras.get(marathon.id)?.fullRules ?? null,
    },
    Attend: {
      marathon: (attend: AttendRecord, _args: unknown, ctx: Context) =>
        marathonOf(ctx, attend.marathonId),
      club: (attend: AttendRecord, _args: unknown, ctx: Context) => clubOf(ctx, attend),
      progress: (attend: AttendRecord, _args: unknown, ctx: Context) =>
        progressOf(attend, marathonOf(ctx, attend.marathonId)),
      // The participant is counted too.
      totalUsers: (attend: AttendRecord, _args: unknown, ctx: Context) =>
        attendsOf(ctx, attend.marathonId).length,
      // Only strictly lower progress counts: among 10, 35, 35 and 80 percent, a participant at 35
      // has one below them.
      lowerUsersCount: (attend: AttendRecord, _args: unknown, ctx: Context) => {
        const marathon = marathonOf(ctx, attend.marathonId);
        const own = progressOf(attend, marathon);
        return attendsOf(ctx, attend.marathonId).filter(
          (other) => progressOf(other, marathon) < own,
        ).length;
      },
    },
  },
  seed: (store, { start }) => {
    // The data must be put first, because `participantClubId` reads it back from the store.
    const data = marathonData.put(store, createMarathonData(start));
    // A participant's own club is kept with the clubs, as a registration keeps it, and every
    // participant's record names the club they train in.
    const clubs = accountData.of(store).clubs;
    for (const attend of data.attends) {
      if (attend.customClub) {
        clubs.push({
          id: ownClubId(attend.id),
          ...attend.customClub,
          geopos: null,
          namedBy: attend.userId,
        });
      }
      const user = store.users.get(attend.userId);
      if (user) user.clubId = participantClubId(store, attend.userId) ?? null;
    }
  },
  forgetUser: (store, userId) => {
    const data = marathonData.of(store);
    // Assigns a new array, so a reference to the old one taken earlier still holds the removed
    // rows.
    data.attends = data.attends.filter((one) => one.userId !== userId);
    data.trainings = data.trainings.filter((one) => one.userId !== userId);
  },
};
