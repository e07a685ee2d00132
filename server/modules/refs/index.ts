/*
 * Serves the linked lists of places, departments and job titles from data put in the store by the
 * seed. The form can narrow them step by step: a place id selects departments, and a department id
 * selects job titles.
 */
import type { Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { createRefsData, refsData } from './data';

/** The lists of the registration form: public, since they are picked before any sign-in. */
const refQueries = {
  places: (_parent: unknown, _args: unknown, ctx: Context) => refsData.of(ctx.store).places,
  departments: (_parent: unknown, args: { placeId?: string | null }, ctx: Context) => {
    const { departments } = refsData.of(ctx.store);
    // `== null` covers both a missing and a null id, and either gives the full list. An id no
    // department refers to gives an empty one.
    return args.placeId == null
      ? departments
      : departments.filter((department) => department.placeIds.includes(args.placeId!));
  },
  // Filters by department only; the place picked before plays no part here.
  jobTitles: (_parent: unknown, args: { departmentId?: string | null }, ctx: Context) => {
    const { jobTitles } = refsData.of(ctx.store);
    return args.departmentId == null
      ? jobTitles
      : jobTitles.filter((title) => title.departmentIds.includes(args.departmentId!));
  },
};

export const serverModule: ServerModule = {
  name: 'refs',
  typeDefs: readSchemaPart(__dirname),
  resolvers: { Query: refQueries },
  seed: (store) => {
    refsData.put(store, createRefsData());
  },
};
