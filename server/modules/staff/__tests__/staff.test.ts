/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import {
  authMut,
  staffMemberQuery as STAFF_MEMBER,
  staffsDobQuery as STAFFS_DOB,
  staffsQuery as STAFFS,
} from '../../../testkit/documents';
import { MAIN_SAMPLE_EMAIL } from '../../account/data';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { COLLEAGUE_COUNT, makeColleagues, NEAR_BIRTHDAYS_KEPT_FREE } from '../sampleData';

/**
 * Birthdays are laid out from this moment, so the dates expected below hold only for it: the 21
 * kept-free days run from 01-01 to 01-21.
 */
const NOW = new Date('2027-01-01T07:00:00Z');

type Row = {
  id: string;
  firstName: string | null;
  lastName: string | null;
  middleName: string | null;
  dob?: string | null;
};

let api: TestServer;
let token: string;

beforeAll(async () => {
  api = await startTestServer({ now: () => NOW });
  token = (await api.gql(authMut, { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD }))
    .data.auth.token;
});

afterAll(() => api.close());

/**
 * Runs a list query as the signed-in sample user. Checking errors first makes a failed query show
 * its own message instead of a type error on missing data. Pass STAFFS_DOB as the document when a
 * test reads dob.
 */
const staffs = async (variables: Record<string, unknown>, document = STAFFS): Promise<Row[]> => {
  const { data, errors } = await api.gql(document, variables, token);
  expect(errors).toBeUndefined();
  return data.staffs;
};

describe('staffs', () => {
  test('without a search: every colleague, by last and then first name', async () => {
    const rows = await staffs({});
    expect(rows.length).toBeGreaterThanOrEqual(COLLEAGUE_COUNT);
    const names = rows.map((row) => `${row.lastName} ${row.firstName}`);
    // Sorts a copy, because sorting names itself would make the comparison pass for any order. The
    // 'ru' locale and the "last first" key match what byName uses on the server.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'ru')));
    expect(rows[0]).toMatchObject({ jobTitle: { name: expect.any(String) } });
  });

  // Lowercases the names but not the part, so parts must be given in lower case. Unlike the
  // server's fold it keeps ё apart from е: "артем" would not be found in "Артём" here.
  const hasName = (row: Row, part: string) =>
    [row.lastName, row.firstName, row.middleName].some((name) =>
      name?.toLowerCase().includes(part),
    );

  test.each([
    ['part of a last name, in another case', 'пЕТРО', ['петро'], '2'],
    ['a first name', 'Мария', ['мария'], '1'],
    ['part of a middle name', 'викторовн', ['викторовн'], '3'],
    ['two words, each in another name', 'смирнова ольга', ['смирнова', 'ольга'], '3'],
  ])('search by %s keeps only those who match', async (_case, search, parts, knownId) => {
    const rows = await staffs({ search });
    // A known colleague must be present, since the check with every below would also pass on an
    // empty list.
    expect(rows.map((row) => row.id)).toContain(knownId);
    // Each word may sit in a different name: "смирнова" in the last name and "ольга" in the first
    // name make one match.
    expect(rows.every((row) => parts.every((part) => hasName(row, part)))).toBe(true);
  });

  test('an empty search lists everyone; a search that matches nobody lists nobody', async () => {
    expect((await staffs({ search: '' })).length).toBe((await staffs({})).length);
    expect(await staffs({ search: 'Ъъъъ' })).toEqual([]);
  });

  test('the birthdays order: month then day, from January, within the limit', async () => {
    // The limit is below COLLEAGUE_COUNT, so getting exactly 200 rows shows that the list was cut.
    const rows = await staffs({ orderBy: ['dob__month', 'dob__day'], limit: 200 }, STAFFS_DOB);
    expect(rows).toHaveLength(200);
    // Drops the year: "1985-01-03" becomes "01-03". Both parts are padded with zeros, so a plain
    // text sort gives calendar order.
    const monthDays = rows.map((row) => row.dob!.slice(5));
    expect(monthDays).toEqual([...monthDays].sort());
    const everyone = await staffs({ orderBy: ['dob__month', 'dob__day'] }, STAFFS_DOB);
    // Those without a date of birth come last.
    const firstWithout = everyone.findIndex((row) => !row.dob);
    // findIndex gives -1 when nobody lacks a date and 0 when the list starts with such a row. A
    // value above 0 rules out both, so the slice below really covers the tail.
    expect(firstWithout).toBeGreaterThan(0);
    expect(everyone.slice(firstWithout).every((row) => !row.dob)).toBe(true);
  });

  test('asks for a sign-in', async () => {
    // No token is passed, unlike in the staffs helper.
    const { errors } = await api.gql(STAFFS, {});
    expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('staffMember', () => {
  test("answers a colleague's contact details, and null for an unknown id", async () => {
    const { data } = await api.gql(STAFF_MEMBER, { id: '2' }, token);
    expect(data.staffMember).toEqual({
      id: '2',
      email: 'petrov@trelvik.example',
      phone: '79167654321',
      groundPhone: '2310',
      place: { name: 'ТРЕЛВИК Юг' },
      club: { name: '«Атлет»' },
      jobTitle: { name: 'Мастер-консультант' },
      department: { name: 'Сервисный центр' },
      dob: expect.stringMatching(/^1985-01-03$/),
      tg: 'apetrov',
    });
    expect((await api.gql(STAFF_MEMBER, { id: 'nobody' }, token)).data.staffMember).toBeNull();
  });

  test('hides the phone of a colleague who does not show it', async () => {
    // Only phone is hidden; the internal number is still answered.
    const { data } = await api.gql(STAFF_MEMBER, { id: '4' }, token);
    expect(data.staffMember).toMatchObject({ phone: null, groundPhone: '5177' });
  });
});

describe('generated colleagues', () => {
  // The smallest set makeColleagues can work with: it picks a job title, then one of that title's
  // departments, then one of that department's places. An empty jobTitles list would make it fail
  // on reading departmentIds.
  const refs = {
    departments: [{ id: '13', name: 'Сервисный центр', placeIds: ['1', '2'] }],
    jobTitles: [{ id: '104', name: 'Мастер-консультант', departmentIds: ['13'] }],
    clubIds: ['1'],
  };
  const colleagues = makeColleagues(refs, { start: NOW });

  test('are the same at every start, with unique ids, logins and addresses', () => {
    // Each call builds its own generator from the default seed, so the first call leaves nothing
    // behind that could change the second.
    expect(makeColleagues(refs, { start: NOW })).toEqual(colleagues);
    for (const key of ['id', 'username', 'email'] as const) {
      expect(new Set(colleagues.map((row) => row[key])).size).toBe(colleagues.length);
    }
  });

  test('have birthdays in every month, none in the weeks kept for the named colleagues', () => {
    const dobs = colleagues.map((row) => row.dob).filter((dob): dob is string => dob !== null);
    // Characters 5 to 7 are the month. With 240 people over 344 days, birthdays fall less than two
    // days apart, which reaches all twelve months.
    expect(new Set(dobs.map((dob) => dob.slice(5, 7))).size).toBe(12);
    // Lists the kept-free days as month and day in UTC, the way makeColleagues cuts its dates. The
    // earliest generated birthday is 21 days after NOW, on 01-22, just past the last day listed
    // here.
    const keptFree = Array.from({ length: NEAR_BIRTHDAYS_KEPT_FREE }, (_, day) =>
      new Date(NOW.getTime() + day * 24 * 60 * 60 * 1000).toISOString().slice(5, 10),
    );
    expect(dobs.some((dob) => keptFree.includes(dob.slice(5)))).toBe(false);
  });

  test('show every look of a row and a profile', () => {
    // These looks come from random shares, but the fixed seed makes the outcome the same on every
    // run. The rarest is a missing date of birth, with a 3% share, or about 7 of 240 people.
    expect(colleagues.some((row) => row.pic === null)).toBe(true);
    expect(colleagues.some((row) => row.phone === null)).toBe(true);
    expect(colleagues.some((row) => row.tg === null)).toBe(true);
    expect(colleagues.some((row) => row.groundPhone === '0')).toBe(true);
    expect(colleagues.some((row) => row.dob === null)).toBe(true);
    expect(colleagues.every((row) => row.passwordHash === null)).toBe(true);
  });
});
