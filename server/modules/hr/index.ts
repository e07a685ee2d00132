import { requireViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { page, type PageArgs } from '../../shared/paging';
import { makePdf } from '../../shared/pdf';
import { calendarData, calendarQueries, createCalendarData } from './calendar';
import { createHrData, emptyHr, hrData, type HrRecord } from './data';
import { EXTRA_EDO_COUNT } from './samples';

function hrOf(ctx: Context): HrRecord {
  const viewer = requireViewer(ctx);
  return hrData.of(ctx.store).get(viewer.id) ?? emptyHr();
}

/** The HR cabinet: each field answers the signed-in employee's own records only. */
const hrQueries = {
  zupUserAccruals: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).accruals,
  zupVacationRest: (_parent: unknown, _args: unknown, ctx: Context) => ({
    restOfVacation: hrOf(ctx).vacationRest,
  }),
  zupVacationPlanned: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).vacationPlanned,
  zupUserEducations: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).educations,
  zupUserChildren: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).children,
  userZupProfile: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).profile,
  zupUserReports: (_parent: unknown, args: PageArgs & { year?: number | null }, ctx: Context) => {
    const year = args.year ?? ctx.store.now().getUTCFullYear();
    // Newest month first, so that one report a page walks back through the year.
    const reports = hrOf(ctx)
      .reports.filter((report) => report.year === year)
      .sort((a, b) => b.month - a.month);
    return page(reports, args);
  },
  zupUserJobHistory: (_parent: unknown, _args: unknown, ctx: Context) =>
    [...hrOf(ctx).jobHistory].sort((a, b) => b.dateOfAdmission.localeCompare(a.dateOfAdmission)),
  zupUserTotalJobDays: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).totalJobDays,
  userTmcItems: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).tmc,
  userEdoDocs: (_parent: unknown, _args: unknown, ctx: Context) => hrOf(ctx).edoDocs,
};

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Payslips exist for any month the sample data names, so they are drawn on request. */
function payslip(year: string, month: number): Buffer | null {
  if (month < 1 || month > 12) return null;
  return makePdf(`Payslip: ${MONTH_NAMES[month - 1]} ${year}`, [
    'TRELVIK group of car dealerships - sample document of the local server.',
    '',
    'Salary ........................ 85 000.00 RUB',
    'Bonus ......................... 13 500.00 RUB',
    'Income tax .................... -12 805.00 RUB',
    'Paid .......................... 85 695.00 RUB',
  ]);
}

export const serverModule: ServerModule = {
  name: 'hr',
  typeDefs: readSchemaPart(__dirname),
  resolvers: { Query: { ...hrQueries, ...calendarQueries } },
  seed: (store, { start }) => {
    hrData.put(store, createHrData(start));
    calendarData.put(store, createCalendarData(start));
  },
  routes: (add) => {
    add(/^\/media\/hr\/payslip-(\d{4})-(\d{2})\.pdf$/, (match) => {
      const pdf = payslip(match[1], Number(match[2]));
      return pdf && { contentType: 'application/pdf', body: pdf };
    });
    add(/^\/media\/hr\/edo-extra\/(\d+)\.pdf$/, (match) => {
      const number = Number(match[1]);
      if (number < 1 || number > EXTRA_EDO_COUNT) return null;
      return {
        contentType: 'application/pdf',
        body: makePdf(`HR document ${number}`, ['TRELVIK - sample document of the local server.']),
      };
    });
  },
  forgetUser: (store, userId) => {
    hrData.of(store).delete(userId);
    calendarData.of(store).delete(userId);
  },
};
