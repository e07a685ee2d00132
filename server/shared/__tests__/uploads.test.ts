/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_SAMPLE_PASSWORD } from '../../config';
import { MAIN_SAMPLE_EMAIL } from '../../modules/account/data';
import { authMut, saveUserMut } from '../../testkit/documents';
import { startTestServer, type TestServer } from '../../testkit/http';
import { GIF, HEIC, JPEG, PNG, WEBP } from '../../testkit/pictures';
import { MSG } from '../messages';
import { startsAsPicture } from '../uploads';

const TEXT = Buffer.from('Это не картинка, а текст.\n', 'utf8');
const HTML = Buffer.from('<svg onload="alert(1)"></svg>', 'utf8');

describe('the first bytes of a picture', () => {
  // The keys double as the type names passed to startsAsPicture, so each must be a name it knows.
  const samples = { png: PNG, jpg: JPEG, gif: GIF, webp: WEBP, heic: HEIC };

  test.each(Object.keys(samples))('%s: only its own kind of file passes', (type) => {
    // Every sample is tried under the one claimed type; a check that is too loose shows up as an
    // extra name in the list.
    const passing = Object.entries(samples)
      .filter(([, bytes]) => startsAsPicture(type, bytes))
      .map(([kind]) => kind);
    expect(passing).toEqual([type]);
    expect(startsAsPicture(type, TEXT)).toBe(false);
    // With no bytes to look at, the answer must be false, not an exception.
    expect(startsAsPicture(type, Buffer.alloc(0))).toBe(false);
  });

  // Near misses that share a container with a real picture: RIFF names its content in bytes 8 to
  // 11, here WAVE, and an ftyp box names its major brand in the same place, here isom. The cut PNG
  // holds four of the signature's eight bytes.
  test.each([
    ['a RIFF file that is not WebP', 'webp', Buffer.from('RIFF\x10\x00\x00\x00WAVEfmt ', 'latin1')],
    [
      'an MP4 video claimed as HEIC',
      'heic',
      Buffer.from('\x00\x00\x00\x14ftypisom\x00\x00\x00\x00isom', 'latin1'),
    ],
    ['a PNG cut after its first bytes', 'png', PNG.subarray(0, 4)],
  ])('%s is refused', (_case, type, bytes) => {
    expect(startsAsPicture(type, bytes)).toBe(false);
  });

  test('HEIF pictures with the structural brand alone pass as HEIF and HEIC', () => {
    // Swaps bytes 8 to 11 of the HEIC sample, the major brand, for mif1 and keeps the rest. That
    // brand does not tell which codec is inside, so both claims have to pass.
    const heif = Buffer.concat([
      HEIC.subarray(0, 8),
      Buffer.from('mif1', 'latin1'),
      HEIC.subarray(12),
    ]);
    expect([startsAsPicture('heif', heif), startsAsPicture('heic', heif)]).toEqual([true, true]);
  });
});

describe('uploads through the profile save', () => {
  let api: TestServer;
  let token: string;

  beforeAll(async () => {
    api = await startTestServer();
    token = (
      await api.gql(authMut, { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD })
    ).data.auth.token;
  });

  afterAll(() => api.close());

  // The variables stay empty and the file travels as pic, so the save concerns the photo alone.
  const upload = (name: string, type: string, bytes: Buffer) =>
    api.gqlUpload(saveUserMut, {}, { pic: { name, type, bytes } }, token);

  test.each([
    ['photo.png', 'image/png', PNG, 'image/png'],
    ['photo.jpg', 'image/jpeg', JPEG, 'image/jpeg'],
    ['photo.gif', 'image/gif', GIF, 'image/gif'],
    ['photo.webp', 'image/webp', WEBP, 'image/webp'],
    ['IMG_0001.HEIC', 'image/heic', HEIC, 'image/heic'],
    // Phones may send no type; the name's extension is the claim then.
    ['photo.jpeg', 'application/octet-stream', JPEG, 'image/jpeg'],
  ])('%s (%s) is kept and served as %s', async (name, type, bytes, served) => {
    const answer = await upload(name, type, bytes);
    expect(answer.data.editProfile).toMatchObject({ ok: true, errors: [] });
    // The returned pic is relative to /media/, so it is joined to that prefix to fetch the file.
    const reply = await api.request('GET', `/media/${answer.data.editProfile.user.pic}`);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, served]);
    // Equal bytes mean that the picture is stored as sent, without re-encoding.
    expect(reply.body.equals(bytes)).toBe(true);
  });

  test.each([
    ['a text file named .png', 'notes.png', 'image/png', TEXT],
    ['markup claimed as a JPEG', 'photo.jpg', 'image/jpeg', HTML],
    ['a PNG claimed as a JPEG', 'photo.jpg', 'image/jpeg', PNG],
    ['a JPEG named .gif with no type', 'photo.gif', '', JPEG],
    ['an empty file', 'photo.png', 'image/png', Buffer.alloc(0)],
  ])('%s is refused with the same reason and stores nothing', async (_case, name, type, bytes) => {
    // Compared with the count before, not with zero, because the accepted uploads above leave a
    // photo on this same server.
    const before = api.server.store.uploads.size;
    const answer = await upload(name, type, bytes);
    expect(answer.data.editProfile).toEqual({ ok: false, errors: [MSG.picNotImage], user: null });
    expect(api.server.store.uploads.size).toBe(before);
  });
});

describe('the own photo in the data folder', () => {
  let api: TestServer;
  let token: string;

  // A server of its own, so no photo from the block above is present when the first one is stored
  // here.
  beforeAll(async () => {
    api = await startTestServer();
    token = (
      await api.gql(authMut, { login: MAIN_SAMPLE_EMAIL, password: DEFAULT_SAMPLE_PASSWORD })
    ).data.auth.token;
  });

  afterAll(() => api.close());

  const replace = async (bytes: Buffer): Promise<string> => {
    const answer = await api.gqlUpload(
      saveUserMut,
      {},
      { pic: { name: 'photo.png', type: 'image/png', bytes } },
      token,
    );
    // Checked before the user is read, since a refused save answers with a null user.
    expect(answer.data.editProfile.ok).toBe(true);
    return answer.data.editProfile.user.pic;
  };
  // The uploads map is keyed without the folder: "uploads/a.png" is looked up as "a.png".
  const fileOf = (pic: string) => api.server.store.uploads.get(pic.replace(/^uploads\//, ''));

  test('a photo is written to disk and served back from there; a replaced one is freed', async () => {
    // The filler follows a whole PNG, so the check of the first bytes still passes; different
    // lengths and fill values keep the two photos distinguishable.
    const first = Buffer.concat([PNG, Buffer.alloc(256 * 1024, 1)]);
    const second = Buffer.concat([PNG, Buffer.alloc(1024, 2)]);
    const firstPic = await replace(first);
    // Taken before the replacement, because afterwards the map no longer has the entry and the
    // path on disk would be unknown.
    const firstFile = fileOf(firstPic)!;
    expect(path.dirname(firstFile.path)).toBe(api.server.store.files.of('uploads'));
    expect(readFileSync(firstFile.path).equals(first)).toBe(true);
    // The record points to the file and holds no copy of its content in memory.
    expect(firstFile).not.toHaveProperty('bytes');
    const served = await api.request('GET', `/media/${firstPic}`);
    expect([served.status, served.headers['content-length']]).toEqual([200, String(first.length)]);
    expect(served.body.equals(first)).toBe(true);

    const secondPic = await replace(second);
    expect(secondPic).not.toBe(firstPic);
    // Replacing has to clear the old photo in three places: the map entry, the file on disk and
    // the address it was served from.
    expect(fileOf(firstPic)).toBeUndefined();
    expect(existsSync(firstFile.path)).toBe(false);
    expect((await api.request('GET', `/media/${firstPic}`)).status).toBe(404);
    expect((await api.request('GET', `/media/${secondPic}`)).body.equals(second)).toBe(true);
  });

  test('the data folder: a set one is emptied at start, a temporary one goes when its server stops', async () => {
    // Placed inside the running server's temporary root, so it is removed together with that root
    // when the server closes.
    const dataDir = path.join(api.server.store.files.root, 'configured');
    mkdirSync(path.join(dataDir, 'uploads'), { recursive: true });
    writeFileSync(path.join(dataDir, 'uploads', 'old.png'), PNG);
    // Lies beside the kinds' subfolders, which are the only ones emptied, so it must survive the
    // start.
    writeFileSync(path.join(dataDir, 'keep.txt'), 'not ours');
    const configured = await startTestServer({ dataDir });
    expect(readdirSync(path.join(dataDir, 'uploads'))).toEqual([]);
    expect(existsSync(path.join(dataDir, 'keep.txt'))).toBe(true);
    await configured.close();
    // Closing leaves a configured folder in place; only a temporary one is deleted.
    expect(existsSync(path.join(dataDir, 'uploads'))).toBe(true);

    // A server killed without a signal it could answer leaves its folder; the next start clears it.
    const gonePid = spawnSync(process.execPath, ['-e', '']).pid;
    // spawnSync returns once the child has ended, so its id belongs to a finished process. The
    // name must keep the form prefix, digits, hyphen, as in trelvik-server-4242-test, or the
    // cleanup would not recognise it.
    const orphan = path.join(os.tmpdir(), `trelvik-server-${gonePid}-test`);
    mkdirSync(path.join(orphan, 'uploads'), { recursive: true });
    // Started without dataDir on purpose: leftovers are looked for only when a temporary folder is
    // opened.
    const temporary = await startTestServer();
    expect(existsSync(orphan)).toBe(false);
    const root = temporary.server.store.files.root;
    // Both servers share one process id, so the random ending of the folder name keeps them apart;
    // the id is alive, so the cleanup spares the first server's folder.
    expect(root).not.toBe(api.server.store.files.root);
    await temporary.close();
    expect(existsSync(root)).toBe(false);
  });
});
