/** @jest-environment node */
import { readSettings as readEnv } from '../config';

type Env = Record<string, string>;
/**
 * The cast lets a case name only the variables it is about; the object passed takes the place of
 * process.env, so what a case leaves out shows the default.
 */
const readSettings = (env: Env) => readEnv(env as NodeJS.ProcessEnv);

describe('settings of the server', () => {
  test('the defaults', () => {
    // toMatchObject compares only the fields listed here, so a setting added later does not break
    // this test. The token lifetime is 30 days in milliseconds.
    expect(readSettings({})).toMatchObject({
      host: '127.0.0.1',
      codeRequests: { requests: 5, periodMs: 3_600_000 },
      tokenLifetimeMs: 30 * 24 * 3_600_000,
      publicUrl: 'http://127.0.0.1:4000',
      links: { secret: '', lifetimeMs: 86_400_000 },
    });
  });

  test.each<[string, Env, Record<string, unknown>]>([
    ['a shorter token lifetime', { TOKEN_LIFETIME_SECONDS: '60' }, { tokenLifetimeMs: 60_000 }],
    [
      'the code limit',
      { CODE_REQUESTS: '2', CODE_REQUEST_SECONDS: '30' },
      { codeRequests: { requests: 2, periodMs: 30_000 } },
    ],
    ['a port of its own', { PORT: '4130' }, { publicUrl: 'http://127.0.0.1:4130' }],
    ['every interface', { HOST: '0.0.0.0', PORT: '4130' }, { publicUrl: 'http://127.0.0.1:4130' }],
    [
      'a public address',
      { PUBLIC_URL: 'https://app.trelvik.example/' },
      { publicUrl: 'https://app.trelvik.example' },
    ],
    [
      'an HR key',
      { HR_LINK_SECRET: 'k', HR_LINK_SECONDS: '600' },
      { links: { secret: 'k', lifetimeMs: 600_000 } },
    ],
  ])('%s', (_case, env, expected) => {
    expect(readSettings(env)).toMatchObject(expected);
  });

  test.each<[string, Env]>([
    ['a public address with a path', { PUBLIC_URL: 'https://app.trelvik.example/api' }],
    ['a public address of another scheme', { PUBLIC_URL: 'ftp://app.trelvik.example' }],
    ['no address at all', { PUBLIC_URL: 'app' }],
    ['a token lifetime of nothing', { TOKEN_LIFETIME_SECONDS: '0' }],
  ])('%s is refused at start', (_case, env) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => readSettings(env)).toThrow();
  });
});
