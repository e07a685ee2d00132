/*
 * Follows one signed-in user through the gallery: a folder, an album of pictures, the full-screen
 * viewer with its share, a video, and the way back. Listeners and the share stub are set before
 * the page loads, and their records are checked along the way and at the end. The count of gallery
 * queries tells the cache from the server: it rises by one for a folder not yet read and stays put
 * for one already read. Positions and sizes are measured because the layout is part of what is
 * tested.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { GALLERY_TEXTS as T } from '../app/src/screens/gallery/gallery/texts';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

const isGalleryQuery = (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/graphql') &&
  (request.postData() ?? '').includes('galleryDir');

type Shared = { name: string; type: string; size: number; title?: string };

/** The browser's share, stubbed: it keeps what it was handed. */
async function stubShare(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app finds the stub in
  // place from its first look.
  await page.addInitScript(() => {
    const shared: Shared[] = [];
    (window as unknown as { shared: Shared[] }).shared = shared;
    // An own property on `navigator` hides the inherited one, which makes the outcome the same
    // whether or not the browser can share.
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data?: { files?: File[] }) => Array.isArray(data?.files),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files?: File[]; title?: string }) => {
        for (const file of data.files ?? []) {
          // Plain values are kept because the test reads them out of the page, and a `File` would
          // not survive that passage.
          shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
        }
      },
    });
  });
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);

/** The browser has no pull gesture: call the list's own pull-to-refresh handler. */
const pullToRefresh = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // React stores its internal node on the element under a key with a random ending, so the key
    // is found by its beginning. This leans on React's internals and may stop working with another
    // version of it.
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'))!;
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return: Fiber | null };
    // Climbs from the element through its parents to the nearest component with an `onRefresh`.
    // Past the root the parent is null, the loop ends and the result is false, which the caller
    // checks.
    for (let fiber = (element as unknown as Record<string, Fiber>)[key]; fiber;) {
      if (typeof fiber.memoizedProps?.onRefresh === 'function') {
        fiber.memoizedProps.onRefresh();
        return true;
      }
      fiber = fiber.return!;
    }
    return false;
  });

const openFromSheet = async (page: Page) => {
  await page.getByRole('button', { name: 'Все сервисы' }).click();
  await page
    .getByTestId('services-sheet')
    .getByRole('button', { name: 'Фотогалерея', exact: true })
    .click();
};

test('the gallery: folders, an album with its viewer and share, the video, and its cache', async ({
  page,
}) => {
  const asked: Request[] = [];
  page.on('request', (request) => {
    if (isGalleryQuery(request)) asked.push(request);
  });
  // Gathers the browser's complaints about content blocked by the policy; the last line of the
  // test expects none from the whole walk.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      refusals.push(message.text());
    }
  });
  await stubShare(page);
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);

  await openFromSheet(page);
  const folder = page.getByTestId('GalleryMainList');
  await expect(folder.getByText(T.title)).toBeVisible();
  const year = folder.getByTestId('gallery-card-2023');
  await expect(year).toContainText(T.folder);
  const picture = folder.getByTestId('gallery-card-Открытие салона.png');
  await expect(picture).toContainText('Файл 1 Мб');
  await expect(picture.locator('img')).toHaveAttribute(
    'src',
    /\/thumbnail\/%D0%A4%D0%BE%D1%82%D0%BE%20.*\.png$/,
  );
  // A percent sign here and a hash two lines below have a meaning of their own in a URL, so these
  // names show that such files are still listed.
  await expect(folder.getByTestId('gallery-card-Скидки 50%.png')).toContainText('Файл 1 Мб');
  await expect(folder.getByTestId('gallery-card-Ролик о компании.webm')).toContainText('Файл');
  await expect(folder.getByTestId('gallery-card-Итоги года #1.pdf')).toContainText('Файл 1 Мб');
  expect(asked).toHaveLength(1);

  // A folder of pictures only is its album.
  await year.click();
  const album = page.getByTestId('GalleryAlbumPage');
  await expect(album.getByText('2023', { exact: true })).toBeVisible();
  await expect(album.locator('[data-testid^="gallery-pic-"]')).toHaveCount(3);
  // The odd last tile keeps its column's width, under the first one.
  const tiles = await Promise.all(
    [0, 1, 2].map(async (at) => (await album.getByTestId(`gallery-pic-${at}`).boundingBox())!),
  );
  expect(tiles[0].width).toBeGreaterThan(150);
  // Rounding may leave the columns a fraction of a pixel apart, so less than one pixel counts as
  // equal.
  for (const tile of tiles) expect(Math.abs(tile.width - tiles[0].width)).toBeLessThan(1);
  expect(tiles[1].x).toBeGreaterThan(tiles[0].x + tiles[0].width);
  expect(Math.abs(tiles[2].x - tiles[0].x)).toBeLessThan(1);

  // A press that ends 3 points from where it began is a drag, not a tap; 2 points still tap.
  const tile = (await album.getByTestId('gallery-pic-0').boundingBox())!;
  const [x, y] = [tile.x + tile.width / 2, tile.y + tile.height / 2];
  const pressMoving = async (by: number) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves by the same amount on both axes: 3 ends about 4.2 pixels away in a straight line, 2
    // about 2.8.
    await page.mouse.move(x + by, y - by, { steps: 3 });
    await page.mouse.up();
  };
  const viewer = page.getByTestId('gallery-viewer');
  await pressMoving(3);
  // A count of zero passes at once, so the pause gives a wrongly opened viewer time to appear.
  await page.waitForTimeout(300);
  await expect(viewer).toHaveCount(0);
  await pressMoving(2);
  await expect(viewer).toBeVisible();
  // The picture fills the viewer's height, not a cell of none.
  const layer = (await viewer.boundingBox())!;
  const firstPage = viewer.getByTestId('gallery-viewer-page-0');
  await expect(firstPage.locator('img')).toBeVisible();
  expect((await firstPage.boundingBox())!.height).toBeCloseTo(layer.height, 0);
  expect((await firstPage.locator('img').boundingBox())!.height).toBeGreaterThan(layer.height / 2);
  // One width of scrolling moves from page 0 to page 1, so the share below must hand over the
  // second picture.
  await viewer.getByTestId('gallery-viewer-pages').evaluate((element) => {
    element.scrollLeft = element.clientWidth;
  });
  await expect(viewer.getByTestId('gallery-viewer-page-1')).toBeInViewport();
  // The list tells its position once scrolling has settled.
  await page.waitForTimeout(300);
  await viewer.getByTestId('gallery-viewer-share').click();
  // Sharing runs on after the press, so the stub's record is polled until the file arrives.
  await expect.poll(() => sharedFiles(page)).toHaveLength(1);
  const [file] = await sharedFiles(page);
  expect(file).toMatchObject({ name: 'Командный забег.png', type: 'image/png', title: '2023' });
  expect(file.size).toBeGreaterThan(0);

  await viewer.getByTestId('gallery-viewer-close').click();
  await expect(viewer).toBeHidden();
  await album.getByTestId('nav-bar-left').click();
  await expect(folder.getByText(T.title)).toBeVisible();
  await expect(folder.getByTestId('gallery-card-2023')).toBeVisible();

  await folder.getByTestId('gallery-card-Ролик о компании.webm').click();
  const player = page.getByTestId('Video');
  await expect(player.getByText('Ролик о компании.webm')).toBeVisible();
  const frame = (await player.locator('iframe').elementHandle())!;
  // The player is a document of its own inside the frame; its elements and styles are reached
  // through the frame's content.
  const content = (await frame.contentFrame())!;
  await expect(content.locator('video')).toHaveCount(1);
  await expect(content.locator('video')).toHaveAttribute(
    'src',
    /\/thumbnail\/%D0%A4.*\/%D0%A0%D0%BE%D0%BB%D0%B8%D0%BA%20.*\.webm$/,
  );
  // The `src` attribute is there even when loading fails. Reaching the metadata state shows that
  // the browser fetched the file and could read it.
  await content.waitForFunction(
    () => (document.querySelector('video')?.readyState ?? 0) >= HTMLMediaElement.HAVE_METADATA,
  );
  // The page's style sheet is admitted by the policy: a black page, the player filling it.
  expect(
    await content.locator('video').evaluate((video) => ({
      display: getComputedStyle(video).display,
      fills: Math.abs(video.getBoundingClientRect().width - window.innerWidth) < 1,
      background: getComputedStyle(document.body).backgroundColor,
    })),
  ).toEqual({ display: 'block', fills: true, background: 'rgb(0, 0, 0)' });
  await player.getByTestId('nav-bar-left').click();
  await expect(folder.getByText(T.title)).toBeVisible();

  // Back home and in again: the folder comes from the cache; a pull asks the server.
  await folder.getByTestId('nav-bar-left').click();
  await expectSignedIn(page);
  await openFromSheet(page);
  await expect(page.getByTestId('GalleryMainList').getByTestId('gallery-card-2023')).toBeVisible();
  // One query for the main folder and one for the 2023 folder; opening the main folder again has
  // added none.
  expect(asked.length).toBe(2);
  expect(await pullToRefresh(page, 'gallery-list')).toBe(true);
  // Polled, because the handler returns before its request has been seen.
  await expect.poll(() => asked.length).toBe(3);
  expect(refusals).toEqual([]);
});
