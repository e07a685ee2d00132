/*
 * Checks how the address of a gallery picture becomes a local file name, and how the phone's share
 * downloads the picture and passes the local file on. The name cases call shareFileName directly,
 * while the share cases run shareImage against mocked download and share functions and read the
 * calls these received. Both mocks serve every test here, so their calls are cleared before each
 * one.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { deferred } from '@test/render';

import { shareFileName } from '../shareFileName';
import { shareImage } from '../shareImage';

const ADDRESS = 'http://127.0.0.1:4000/thumbnail/';
/**
 * Each segment is encoded by itself so that the slashes stay separators: 'a/b.jpg?x' goes out as
 * a/b.jpg%3Fx, and the "?" has to come back in the name.
 */
const address = (path: string) => ADDRESS + path.split('/').map(encodeURIComponent).join('/');

// The name is cut again after decoding, at backslashes too, so ..%5C..%5Cetc.png ends as etc.png.
// A name that is empty or starts with a dot gives way to "picture" plus the subtype's leading
// letters and digits: svg+xml yields svg, and a type without a slash yields no extension.
test.each([
  ['a/..', 'image/png', 'picture.png'],
  ['a/.', 'image/png', 'picture.png'],
  ['a/', 'image/jpeg', 'picture.jpeg'],
  ['a/.x', 'image/svg+xml', 'picture.svg'],
  ['a/..', 'нет типа', 'picture'],
  ['a/b.jpg?x', 'image/jpeg', 'b.jpg?x'],
  ['a/c#d.png', 'image/png', 'c#d.png'],
  ['a/50%.png', 'image/png', '50%.png'],
  ['a/..\\..\\etc.png', 'image/png', 'etc.png'],
  ['a/x\u0000y\n.png', 'image/png', 'xy.png'],
  ['Фото с мероприятий/Ёлка 1.jpg', 'image/jpeg', 'Ёлка 1.jpg'],
])('the server path %p (%s) is saved as %p', (path, type, name) => {
  expect(shareFileName(address(path), type)).toBe(name);
});

test('a real query or fragment of the address is no part of the name', () => {
  expect(shareFileName(`${ADDRESS}a/b.png?size=2#top`, 'image/png')).toBe('b.png');
});

const download = File.downloadFileAsync as unknown as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

beforeEach(() => {
  download.mockClear();
  share.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the picture is downloaded into the gallery cache folder and shared as a typed file', async () => {
  await shareImage('2023', address('Фото/Ёлка.png'), 'image/png');
  expect(download).toHaveBeenCalledWith(
    address('Фото/Ёлка.png'),
    expect.objectContaining({ uri: 'file:///cache/gallery/Ёлка.png' }),
    { idempotent: true },
  );
  expect(share).toHaveBeenCalledWith('file:///cache/gallery/Ёлка.png', {
    mimeType: 'image/png',
    dialogTitle: '2023',
  });
});

test('one share at a time: a tap during a download starts no second one', async () => {
  // Holds the first download open, so the second call arrives while the sharing flag is still set.
  const held = deferred<unknown>();
  download.mockImplementationOnce(async (_url: string, target: unknown) => {
    await held.promise;
    return target;
  });
  // Not awaited, as it cannot finish before held is resolved below; the flag is already set when
  // the call returns its promise.
  const first = shareImage('t', address('a/b.png'), 'image/png');
  await shareImage('t', address('a/b.png'), 'image/png');
  expect(download).toHaveBeenCalledTimes(1);
  held.resolve(undefined);
  await first;
  expect(share).toHaveBeenCalledTimes(1);
  // Once it is over, sharing works again.
  await shareImage('t', address('a/b.png'), 'image/png');
  // The first and third calls make two; the third gets through because the flag is cleared in a
  // finally block.
  expect(download).toHaveBeenCalledTimes(2);
});

test('a failed download shares nothing and only reaches the log', async () => {
  download.mockRejectedValueOnce(new Error('offline'));
  await expect(shareImage('t', address('a/b.png'), 'image/png')).resolves.toBeUndefined();
  expect(share).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('Gallery share failed:', 'offline');
});
