/** @jest-environment node */
import { DEFAULT_SAMPLE_PASSWORD } from '../config';
import { MAIN_SAMPLE_EMAIL } from '../modules/account/data';
import { LIMIT_EXCEEDED, QUERY_LIMITS } from '../shared/limits';
import { authMut } from '../testkit/documents';
import { startTestServer, type TestServer } from '../testkit/http';

/**
 * One server and one token serve the whole file; the token is there only after beforeAll has
 * signed in.
 */
let api: TestServer;
let token: string;

beforeAll(async () => {
  api = await startTestServer();
  const { data } = await api.gql(authMut, {
    login: MAIN_SAMPLE_EMAIL,
    password: DEFAULT_SAMPLE_PASSWORD,
  });
  token = data.auth.token;
});

afterAll(() => api.close());

/**
 * aliases(2, 'jobTitles { id }') gives "query { a0: jobTitles { id } a1: jobTitles { id } }". The
 * numbered names keep the repeated fields from merging into one.
 */
const aliases = (count: number, selection: string) =>
  `query { ${Array.from({ length: count }, (_, index) => `a${index}: ${selection}`).join(' ')} }`;
/**
 * nested(2) gives "query { a { a { id } } }": the leaf adds a level, so nested(maxDepth.n) is one
 * too deep. Each level costs three tokens and the rest four. With a token limit of 1,000, the case
 * below would build 323 levels and 973 tokens, so depth is what stops it.
 */
const nested = (levels: number, leaf = 'id') =>
  `query ${'{ a '.repeat(levels)}{ ${leaf} }${' }'.repeat(levels)}`;
const STAFF = 'staffs { id firstName lastName about place { name } department { name } }';

const post = (query: string, signedIn: boolean) =>
  api.request(
    'POST',
    '/graphql',
    {
      'content-type': 'application/json',
      ...(signedIn ? { authorization: `Bearer ${token}` } : {}),
    },
    JSON.stringify({ query }),
  );

describe('requests beyond the query limits are refused with 400 before they run', () => {
  // The boundary cases are computed from the server's own limits, so they move along when a limit
  // changes.
  const { maxAliases, maxDepth, maxDirectives, maxTokens } = QUERY_LIMITS;
  test.each([
    [
      '150,000 aliases of jobTitles, no token',
      aliases(150_000, 'jobTitles { id }'),
      false,
      'Token',
    ],
    ['10,000 aliases of staffs, signed in', aliases(10_000, STAFF), true, 'Token'],
    ['one alias too many', aliases(maxAliases.n + 1, 'jobTitles { id }'), false, 'Aliases'],
    ['a selection 5,000 levels deep', nested(5000), false, 'Token'],
    [
      'a selection too deep within the token limit',
      nested(Math.floor(maxTokens.n / 3) - 10),
      false,
      'depth',
    ],
    ['one level too deep', nested(maxDepth.n), false, 'depth'],
    [
      'a cheap-looking but costly selection',
      nested(7, Array.from({ length: 100 }, (_, index) => `f${index}`).join(' ')),
      false,
      'Cost',
    ],
    [
      'too many directives',
      `query { ${'__typename @skip(if: false) '.repeat(maxDirectives.n + 1)} }`,
      false,
      'Directives',
    ],
  ])('%s', async (_case, query, signedIn, limit) => {
    const started = Date.now();
    const reply = await post(query, signedIn);
    // A refusal has to be quick even for the largest query; a slow one would mean the server
    // worked through it first.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(reply.status).toBe(400);
    const { errors, data } = JSON.parse(reply.text);
    expect(data).toBeUndefined();
    const messages = errors.map((error: { message: string }) => error.message);
    // The limit's message only has to be among the errors, since a query may break several rules
    // at once. The match is case-sensitive, hence "Token" but "depth".
    expect(messages).toContainEqual(
      expect.stringMatching(new RegExp(`^${LIMIT_EXCEEDED}.*${limit}`)),
    );
  });

  test('requests right at the limits are answered', async () => {
    const reply = await post(aliases(maxAliases.n, 'jobTitles { id }'), false);
    expect(reply.status).toBe(200);
    // Every alias has its own key in the answer, so the count shows that the limit itself is still
    // allowed and no field was dropped.
    expect(Object.keys(JSON.parse(reply.text).data)).toHaveLength(maxAliases.n);
    const deep = await post(
      'query { staffs { place { id } department { id } jobTitle { id } club { id } } }',
      true,
    );
    expect(JSON.parse(deep.text).errors).toBeUndefined();
  });
});
