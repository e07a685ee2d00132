/*
 * Runs the folder screen against mocked query answers inside a real navigator. The answers are
 * matched by path, so each test also proves which folder was asked for. Mixed answers must give
 * the list and its navigation, answers of pictures alone the album, and empty or failed ones the
 * empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';

import { baseUri } from '@/core/apiClient';

import { albumsQuery } from '../../documents';
import GalleryMainList from '../GalleryMainList';
import { GALLERY_TEXTS as T } from '../texts';

const ROOT = 'Фото с мероприятий/';

/**
 * The trailing slash marks a folder. For such a path the last segment is empty, so name is "" and
 * the "2023" seen on the card can only come from the path.
 */
const entry = (path: string, contentType: string | null, size: number | string = 1) => ({
  __typename: 'GalleryEntry',
  created: '2026-12-01T10:00:00.000Z',
  name: path.split('/').pop(),
  size,
  etag: 'e',
  contentType,
  isdir: path.endsWith('/'),
  path,
});

/**
 * One entry per case: a folder, a picture one byte over a mebibyte, one of size 0, a video with
 * its size as text, and a file with neither a type nor a readable size.
 */
const MIXED = [
  entry(`${ROOT}2023/`, 'inode/directory', 0),
  entry(`${ROOT}a.png`, 'image/png', 1024 * 1024 + 1),
  entry(`${ROOT}b.jpg`, 'image/jpeg', 0),
  entry(`${ROOT}Ролик.webm`, 'video/webm', '1234'),
  entry(`${ROOT}Итоги.pdf`, null, 'много'),
];

/**
 * Matched on query and variables together; a request for another path finds no answer here and
 * ends in an error.
 */
const folderAnswer = (path: string, galleryDir: unknown, delay = 0) => ({
  request: { query: albumsQuery, variables: { path } },
  result: { data: { galleryDir } },
  delay,
});

/**
 * Stands in for the target screens and prints the route it was given, so name and parameters can
 * be checked as text.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * The params are left undefined when omitted, which is how the screen is reached without a folder.
 */
const open = (mocks: object[], params?: object) =>
  renderScreen(<GalleryMainList />, {
    name: 'GalleryMainList',
    params,
    mocks: mocks as never,
    routes: { GalleryVideo: Shown, Pushed: Shown },
  });

test('a mixed folder lists its cards; a folder is pushed, a video opened, a picture left alone', async () => {
  // The second answer is for the subfolder pushed later in the test.
  const { navigationRef } = open([folderAnswer(ROOT, MIXED), folderAnswer(`${ROOT}2023/`, [])]);
  expect(await screen.findByText('2023')).toBeTruthy();
  expect(screen.getByText(T.title)).toBeTruthy();
  expect(screen.getByText(T.folder)).toBeTruthy();
  // Sizes are rounded up: 1048577 / 1048576 is just over 1 and reads 2, while 0 stays 0. A size
  // that is no number leaves only the word for a file.
  expect(screen.getByTestId('gallery-card-a.png')).toHaveTextContent(/Файл 2 Мб/);
  expect(screen.getByTestId('gallery-card-b.jpg')).toHaveTextContent(/Файл 0 Мб/);
  expect(screen.getByTestId('gallery-card-Итоги.pdf')).toHaveTextContent(/^Итоги\.pdfФайл$/);

  // Neither a picture nor a file of unknown type may navigate from the list.
  fireEvent.press(screen.getByTestId('gallery-card-a.png'));
  fireEvent.press(screen.getByTestId('gallery-card-Итоги.pdf'));
  expect(screen.queryByTestId('opened')).toBeNull();

  // Folder and file name are encoded separately in the address, so the slash between them
  // survives.
  fireEvent.press(screen.getByTestId('gallery-card-Ролик.webm'));
  expect(await screen.findByTestId('opened')).toHaveTextContent(
    `GalleryVideo ${JSON.stringify({
      title: 'Ролик.webm',
      source: {
        uri: `${baseUri}/thumbnail/${encodeURIComponent('Фото с мероприятий')}/${encodeURIComponent('Ролик.webm')}`,
      },
    })}`,
  );

  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByTestId('gallery-card-2023'));
  // The pushed folder is empty, which also shows that an empty answer stays a list and doesn't
  // become an album.
  expect(await screen.findByText(T.emptyFolder)).toBeTruthy();
  const state = navigationRef.getRootState()!;
  // Pushed, so the parent folder stays beneath it.
  expect(state.routes.map((route) => route.name)).toEqual(['GalleryMainList', 'GalleryMainList']);
  expect(state.routes[1].params).toEqual({ path: `${ROOT}2023/` });
});

test('a folder of pictures turns into its album, titled after the folder, once the answer comes', async () => {
  // The answer is held back for 20 ms so that the state before it can be seen.
  open([folderAnswer(ROOT, [MIXED[1], MIXED[2]], 20)]);
  // While the answer is awaited the folder screen stands, empty.
  expect(screen.getByText(T.title)).toBeTruthy();
  // Before any data the entry list is empty and an empty list is no album, so the folder screen
  // comes first.
  expect(screen.getByText(T.emptyFolder)).toBeTruthy();
  expect(await screen.findByTestId('GalleryAlbumPage')).toBeTruthy();
  expect(screen.getByText('Фото с мероприятий')).toBeTruthy();
  expect(screen.getAllByTestId(/^gallery-pic-/)).toHaveLength(2);
  expect(screen.queryByText(T.title)).toBeNull();
});

// Both cases end in the same view, as a failed query yields no entries either.
test.each([
  ['an empty folder', [folderAnswer(`${ROOT}2023/`, [])]],
  [
    'a failed query',
    [
      {
        request: { query: albumsQuery, variables: { path: `${ROOT}2023/` } },
        error: new Error('offline'),
      },
    ],
  ],
])('%s shows the title and the empty text', async (_case, mocks) => {
  open(mocks, { path: `${ROOT}2023/` });
  // The expected texts already stand before the answer, so the test would pass at once; the wait
  // lets the answer or the error arrive first.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByText(T.title)).toBeTruthy();
  expect(screen.getByText(T.emptyFolder)).toBeTruthy();
  expect(screen.queryByTestId('GalleryAlbumPage')).toBeNull();
});

// All three must resolve to the default path. The answers differ in kind, so the album appearing
// proves which one was asked for.
test.each([
  ['no parameters', undefined],
  ['no path', {}],
  ['an empty path', { path: '' }],
])('%s lists the events folder, not the root', async (_case, params) => {
  // The root holds a mixed folder: asking it would show the folder screen, not the album.
  open([folderAnswer(ROOT, [MIXED[1]]), folderAnswer('', MIXED)], params);
  expect(await screen.findByTestId('GalleryAlbumPage')).toBeTruthy();
  // The title is the last segment of the default path, without its slash.
  expect(screen.getByText('Фото с мероприятий')).toBeTruthy();
});
