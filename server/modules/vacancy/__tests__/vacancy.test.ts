/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { MAIN_SAMPLE_EMAIL } from '../../account/data';
import {
  authMut,
  docsQuery,
  filtersQuery,
  itemQuery,
  jobSheetQuery,
  listQuery,
  relStatusQuery,
} from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';

/**
 * The server's clock is held at one instant, so that results do not move with the day of the run.
 */
const NOW = new Date('2027-01-01T07:00:00Z');

/**
 * These three are set once in beforeAll and then only read. The tests below send queries and no
 * mutations, so they do not depend on each other's order.
 */
let api: TestServer;
let token: string;
let colleagueToken: string;

const signIn = async (login: string) =>
  (await api.gql(authMut, { login, password: DEFAULT_SAMPLE_PASSWORD })).data.auth.token as string;

beforeAll(async () => {
  // The server has to be up before the sign-ins, which go through api.
  api = await startTestServer({ now: () => NOW });
  token = await signIn(MAIN_SAMPLE_EMAIL);
  colleagueToken = await signIn('petrov@trelvik.example');
});

afterAll(() => api.close());

/**
 * Just the list fields these tests read. A pay side of 0 means that side is open, not that the pay
 * is zero.
 */
type Row = {
  id: string;
  title: { name: string };
  place: { name: string } | null;
  publishedAt: string;
  payFrom: number;
  payTo: number;
};

/**
 * Runs as the main sample user and stops at a GraphQL error, so a failed query is not mistaken for
 * a short list.
 */
const list = async (variables: Record<string, unknown>): Promise<Row[]> => {
  const { data, errors } = await api.gql(listQuery, variables, token);
  expect(errors).toBeUndefined();
  return data.vacancies;
};

describe('vacancies', () => {
  test('many, in several departments and places, newest first, with open pay sides', async () => {
    const all = await list({ departmentName: null });
    expect(all.length).toBeGreaterThanOrEqual(40);
    expect(new Set(all.map((row) => row.place?.name)).size).toBeGreaterThanOrEqual(4);
    const dates = all.map((row) => row.publishedAt);
    // The dates are ISO strings of one format, so sorting them as text also sorts them by time.
    // The copy matters because sort and reverse change the array in place.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(all.some((row) => row.payFrom === 0 && row.payTo > 0)).toBe(true);
    // With both sides at 0 the posting names no pay at all, a separate look from a range with one
    // open side.
    expect(all.some((row) => row.payFrom === 0 && row.payTo === 0)).toBe(true);
    // An empty search narrows nothing.
    expect(await list({ departmentName: null, search: '' })).toEqual(all);
  });

  test('each argument narrows the list; the filter bounds of the server keep every vacancy', async () => {
    const { data } = await api.gql(filtersQuery, {}, token);
    const filters = data.vacancyFilters;
    const all = await list({ departmentName: null });
    // Typed in capitals to show that the search ignores case.
    const found = await list({ departmentName: null, search: 'МЕНЕДЖЕР' });
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    // The search also looks in descriptions, so this holds only while the sample postings that
    // mention the word there have it in their title too.
    expect(found.every((row) => /менеджер/i.test(row.title.name))).toBe(true);

    const used = await list({
      departmentName: 'Отдел продаж автомобилей с пробегом',
      search: 'менеджер',
    });
    expect(used.length).toBeGreaterThan(0);
    // Adding a department to the same search must leave fewer rows but not none, which shows that
    // the arguments are combined.
    expect(used.length).toBeLessThan(found.length);

    const north = filters.places.find((place: { name: string }) => place.name === 'ТРЕЛВИК Север');
    const atNorth = await list({
      departmentName: null,
      placeId: north.id,
      salaryMin: filters.salaryMin,
      salaryMax: filters.salaryMax,
    });
    // The server's own lowest and highest pay are passed as bounds, and the count must equal that
    // place's share of the unfiltered list. Postings with open or unnamed pay must therefore
    // survive the bounds too.
    expect(atNorth.length).toBe(all.filter((row) => row.place?.name === 'ТРЕЛВИК Север').length);

    const mechanics = await list({ departmentName: null, jobTitleName: 'Автомеханик' });
    expect(mechanics.length).toBeGreaterThan(0);
    expect(mechanics.every((row) => row.title.name === 'Автомеханик')).toBe(true);

    // A range with an open upper side still reaches a high bound.
    const high = await list({ departmentName: null, salaryMin: 200000, salaryMax: 300000 });
    // A posting from 150000 with no upper side has to be found for 200000 to 300000, since its top
    // is unlimited.
    expect(high.some((row) => row.payTo === 0 && row.payFrom > 0)).toBe(true);
    // The bound is inclusive: a range ending exactly at 200000 stays, one ending at 150000 does
    // not.
    expect(high.every((row) => row.payTo === 0 || row.payTo >= 200000)).toBe(true);
  });

  test('the filter choices are those some vacancy has', async () => {
    const { data } = await api.gql(filtersQuery, {}, token);
    const { departments, places, jobTitles, salaryMin, salaryMax } = data.vacancyFilters;
    expect(departments.length).toBeGreaterThanOrEqual(5);
    expect(places.map((place: { name: string }) => place.name)).toContain('Центральный офис');
    expect(jobTitles.length).toBeGreaterThan(5);
    // Open sides are stored as 0, so a minimum of 0 here would mean they had been counted as pay.
    expect(salaryMin).toBeGreaterThan(0);
    expect(salaryMax).toBeGreaterThan(salaryMin);
  });

  test('a vacancy by id with its department place and blocks; some have no content', async () => {
    const all = await list({ departmentName: null });
    // Opens the page of every listed vacancy, because the list query alone does not show which
    // ones have blocks.
    const pages = await Promise.all(
      all.map(async (row) => (await api.gql(itemQuery, { id: row.id }, token)).data.vacancy),
    );
    const withBlocks = pages.find((page) => page.content);
    expect(withBlocks.title.department.place.name).toEqual(expect.any(String));
    expect(withBlocks.content.streamData).toEqual(
      expect.arrayContaining([{ type: 'title', value: 'Обязанности' }]),
    );
    expect(pages.some((page) => page.content === null)).toBe(true);
    // An id that matches nothing reads as null, so a client can tell a missing vacancy from one
    // without content.
    expect((await api.gql(itemQuery, { id: 'none' }, token)).data.vacancy).toBeNull();
  });

  test('a request without a token is refused', async () => {
    // The third argument, the token, is left out on purpose.
    const { errors } = await api.gql(listQuery, {});
    expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('the questionnaire and the documents', () => {
  test('the three enums give their values with Russian descriptions', async () => {
    // The questionnaire query also brings the enum definitions, so the choices arrive in the same
    // answer as the record.
    const { data } = await api.gql(jobSheetQuery, {}, token);
    for (const field of ['RelStatusDef', 'FamilyMemberTypeDef', 'EduTypeDef']) {
      expect(data[field].enumValues.length).toBeGreaterThan(2);
      for (const value of data[field].enumValues) expect(value.description).toMatch(/[а-я]/i);
    }
    const single = await api.gql(relStatusQuery, {}, token);
    // The separate query for one enum must agree with the combined one, value for value.
    expect(single.data.__type.enumValues).toEqual(data.RelStatusDef.enumValues);
  });

  test('the sample user has a questionnaire and documents whose files are served', async () => {
    const { data, errors } = await api.gql(docsQuery, {}, token);
    expect(errors).toBeUndefined();
    expect(data.jobSheet).toMatchObject({
      relStatus: 'MARRIED',
      currentBoss: {
        id: '2',
        lastName: expect.any(String),
        jobTitle: { name: expect.any(String) },
      },
    });
    // Date.parse gives NaN for text it cannot read, so this checks that the date is usable without
    // fixing its value.
    expect(Date.parse(data.jobSheet.relatives[0].dob)).not.toBeNaN();
    expect(data.docs.length).toBeGreaterThan(1);
    for (const doc of data.docs) {
      // The attach field is a path below the media folder, so the prefix is added here.
      const file = await api.request('GET', `/media/${doc.attach}`);
      expect(file.status).toBe(200);
      expect(file.headers['content-type']).toBe('application/pdf');
      expect(file.text.startsWith('%PDF')).toBe(true);
    }
    // The name fits the route's pattern but belongs to no sample document, so it must end as 404
    // and not as an empty PDF.
    expect((await api.request('GET', '/media/vacancy/docs/none.pdf')).status).toBe(404);
  });

  test('a colleague has neither', async () => {
    const { data } = await api.gql(docsQuery, {}, colleagueToken);
    // The two absences differ in shape: no questionnaire is null, no documents is an empty list.
    expect(data).toEqual({ jobSheet: null, docs: [] });
  });
});
