/** @jest-environment node */
import { resolveMediaPath, MEDIA_ROOT } from '../static';
import { startTestServer, type TestServer } from '../../testkit/http';

let api: TestServer;

// One server answers all blocks of this file; the requests leave nothing behind on it, so the
// tests do not depend on their order.
beforeAll(async () => {
  api = await startTestServer();
});

afterAll(() => api.close());

describe('static files', () => {
  test('the user agreement is a PDF at its fixed address', async () => {
    const reply = await api.request('GET', '/media/doc/2022/12/eula.pdf');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.text.startsWith('%PDF-1.4')).toBe(true);
    // trimEnd allows a line break after the end marker; checking both ends also catches a file cut
    // short.
    expect(reply.text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  test('sample pictures are PNG files', async () => {
    const reply = await api.request('GET', '/media/avatars/ivanova.png');
    expect(reply.headers['content-type']).toBe('image/png');
    // Byte 0 of the PNG signature is 0x89, outside ASCII, so the letters are read from bytes 1 to
    // 3.
    expect(reply.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  test.each(['app-store', 'google-play', 'library', 'privacy'])(
    'the page /pages/%s is served',
    async (name) => {
      const reply = await api.request('GET', `/pages/${name}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.text).toContain('<html lang="ru">');
    },
  );

  test.each([
    ['a missing file', '/media/avatars/nobody.png', 404],
    ['a folder', '/media/avatars', 404],
    ['an unknown page', '/pages/other', 404],
    ['an unknown path', '/server/app.ts', 404],
  ])('%s is not found', async (_case, path, status) => {
    expect((await api.request('GET', path)).status).toBe(status);
  });

  test('only GET and HEAD are served', async () => {
    expect((await api.request('DELETE', '/media/avatars/ivanova.png')).status).toBe(405);
    const head = await api.request('HEAD', '/media/avatars/ivanova.png');
    expect([head.status, head.body.length]).toEqual([200, 0]);
  });
});

describe('path traversal', () => {
  // The same climb spelled plainly, percent-encoded (%2e is a dot, %2f a slash) and with a
  // backslash (%5c), then a NUL byte and a truncated escape that cannot be decoded.
  test.each([
    '/media/../app.ts',
    '/media/../../package.json',
    '/media/doc/../../app.ts',
    '/media/%2e%2e/app.ts',
    '/media/..%2fapp.ts',
    '/media/..%5capp.ts',
    '/media/%2e%2e%2f%2e%2e%2fpackage.json',
    '/media/avatars/%00.png',
    '/media/%E0%A4%A',
  ])('%s is refused', async (path) => {
    const reply = await api.request('GET', path);
    // 400 also proves that the path arrived as written: folded beforehand, /media/../app.ts would
    // be /app.ts, and an unknown path answers 404.
    expect(reply.status).toBe(400);
    expect(reply.text).not.toContain('createServer');
  });

  test('resolved paths stay inside the media folder', () => {
    expect(resolveMediaPath('avatars/ivanova.png')).toBe(`${MEDIA_ROOT}/avatars/ivanova.png`);
    expect(resolveMediaPath('./avatars//ivanova.png')).toBe(`${MEDIA_ROOT}/avatars/ivanova.png`);
    expect(resolveMediaPath('')).toBeNull();
    // A path that climbs out gives null instead of throwing, so a caller has to test the result.
    expect(resolveMediaPath('..')).toBeNull();
  });
});

describe('CORS', () => {
  // Repeats what a browser asks before a cross-origin POST that carries an authorization header.
  const preflight = (origin: string) =>
    api.request('OPTIONS', '/graphql', {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, content-type',
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://localhost'])(
    'the web build at %s may send the token',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      // Header names ignore case, so the list is lowercased before the search.
      expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'authorization',
      );
      expect(reply.headers['access-control-allow-methods']).toContain('POST');
    },
  );

  // The first origin merely begins with localhost, so a prefix comparison would admit it; "null"
  // is the literal text browsers send for an opaque origin.
  test.each(['http://localhost.example.com', 'https://trelvik.example', 'null'])(
    'a page of %s gets no CORS permission',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});
