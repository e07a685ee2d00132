/** @jest-environment node */
import { print } from 'graphql';

import { albumsQuery } from '../../../../app/src/screens/gallery/documents';
import { DEFAULT_SAMPLE_PASSWORD } from '../../../config';
import { startTestServer, type TestServer } from '../../../testkit/http';
import { authMut } from '../../../testkit/documents';

type Entry = { path: string; isdir: boolean; contentType: string; size: number; name: string };

let api: TestServer;
let token: string;

/**
 * Encodes each segment separately so the slashes survive as separators: "a/b#1" becomes "a/b%231".
 * Encoding the whole path would turn the slashes into %2F.
 */
const encode = (path: string) => path.split('/').map(encodeURIComponent).join('/');
/**
 * An undefined path disappears when the variables become JSON, so calling this with no argument
 * exercises the server's default folder. A refused query gives no entries here; tests of refusals
 * call the API directly to read the error.
 */
const list = async (path?: string) =>
  (await api.gql<{ galleryDir: Entry[] | null }>(print(albumsQuery), { path }, token)).data
    ?.galleryDir;

beforeAll(async () => {
  api = await startTestServer();
  token = (
    await api.gql(authMut, { login: 'petrov@trelvik.example', password: DEFAULT_SAMPLE_PASSWORD })
  ).data.auth.token;
});

afterAll(() => api.close());

test('the first folder lists its sub-folder first, then pictures, the video and the file', async () => {
  const entries = (await list('Фото с мероприятий/'))!;
  // Folders sort ahead of files whatever their names, which is why the first entry can be checked
  // by position. The types below are compared without regard to order.
  expect(entries[0]).toMatchObject({
    path: 'Фото с мероприятий/2023/',
    isdir: true,
    contentType: 'inode/directory',
  });
  const types = entries.map((entry) => entry.contentType);
  expect(types).toEqual(expect.arrayContaining(['image/png', 'video/webm', 'application/pdf']));
  // Folders are left out because the server reports their size as 0.
  for (const entry of entries.filter((one) => !one.isdir)) {
    expect(entry.size).toBeGreaterThan(0);
    expect(entry.path.startsWith('Фото с мероприятий/')).toBe(true);
  }
  // No path asks for the same first folder.
  expect(await list()).toEqual(entries);

  const year = (await list('Фото с мероприятий/2023/'))!;
  expect(year.length).toBeGreaterThan(1);
  expect(year.every((entry) => entry.contentType.startsWith('image/'))).toBe(true);
});

test('folders are private, and a path out of the gallery is refused', async () => {
  const anonymous = await api.gql(print(albumsQuery), { path: 'Фото с мероприятий/' });
  expect(anonymous.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  // Covers a plain step up, a step up hidden behind a valid folder, and backslashes, which act as
  // separators on Windows.
  for (const path of ['../', 'Фото с мероприятий/../../doc/', '..\\..\\']) {
    const reply = await api.gql(print(albumsQuery), { path }, token);
    expect(reply.errors?.[0].message).toBe('Недопустимый путь');
  }
  // A missing folder inside the gallery is not an error: the failed directory read is answered
  // with an empty list.
  expect(await list('Нет такой папки/')).toEqual([]);
});

test('files are served without the token, through the path checks', async () => {
  const entries = (await list('Фото с мероприятий/'))!;
  const byType = (prefix: string) => entries.find((one) => one.contentType.startsWith(prefix))!;
  const origin = 'http://127.0.0.1:8100';

  for (const entry of [byType('image/'), byType('video/')]) {
    const reply = await api.request('GET', `/thumbnail/${encode(entry.path)}`, { origin });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(entry.contentType);
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    // The body is as long as the listed size, so the thumbnail address serves the stored file
    // whole, not a reduced copy.
    expect(reply.body.length).toBe(entry.size);
  }
  // A name holding "%" and "#" is found when each segment is encoded once.
  const odd = entries.find((one) => one.path.includes('#'))!;
  // The same file opens at one address and not at the other: thumbnails are limited to image and
  // video types, judged by extension, while getfile has no such filter.
  expect((await api.request('GET', `/getfile/${encode(odd.path)}`)).status).toBe(200);
  expect((await api.request('GET', `/thumbnail/${encode(odd.path)}`)).status).toBe(404);
  const percent = entries.find((one) => one.path.includes('%'))!;
  expect((await api.request('GET', `/thumbnail/${encode(percent.path)}`)).status).toBe(200);

  // Leaving the gallery answers 400 both for plain dots and for slashes encoded as %2F. The folder
  // below is a valid path but not a file, so it gets 404.
  for (const bad of ['/getfile/../doc/2022/12/eula.pdf', '/thumbnail/..%2F..%2Fconfig.ts']) {
    expect((await api.request('GET', bad)).status).toBe(400);
  }
  expect((await api.request('GET', `/getfile/${encode('Фото с мероприятий/2023/')}`)).status).toBe(
    404,
  );
});
