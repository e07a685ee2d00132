/*
 * Wires the account domain into the server: sign-in and own-record resolvers are merged into one
 * mutation map, and field resolvers on User turn stored ids into reference rows when a query asks
 * for them. Reference lists and clubs are looked up through the request's store, so each answer
 * reflects that store's data. Seeding fills the same store that the resolvers later read.
 */
import { byId, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import type { UserRecord } from '../../shared/store';
import { refsData } from '../refs/data';
import { authMutations } from './auth';
import { accountData, createAccountData, sampleUsers } from './data';
import { ownMutations, ownQueries } from './own';

/** Sign-in, registration, e-mail codes and the signed-in user's own record. */
export const serverModule: ServerModule = {
  name: 'account',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: ownQueries,
    Mutation: { ...authMutations, ...ownMutations },
    User: {
      // A hidden phone and one never entered both come back as null, so the client cannot tell
      // them apart. Without a signed-in viewer the id comparison is false.
      phone: (user: UserRecord, _args: unknown, ctx: Context) =>
        user.showPhone || user.id === ctx.viewer?.id || ctx.ownIds.has(user.id) ? user.phone : null,
      place: (user: UserRecord, _args: unknown, ctx: Context) =>
        byId(refsData.of(ctx.store).places, user.placeId),
      department: (user: UserRecord, _args: unknown, ctx: Context) =>
        byId(refsData.of(ctx.store).departments, user.departmentId),
      jobTitle: (user: UserRecord, _args: unknown, ctx: Context) =>
        byId(refsData.of(ctx.store).jobTitles, user.jobTitleId),
      club: (user: UserRecord, _args: unknown, ctx: Context) =>
        byId(accountData.of(ctx.store).clubs, user.clubId),
    },
  },
  seed: (store, { samplePassword, start }) => {
    accountData.put(store, createAccountData());
    for (const user of sampleUsers(samplePassword, start)) store.users.set(user.id, user);
  },
  forgetUser: (store, userId) => {
    accountData.of(store).pushTokens.delete(userId);
  },
};
