import { requireViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { page, type PageArgs } from '../../shared/paging';
import type { Store } from '../../shared/store';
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

/** Whether the path is one of the user's payslips or documents. */
function ownsDocument(store: Store, userId: string, path: string): boolean {
  const hr = hrData.of(store).get(userId);
  return Boolean(hr && [...hr.reports, ...hr.edoDocs].some((doc) => doc.url === path));
}

/** A document's address, signed for the signed-in user: the browser opens it without a token. */
const signedUrl = (doc: { url: string }, _args: unknown, ctx: Context): string =>
  ctx.store.links.sign(doc.url, requireViewer(ctx).id);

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
  resolvers: {
    Query: { ...hrQueries, ...calendarQueries },
    ZupReport: { url: signedUrl },
    EdoDoc: { url: signedUrl },
  },
  seed: (store, { start }) => {
    hrData.put(store, createHrData(start));
    calendarData.put(store, createCalendarData(start));
  },
  routes: (add) => {
    // Every HR file is someone's own: only an address signed for an active user opens it. The
    // signature covers the path, so it opens no other file.
    add(/^\/media\/hr\//, (match, store, query) => {
      const path = match.input;
      const userId = store.links.verify(path, query);
      if (userId !== null && store.users.get(userId)?.active && ownsDocument(store, userId, path)) {
        return null;
      }
      return { status: 403, contentType: 'text/plain; charset=utf-8', body: 'Нет доступа' };
    });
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
