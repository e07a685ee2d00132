/*
 * Checks the page arithmetic on its own and then drives the three list screens as a user would, by
 * pressing cards and scrolling. The screens under test run on the real sample data, so the
 * expected counts, titles and numbers change with that data. Only the alert module is replaced.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';

import R from '@/components/theme';
import { alert } from '@/core/platform/alert';

import GalleryAlbumPage from '../../gallery/GalleryAlbumPage';
import GalleryAlbumsList from '../GalleryAlbumsList';
import { GALLERY_TEXTS } from '../../gallery/galleryEntry';
import GalleryMagazineList from '../GalleryMagazineList';
import GalleryMagazinePage from '../GalleryMagazinePage';
import GalleryVideoList from '../GalleryVideoList';
import { pageNumber } from '../pageNumber';
import { SAMPLE_TEXTS as T } from '../texts';

// Jest hoists this call above the imports, so the video screen and the test share the same mock
// function.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

// The rows sit around the switch at half a window: 194.9 / 390 rounds to 0 and gives page 1, while
// 195 / 390 is exactly 0.5, rounds to 1 and gives page 2. A pull to -30 is held at page 1.
test.each([
  [0, 1],
  [194.9, 1],
  [195, 2],
  [390, 2],
  [585, 3],
  [390 * 9, 10],
  [-30, 1],
])('the page at offset %d of a 390-point window is %d', (offset, page) => {
  expect(pageNumber(offset, 390)).toBe(page);
});

// Dividing 200 by a width of 0 would give Infinity, so the function has to return 1 before it
// divides.
test('a page number never comes from a window not measured yet', () => {
  expect(pageNumber(200, 0)).toBe(1);
});

/**
 * Fires a scroll event at the pager by hand. The page screen reads only contentOffset.x; the sizes
 * describe ten pages of one window each.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('magazine-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: R.wWidth * 10, height: 500 },
      layoutMeasurement: { width: R.wWidth, height: 500 },
    },
  });

test('the issues open the same sample page screen, whose number follows the scroll', () => {
  const { navigationRef } = renderScreen(<GalleryMagazineList />, {
    name: 'GalleryMagazineList',
    routes: { GalleryMagazinePage },
  });
  expect(screen.getByText(T.magazinesTitle)).toBeTruthy();
  const cards = screen.getAllByTestId(/^magazine-card-/);
  expect(cards).toHaveLength(7);
  // Numbers count up from 546787, so index 6 is 546787 + 6 = 546793.
  expect(within(cards[6]).getByText('Выпуск #546793')).toBeTruthy();
  expect(within(cards[2]).getByText('Лето/Осень 2021')).toBeTruthy();

  fireEvent.press(cards[2]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ magazineNumber: '546789' });
  const pageScreen = screen.getByTestId('GalleryMagazinePage');
  // The search is limited to the page screen because the list's cards carry the same date text,
  // and its first card the same issue number.
  expect(within(pageScreen).getByText(T.issueDate)).toBeTruthy();
  expect(within(pageScreen).getByText('Выпуск #546787')).toBeTruthy();
  expect(within(pageScreen).getByText('1 / 10')).toBeTruthy();

  // One point short of half a window still rounds down to the first page; the exact half moves on
  // to the second.
  scrollTo(R.wWidth / 2 - 1);
  expect(screen.getByText('1 / 10')).toBeTruthy();
  scrollTo(R.wWidth / 2);
  expect(screen.getByText('2 / 10')).toBeTruthy();
  // Nine whole widths are behind the last of the ten pages: 9 + 1 = 10.
  scrollTo(R.wWidth * 9);
  expect(screen.getByText('10 / 10')).toBeTruthy();
});

test('the year tab is selected and the albums stay; an album opens the empty album page', () => {
  renderScreen(<GalleryAlbumsList />, { name: 'GalleryAlbumsList', routes: { GalleryAlbumPage } });
  expect(screen.getByText(T.albumsTitle)).toBeTruthy();
  const tab = screen.getByRole('tab', { name: T.yearTab });
  fireEvent.press(tab);
  // The tab is looked up again so that the check reads its props after the press.
  expect(screen.getByRole('tab', { name: T.yearTab }).props.accessibilityState.selected).toBe(true);
  const albums = screen.getAllByTestId(/^album-card-/);
  expect(albums).toHaveLength(5);
  expect(within(albums[0]).getByText('День рождения ТРЕЛВИК / 2021')).toBeTruthy();
  expect(within(albums[0]).getByText('21 марта 2021')).toBeTruthy();

  fireEvent.press(albums[3]);
  expect(screen.getByTestId('GalleryAlbumPage')).toBeTruthy();
  expect(screen.getByText(GALLERY_TEXTS.emptyAlbum)).toBeTruthy();
});

test('a video entry names itself in an alert', () => {
  renderScreen(<GalleryVideoList />);
  expect(screen.getByText(T.videosTitle)).toBeTruthy();
  const entries = screen.getAllByTestId(/^video-card-/);
  expect(entries).toHaveLength(5);
  fireEvent.press(entries[1]);
  expect(alert).toHaveBeenCalledWith('video День рождения ТРЕЛВИК / 2021');
});
