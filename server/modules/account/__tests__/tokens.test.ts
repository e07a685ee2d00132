/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { authMut, userSettingsQuery } from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { MAIN_SAMPLE_EMAIL } from '../data';

const LIFETIME = 60_000;
let clock = new Date('2027-03-01T09:00:00Z').getTime();
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer({ tokenLifetimeMs: LIFETIME, now: () => new Date(clock) });
});

afterAll(() => api.close());

const signIn = async () =>
  (await api.gql(authMut, { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD })).data
    .auth.token as string;

/** Whether the token still signs a request in, at `gap` ms after the last step. */
async function usedAfter(token: string, gap: number): Promise<'in' | 'out'> {
  // The gaps add up, as the clock runs on from step to step and from test to test.
  clock += gap;
  const { data, errors } = await api.gql(userSettingsQuery, {}, token);
  if (data?.userSettings) return 'in';
  // A failure for another reason must not pass for an ended token.
  expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  return 'out';
}

// The limit itself still counts as within the lifetime: 60,000 ms is in, 60,001 is out. A refused
// use does not renew the token, so the last case stays out with no further gap.
test.each<[string, number[], ('in' | 'out')[]]>([
  ['used within its lifetime', [LIFETIME], ['in']],
  ['unused past its lifetime', [LIFETIME + 1], ['out']],
  [
    'each use starts the lifetime again, long past the first one',
    [LIFETIME - 1, LIFETIME - 1, LIFETIME - 1, LIFETIME - 1],
    ['in', 'in', 'in', 'in'],
  ],
  ['an ended token stays ended', [LIFETIME - 1, LIFETIME + 1, 0], ['in', 'out', 'out']],
])('a token %s', async (_case, gaps, expected) => {
  const token = await signIn();
  const answers: ('in' | 'out')[] = [];
  // Each use depends on the one before it, so they cannot run in parallel.
  for (const gap of gaps) answers.push(await usedAfter(token, gap));
  expect(answers).toEqual(expected);
});

test("one token's end leaves the user's other sessions alone", async () => {
  const old = await signIn();
  clock += LIFETIME / 2;
  const fresh = await signIn();
  // The old token is now 60,001 ms old and the fresh one 30,001.
  expect(await usedAfter(old, LIFETIME / 2 + 1)).toBe('out');
  expect(await usedAfter(fresh, 0)).toBe('in');
});
