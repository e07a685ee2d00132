/** @jest-environment node */
import { print } from 'graphql';

import { colsQuery, ratingQuery } from '../../../../app/src/screens/rating/documents';
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { authMut } from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';

/**
 * The tests only read the rating, so one server and one signed-in user are enough for the file.
 */
let api: TestServer;
let token: string;

beforeAll(async () => {
  api = await startTestServer();
  token = (
    await api.gql(authMut, { login: 'petrov@trelvik.example', password: DEFAULT_SAMPLE_PASSWORD })
  ).data.auth.token;
});

afterAll(() => api.close());

/** The first day of the quarter `back` quarters before today's, as the app sends it. */
const quarterMoment = (back: number) => {
  const now = new Date();
  // Steps back to the first month of the quarter, then three months for each quarter. In August
  // (7) with `back` 1 this is 7 - 1 - 3 = 3, April. In February it is 1 - 1 - 3 = -3, which
  // `Date.UTC` turns into October of the year before.
  const month = now.getUTCMonth() - (now.getUTCMonth() % 3) - 3 * back;
  return new Date(Date.UTC(now.getUTCFullYear(), month, 1)).toISOString();
};

/**
 * A place belongs either to a user of the app, given in `user`, or to an outsider known only by
 * `userName` and `userJob`.
 */
type Row = {
  sort: number;
  user: { firstName: string; jobTitle: { name: string } | null } | null;
  userName: string | null;
  userJob: string | null;
  pic: string | null;
};

/**
 * Checks for errors first, so an empty list in a test means no places and not a failed request.
 */
const positions = async (variables: Record<string, unknown>): Promise<Row[]> => {
  const answer = await api.gql(print(ratingQuery), variables, token);
  expect(answer.errors).toBeUndefined();
  return answer.data.clorRatingPositions;
};

test('three columns in their order, and the rating only for some quarters', async () => {
  const cols = (await api.gql(print(colsQuery), {}, token)).data.clorCols;
  expect(cols.map((col: { name: string }) => col.name)).toEqual(['Продажи', 'Сервис', 'Запчасти']);

  expect(await positions({ colId: '1', quarter: quarterMoment(0) })).toEqual([]);
  const last = await positions({ colId: '1', quarter: quarterMoment(1) });
  expect(last.map((row) => row.sort)).toEqual([1, 2, 3, 4, 5, 6]);
  expect(last.some((row) => row.user?.firstName && row.user.jobTitle?.name)).toBe(true);
  // In this quarter the sample puts outsiders on places 2 and 5 of the first column.
  const outsiders = last.filter((row) => !row.user);
  expect(outsiders.length).toBeGreaterThan(0);
  for (const row of outsiders) expect(row.userName && row.userJob).toBeTruthy();

  // Without a column the first one answers; another column has its own quarters.
  expect(await positions({ quarter: quarterMoment(1) })).toEqual(last);
  expect(await positions({ colId: '3', quarter: quarterMoment(1) })).toEqual([]);
  expect(await positions({ colId: '3', quarter: quarterMoment(2) })).toHaveLength(3);
  // An unknown column gives an empty list; the fallback to the first column is only for a missing
  // one.
  expect(await positions({ colId: 'nope', quarter: quarterMoment(1) })).toEqual([]);
});

test('a quarter is read from its plain day too, and the rating is private', async () => {
  // Cuts the ISO moment down to its YYYY-MM-DD part.
  const day = quarterMoment(1).slice(0, 10);
  expect(await positions({ colId: '2', quarter: day })).toHaveLength(4);
  // Sent without a token on purpose.
  const anonymous = await api.gql(print(ratingQuery), { quarter: day });
  expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
});
