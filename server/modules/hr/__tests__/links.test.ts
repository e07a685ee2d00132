/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { authMut, userEdoDocs, userZupReportQuery } from '../../../testkit/documents';
import { startTestServer, type TestServer } from '../../../testkit/http';

/**
 * Milliseconds, short enough that the expiry test can step right up to the end and onto it.
 */
const LIFETIME = 60_000;
/**
 * The server reads this variable on each call of `now`, so a test moves time by adding to it. It
 * is not set back between tests; each test therefore asks for fresh addresses instead of keeping
 * old ones.
 */
let clock = new Date('2027-01-15T09:00:00Z').getTime();
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer({
    now: () => new Date(clock),
    links: { secret: 'a-test-key', lifetimeMs: LIFETIME },
  });
});

afterAll(() => api.close());

interface Addresses {
  payslip: string;
  contract: string;
  /** The last of the user's documents: the main sample user's is hers alone. */
  last: string;
  all: string[];
}

/**
 * Signs in anew and reads the addresses as the server signs them for that login, at the clock's
 * present time.
 */
async function documentsOf(login: string): Promise<Addresses> {
  const { token } = (await api.gql(authMut, { login, password: DEFAULT_SAMPLE_PASSWORD })).data
    .auth;
  const docs = (await api.gql(userEdoDocs, {}, token)).data.userEdoDocs as { url: string }[];
  // The clock stands in January 2027 and payslips reach fourteen months back, so 2026 is covered
  // in full. Newest comes first, which makes the payslip taken below December's.
  const reports = (await api.gql(userZupReportQuery, { year: 2026 }, token)).data
    .zupUserReports as { url: string }[];
  const urls = [...reports, ...docs].map((doc) => doc.url);
  return {
    payslip: reports[0].url,
    contract: docs[0].url,
    last: docs[docs.length - 1].url,
    all: urls,
  };
}

const status = async (url: string) => (await api.request('GET', url)).status;
const pathOf = (url: string) => url.split('?')[0];
const queryOf = (url: string) => new URLSearchParams(url.split('?')[1] ?? '');

// User 2 owns the same contract path, so the two addresses can differ in their query alone.
test('each user gets addresses signed for them, which open their own files', async () => {
  const mine = await documentsOf('ivanova@trelvik.example');
  const theirs = await documentsOf('petrov@trelvik.example');
  expect(mine.contract.startsWith('/media/hr/edo/')).toBe(true);
  expect(mine.payslip).toMatch(
    /^\/media\/hr\/payslip-2026-\d\d\.pdf\?user=1&expires=\d+&signature=/,
  );
  // The same file of two people gets two different addresses.
  expect(pathOf(mine.contract)).toBe(pathOf(theirs.contract));
  expect(mine.contract).not.toBe(theirs.contract);
  expect(await Promise.all(mine.all.map(status))).toEqual(mine.all.map(() => 200));
});

// Each case builds a forged address from a genuine one of user 1 and, where needed, one of user 2.
// The last case moves the query to a file user 1 does own, so ownership would let it through and
// only the signature's hold on the path refuses it.
test.each<[string, (mine: string, theirs: string) => string]>([
  ['without a signature', (mine) => pathOf(mine)],
  ['with a signature cut short', (mine) => mine.slice(0, -4)],
  [
    "with another user's id",
    (mine) => {
      const query = queryOf(mine);
      query.set('user', '2');
      return `${pathOf(mine)}?${query.toString()}`;
    },
  ],
  [
    "with another user's signature",
    (mine, theirs) => `${pathOf(mine)}?${queryOf(theirs).toString()}`,
  ],
  [
    'with its end moved later',
    (mine) => {
      // The end is readable in the address, so it has to be covered by the signature; otherwise
      // raising the number would prolong access.
      const query = queryOf(mine);
      query.set('expires', String(Number(query.get('expires')) + 3600));
      return `${pathOf(mine)}?${query.toString()}`;
    },
  ],
  [
    "with its signature on another of the user's files",
    (mine) => `/media/hr/edo/prikaz-o-prieme.pdf?${queryOf(mine).toString()}`,
  ],
])('an HR document is refused %s', async (_case, forge) => {
  const mine = await documentsOf('ivanova@trelvik.example');
  const theirs = await documentsOf('petrov@trelvik.example');
  expect(mine.last).toMatch(/^\/media\/hr\/edo-extra\//);
  // Two files, because they are refused for different reasons. User 2 has a payslip at the same
  // path, so there ownership alone would not stop a swapped id; the last document belongs to user
  // 1 only.
  const forged = [forge(mine.payslip, theirs.contract), forge(mine.last, theirs.contract)];
  expect(await Promise.all(forged.map(status))).toEqual([403, 403]);
});

test('a signed address ends after its lifetime', async () => {
  const { payslip } = await documentsOf('ivanova@trelvik.example');
  // At 59 seconds the address still opens; one second later, at exactly 60, it does not, so the
  // end itself is already too late.
  clock += LIFETIME - 1_000;
  expect(await status(payslip)).toBe(200);
  clock += 1_000;
  expect(await status(payslip)).toBe(403);
  // Asking for the list again gives addresses that open.
  expect(await status((await documentsOf('ivanova@trelvik.example')).payslip)).toBe(200);
});

test("another start's key signs nothing here, and without a key each start makes its own", async () => {
  // Started without a `links` option, but on the same clock as the main server.
  const other = await startTestServer({ now: () => new Date(clock) });
  try {
    // The path is among user 1's documents, so the 403 is not about ownership.
    const foreign = other.server.store.links.sign('/media/hr/edo/trudovoj-dogovor.pdf', '1');
    expect(await status(foreign)).toBe(403);
    expect(api.server.store.links.sign('/x', '1')).not.toBe(
      other.server.store.links.sign('/x', '1'),
    );
  } finally {
    // Closed in `finally`, so a failed expectation does not leave the second server running.
    await other.close();
  }
});
