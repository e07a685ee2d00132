import type { Context } from '../context';

/** The lists of the registration form: public, since they are picked before any sign-in. */
export const refQueries = {
  places: (_parent: unknown, _args: unknown, ctx: Context) => ctx.store.places,
  departments: (_parent: unknown, args: { placeId?: string | null }, ctx: Context) =>
    args.placeId == null
      ? ctx.store.departments
      : ctx.store.departments.filter((department) => department.placeIds.includes(args.placeId!)),
  jobTitles: (_parent: unknown, args: { departmentId?: string | null }, ctx: Context) =>
    args.departmentId == null
      ? ctx.store.jobTitles
      : ctx.store.jobTitles.filter((title) => title.departmentIds.includes(args.departmentId!)),
};
