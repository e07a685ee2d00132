/*
 * Answers the HR cabinet's queries from a single record per employee. Every resolver goes through
 * `hrOf`, which demands a signed-in viewer and looks the record up by that viewer's id, so no
 * argument can select another person's data. Reports and job history are also sorted, and reports
 * are paged.
 */
import { requireViewer, type Context } from '../context';
import { emptyHr, type HrRecord } from '../data';

function hrOf(ctx: Context): HrRecord {
  const viewer = requireViewer(ctx);
  // An employee without a record gets an empty one, which is not saved to the store.
  return ctx.store.hr.get(viewer.id) ?? emptyHr();
}

interface ReportArgs {
  year?: number | null;
  limit?: number | null;
  offset?: number | null;
}

/** The HR cabinet: each field answers the signed-in employee's own records only. */
export const hrQueries = {
  zupUserAccruals: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).accruals,
  zupVacationRest: (_parent: unknown, _args: unknown, ctx: Context) => ({
    restOfVacation: hrOf(ctx).vacationRest,
  }),
  zupVacationPlanned: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).vacationPlanned,
  zupUserEducations: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).educations,
  zupUserChildren: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).children,
  userZupProfile: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).profile,
  zupUserReports: (_parent: unknown, args: ReportArgs, ctx: Context) => {
    // Without a year, the current UTC year of the store's clock is used.
    const year = args.year ?? ctx.store.now().getUTCFullYear();
    // Newest month first, so that one report a page walks back through the year.
    const reports = hrOf(ctx)
      .reports.filter((report) => report.year === year)
      .sort((a, b) => b.month - a.month);
    // With reports for March, February and January, offset 1 and limit 1 give February.
    const start = Math.max(0, args.offset ?? 0);
    return args.limit == null
      ? reports.slice(start)
      : reports.slice(start, start + Math.max(0, args.limit));
  },
  zupUserJobHistory: (_parent: unknown, _args: unknown, ctx: Context) =>
    [...hrOf(ctx).jobHistory].sort((a, b) => b.dateOfAdmission.localeCompare(a.dateOfAdmission)),
  zupUserTotalJobDays: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).totalJobDays,
  userTmcItems: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).tmc,
  userEdoDocs: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).edoDocs,
};
