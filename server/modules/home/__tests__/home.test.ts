/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { MAIN_SAMPLE_EMAIL } from '../../account/data';
import { daysToBirthday, NEAR_DOB_DAYS } from '..';
import {
  authMut,
  departmentsQuery,
  homeQuery,
  jobTitleQuery,
  placesQuery,
  userEdoDocs,
  userJobHistory,
  userTmc,
  userZupProfileQuery,
  userZupReportQuery,
} from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';

/**
 * A fixed clock on the first day of a year makes the day counts and the "current year" answers
 * repeatable, and puts the December payslip in the previous year.
 */
const NOW = new Date('2027-01-01T07:00:00Z');

let api: TestServer;
let token: string;

// The server must be listening before the sign-in, and the tests below reuse this one token unless
// they need another user or server.
beforeAll(async () => {
  api = await startTestServer({ now: () => NOW });
  token = (await api.gql(authMut, { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD }))
    .data.auth.token;
});

afterAll(() => api.close());

describe('home feed query', () => {
  test('answers each list within its limit, newest first, with the kinds asked for', async () => {
    const { data, errors } = await api.gql(homeQuery, {}, token);
    expect(errors).toBeUndefined();
    expect(data.marathons).toEqual([
      expect.objectContaining({
        id: '1',
        name: 'Зимний старт',
        bannerPic: 'banners/marathon-1.png',
      }),
      expect.objectContaining({ id: '2', bannerPic: 'banners/marathon-2.png' }),
    ]);

    // The newest-first check compares the timestamps as strings, which follows time order as long
    // as they share one ISO format.
    expect(data.notifs).toHaveLength(2);
    expect(data.notifs[0].createdAt > data.notifs[1].createdAt).toBe(true);
    // A page of this server is given as a whole address, which the app can open.
    expect(data.notifs[1].href).toBe(`http://127.0.0.1:${api.port}/pages/library`);

    expect(data.events).toHaveLength(5);
    expect(data.events.every((event: { kind: string }) => event.kind === 'event')).toBe(true);
    expect(data.events[0]).toMatchObject({
      marathon: { id: '1' },
      addressLine: expect.any(String),
    });

    expect(data.news.length).toBeGreaterThan(5);
    expect(data.news.length).toBeLessThanOrEqual(20);
    // The callback returns the picture path itself, so an item with a missing or empty square
    // picture fails the check along with one of a wrong kind.
    expect(
      data.news.every(
        (item: { kind: string; picSquare: string }) => item.kind === 'news' && item.picSquare,
      ),
    ).toBe(true);
  });

  test('all notifications: the five kinds and another, with web and other addresses as sent', async () => {
    // Asks without a limit, unlike the home query, which gets two notifications. The set then
    // removes repeated icons, and sorting makes the comparison independent of feed order.
    const { data } = await api.gql('query { notifs { id icon href } }', {}, token);
    const icons = new Set(data.notifs.map((item: { icon: string }) => item.icon));
    expect([...icons].sort()).toEqual(['crown', 'electro', 'event', 'gym', 'hand', 'star']);
    // Notifications without an address are dropped first; the rest may come in any order. The
    // expected values show that only a page of this server gains an origin, while other addresses
    // stay unchanged.
    const hrefs = data.notifs.map((item: { href: string | null }) => item.href).filter(Boolean);
    expect(hrefs).toEqual(
      expect.arrayContaining([
        `http://127.0.0.1:${api.port}/pages/library`,
        'https://trelvik.example/partners',
        'javascript:alert(1)',
      ]),
    );
  });

  test("addresses of the server's pages come from its public address, not the request's Host", async () => {
    // Sends the query as a raw request because the Host header has to be set by hand. The server
    // to ask is a parameter, so the same forged header is tried with and without a configured
    // public address.
    const hrefs = async (target: TestServer, bearer: string) => {
      const reply = await target.request(
        'POST',
        '/graphql',
        {
          'content-type': 'application/json',
          authorization: `Bearer ${bearer}`,
          host: 'evil.example',
        },
        JSON.stringify({ query: 'query { notifs { href } }' }),
      );
      return JSON.parse(reply.text).data.notifs.map((item: { href: string | null }) => item.href);
    };
    const local = await hrefs(api, token);
    expect(local).toContain(`http://127.0.0.1:${api.port}/pages/library`);
    expect(local.join(' ')).not.toContain('evil.example');

    // The public address is a start option, so it takes a second server, with a token from a
    // sign-in on that server. The finally block closes it even when the expectation fails;
    // otherwise it would keep its port open.
    const published = await startTestServer({ publicUrl: 'https://app.trelvik.example' });
    try {
      const signIn = { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD };
      const own = (await published.gql(authMut, signIn)).data.auth.token;
      expect(await hrefs(published, own)).toContain('https://app.trelvik.example/pages/library');
    } finally {
      await published.close();
    }
  });

  test('birthdays: colleagues within a month, nearest first, at most the limit', async () => {
    const { data } = await api.gql(homeQuery, {}, token);
    // The order matters here: the list is compared name by name, so a wrong sort fails as surely
    // as a missing colleague.
    expect(data.nearDobs.map((staff: { lastName: string }) => staff.lastName)).toEqual([
      'Петров',
      'Смирнова',
      'Кузнецов',
    ]);
    expect(data.nearDobs[0]).toMatchObject({
      jobTitle: { name: 'Мастер-консультант' },
      pic: 'avatars/petrov.png',
    });
  });

  // Counted from 1 January 2027: 31 December is 364 days ahead in a year of 365. 1 March is 31 +
  // 28 = 59 days ahead.
  test.each([
    ['1990-01-01', 0],
    ['1990-01-02', 1],
    ['1990-12-31', 364],
    // Not a leap year next: 29 February is celebrated on 1 March.
    ['1992-02-29', 59],
  ])('the next birthday of %s is %i days away', (dob, days) => {
    // The clock stands at 07:00 UTC, yet a birthday on that date must give 0 and the next day 1,
    // so whole calendar days are counted, not elapsed hours.
    expect(daysToBirthday(dob, NOW)).toBe(days);
  });

  // 2 March is 31 + 28 + 1 = 60 days after 1 January, so this holds while the window is shorter
  // than 60 days.
  test('a birthday further than the window is left out', () => {
    expect(daysToBirthday('1995-03-02', NOW)).toBeGreaterThan(NEAR_DOB_DAYS);
  });
});

describe('list picker queries', () => {
  const names = (rows: { name: string }[]) => rows.map((row) => row.name);

  // These calls pass no token, since the lists must answer before anyone has signed in.
  test('are public and narrow by the parent picked; without one they give all', async () => {
    const places = (await api.gql(placesQuery)).data.places;
    expect(names(places)).toContain('ТРЕЛВИК Север');

    const ofOffice = (await api.gql(departmentsQuery, { placeId: '5' })).data.departments;
    expect(names(ofOffice)).toEqual(['Бухгалтерия', 'Отдел кадров', 'IT-отдел', 'Маркетинг']);
    const all = (await api.gql(departmentsQuery, {})).data.departments;
    expect(all.length).toBeGreaterThan(ofOffice.length);

    const ofService = (await api.gql(jobTitleQuery, { departmentId: '13' })).data.jobTitles;
    expect(names(ofService)).toEqual(['Мастер-консультант', 'Автомеханик', 'Диагност']);
    // A null parent counts as no parent, so the list is not narrowed. An id that matches nothing,
    // as in the next check, must give an empty list and not fall back to all rows.
    expect(
      (await api.gql(jobTitleQuery, { departmentId: null })).data.jobTitles.length,
    ).toBeGreaterThan(3);
    expect((await api.gql(jobTitleQuery, { departmentId: '404' })).data.jobTitles).toEqual([]);
  });
});

describe('HR cabinet queries', () => {
  test('personal data, inventory, documents and career of the signed-in employee', async () => {
    const profile = (await api.gql(userZupProfileQuery, {}, token)).data;
    expect(profile.zupUserAccruals).toEqual({ month: 98500, quarter: 308000, year: 1230000 });
    // Compares to two decimals, so a difference under 0.005 passes and floating-point noise does
    // not matter.
    expect(profile.zupVacationRest.restOfVacation).toBeCloseTo(14.67);
    expect(profile.zupUserChildren.map((child: { name: string }) => child.name)).toContain(
      'Иванов Артём Дмитриевич',
    );
    expect(profile.userZupProfile.organizationName).toBe('ООО «ТРЕЛВИК Север»');

    const items = (await api.gql(userTmc, {}, token)).data.userTmcItems;
    expect(items[0]).toEqual({
      active: 'Ноутбук Lenovo ThinkPad E14',
      inventoryNumber: 'ИН-000451',
      location: 'ТРЕЛВИК Север, отдел продаж, кабинет 12',
    });

    const docs = (await api.gql(userEdoDocs, {}, token)).data.userEdoDocs;
    // Each document address is fetched without a token and must answer with a PDF signature. The
    // address is part of the compared array so that a failure shows which document broke.
    for (const doc of docs) {
      const file = await api.request('GET', doc.url);
      expect([doc.url, file.status, file.text.slice(0, 5)]).toEqual([doc.url, 200, '%PDF-']);
    }

    const career = (await api.gql(userJobHistory, {}, token)).data;
    // The present job comes first, and its dismissal date is an empty string, not null.
    expect(
      career.zupUserJobHistory.map((job: { dateOfDismissal: string }) => job.dateOfDismissal),
    ).toEqual(['', '2019-02-28']);
    expect(career.zupUserTotalJobDays).toBeGreaterThan(3650);
    expect(career.userZupProfile.discountCategory).toBeTruthy();
  });

  test('payslips come one page at a time, newest month first, and open as PDF', async () => {
    const pages = [];
    // Offsets 0 to 11 bring one payslip each and offset 12 an empty page, which ends the loop. The
    // bound of 14 stops it if the server ignored the offset and kept returning rows.
    for (let offset = 0; offset < 14; offset++) {
      const page = (await api.gql(userZupReportQuery, { year: 2026, limit: 1, offset }, token)).data
        .zupUserReports;
      pages.push(...page);
      if (page.length === 0) break;
    }
    expect(pages.map((report: { month: number }) => report.month)).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    expect(pages[0].name).toBe('Расчётный листок за декабрь 2026');

    const file = await api.request('GET', pages[0].url);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.text.startsWith('%PDF-1.4')).toBe(true);

    // Without a year: the current one.
    const current = (await api.gql(userZupReportQuery, {}, token)).data.zupUserReports;
    // The year comes from the server's clock, fixed at 1 January 2027, so only the January payslip
    // is expected.
    expect(current.map((report: { name: string }) => report.name)).toEqual([
      'Расчётный листок за январь 2027',
    ]);
  });

  test('an employee unknown to the HR system gets empty answers, not errors', async () => {
    // Signs in as another sample employee, one with an account but no HR record, because the
    // shared token belongs to someone who has both.
    const kuznetsov = (
      await api.gql(authMut, {
        login: 'kuznetsov@trelvik.example',
        password: DEFAULT_SAMPLE_PASSWORD,
      })
    ).data.auth.token;
    const { data, errors } = await api.gql(userJobHistory, {}, kuznetsov);
    expect(errors).toBeUndefined();
    // Absent data keeps its shape: empty strings, an empty list and 0 in place of nulls, so the
    // screen can render the answer without special cases.
    expect(data).toEqual({
      userZupProfile: { organizationName: '', organizationGuid: '', discountCategory: '' },
      zupUserJobHistory: [],
      zupUserTotalJobDays: 0,
    });
  });
});
