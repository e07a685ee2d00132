/*
 * Walks through the sample magazine, album and video screens, whose contents are fixed, so exact
 * counts and names can be expected. `open` signs in, navigates by route name and returns the
 * screen's locator; the tests then press cards and check what opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { SAMPLE_TEXTS as T } from '../app/src/screens/gallery/samples/texts';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

// No screen of this version leads to the sample screens: the flows open them by route name.
const open = async (page: Page, route: string) => {
  // The session has to be stored before the page loads, and `window.__e2e` is called only after
  // the signed-in app is shown.
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);
  await page.evaluate((name) => window.__e2e?.navigate(name), route);
  const shown = page.getByTestId(route);
  await expect(shown).toBeVisible();
  return shown;
};

test('the sample issues open the page screen, paged to its last page', async ({ page }) => {
  const list = await open(page, 'GalleryMagazineList');
  await expect(list.getByText(T.magazinesTitle)).toBeVisible();
  const cards = list.locator('[data-testid^="magazine-card-"]');
  await expect(cards).toHaveCount(7);
  await expect(cards.nth(2)).toContainText('Выпуск #546789');

  await cards.nth(2).click();
  const issue = page.getByTestId('GalleryMagazinePage');
  await expect(issue.getByText(T.issueDate)).toBeVisible();
  await expect(issue.getByText(T.issueNumber)).toBeVisible();
  const counter = issue.getByTestId('paginator');
  await expect(counter).toHaveText('1 / 10');

  // Page by page, as a swipe would: the pager snaps to whole pages of the window's width.
  const pages = issue.getByTestId('magazine-pages');
  for (let next = 2; next <= 10; next += 1) {
    // Pages count from 0 and the counter from 1: for `next` = 2 the index is 1, so a 400-pixel
    // pager scrolls to 400 and shows "2 / 10". Waiting for the counter each time keeps a later
    // scroll from overtaking it.
    await pages.evaluate((list, index) => {
      list.scrollLeft = list.clientWidth * index;
    }, next - 1);
    await expect(counter).toHaveText(`${next} / 10`);
  }
});

test('the albums keep their five under the year tab, and an album opens empty', async ({
  page,
}) => {
  const list = await open(page, 'GalleryAlbumsList');
  await expect(list.getByText(T.albumsTitle, { exact: true })).toBeVisible();
  const year = list.getByRole('tab', { name: T.yearTab });
  await year.click();
  await expect(year).toHaveAttribute('aria-selected', 'true');
  // Choosing one tab has to release the other, while the five albums stay listed.
  await expect(list.getByRole('tab', { name: T.allTab })).toHaveAttribute('aria-selected', 'false');
  const albums = list.locator('[data-testid^="album-card-"]');
  await expect(albums).toHaveCount(5);

  await albums.nth(1).click();
  const album = page.getByTestId('GalleryAlbumPage');
  await expect(album.getByText('Здесь пока ничего нет ...')).toBeVisible();
});

test('a sample video names itself in an alert', async ({ page }) => {
  const list = await open(page, 'GalleryVideoList');
  await expect(list.getByText(T.videosTitle)).toBeVisible();
  const entries = list.locator('[data-testid^="video-card-"]');
  await expect(entries).toHaveCount(5);
  await entries.first().click();
  await expect(
    page.getByRole('alertdialog', { name: `${T.videoAlertPrefix}День рождения ТРЕЛВИК / 2021` }),
  ).toBeVisible();
});
