import { baseUri } from '@/core/apiClient';

import {
  albumTitle,
  cardTitle,
  displayName,
  fileUri,
  isAlbum,
  sizeText,
  thumbnailUri,
  type GalleryEntry,
} from '../galleryEntry';

const FOLDER = 'Фото с мероприятий/';

test.each([
  ['Фото с мероприятий/2023/', FOLDER, '2023/', '2023'],
  ['Фото с мероприятий/Ёлка.jpg', FOLDER, 'Ёлка.jpg', 'Ёлка.jpg'],
  // Only the first occurrence goes, and a path without the folder keeps all of itself.
  [
    'Фото с мероприятий/Фото с мероприятий/a.png',
    FOLDER,
    'Фото с мероприятий/a.png',
    'Фото с мероприятийa.png',
  ],
  ['Другое/b.png', FOLDER, 'Другое/b.png', 'Другоеb.png'],
  // A plain text match: characters that mean something in patterns are just characters.
  ['a$&(b)/c.png', 'a$&(b)/', 'c.png', 'c.png'],
  [null, FOLDER, '', ''],
])('%p in %p reads %p, its card %p', (path, folder, name, title) => {
  expect(displayName(path, folder)).toBe(name);
  expect(cardTitle(name)).toBe(title);
});

const entry = (contentType: string | null): GalleryEntry => ({ contentType, path: 'x' });

test.each([
  [[], false],
  [[entry('image/png'), entry('image/jpeg')], true],
  [[entry('image/png'), entry('video/webm')], false],
  [[entry('image/png'), entry(null)], false],
  [[entry('inode/directory')], false],
  // The album wants the type's slash: a type merely starting with "image" is no picture.
  [[entry('imagefile')], false],
])('entries %j form an album: %p', (entries, album) => {
  expect(isAlbum(entries)).toBe(album);
});

test.each([
  ['Фото с мероприятий/', 'Фото с мероприятий'],
  ['Фото с мероприятий/2023/', '2023'],
  ['a//b//', 'b'],
  ['', ''],
])('the album of %p is titled %p', (path, title) => {
  expect(albumTitle(path)).toBe(title);
});

test.each([
  [0, 'Файл 0 Мб'],
  [1, 'Файл 1 Мб'],
  [1024 * 1024, 'Файл 1 Мб'],
  [1024 * 1024 + 1, 'Файл 2 Мб'],
  ['1048577', 'Файл 2 Мб'],
  ['2097152 bytes', 'Файл 2 Мб'],
  ['', 'Файл'],
  ['около мегабайта', 'Файл'],
  [null, 'Файл'],
  [Number.NaN, 'Файл'],
])('a size of %p reads %p', (size, text) => {
  expect(sizeText(size)).toBe(text);
});

test.each([
  ['a b/Ёлка 1.jpg', 'a%20b/%D0%81%D0%BB%D0%BA%D0%B0%201.jpg'],
  ['a/50%.png', 'a/50%25.png'],
  ['a/b#1.pdf', 'a/b%231.pdf'],
  ['a/что?.png', 'a/%D1%87%D1%82%D0%BE%3F.png'],
  ['a/%20.png', 'a/%2520.png'],
])('the path %p is encoded once, segment by segment', (path, encoded) => {
  expect(thumbnailUri(path)).toBe(`${baseUri}/thumbnail/${encoded}`);
  expect(fileUri(path)).toBe(`${baseUri}/getfile/${encoded}`);
  // Nothing in the name ends the address's path early.
  expect(new URL(thumbnailUri(path)!).pathname).toBe(`/thumbnail/${encoded}`);
});

test('an entry without a path has no address', () => {
  expect(thumbnailUri(undefined)).toBeUndefined();
  expect(fileUri('')).toBeUndefined();
});
