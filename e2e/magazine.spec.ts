/*
 * Follows a magazine issue from the grid to the frame that shows its PDF, then returns and opens
 * an issue whose file cannot be loaded. Two listeners collect requests along the way: one for the
 * list query, to show that coming back asks again, and one for the file, to show how often it is
 * fetched.
 */
import { expect, test, type Request } from '@playwright/test';

import { MAGAZINE_TEXTS as T } from '../app/src/screens/gallery/magazine/texts';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

const isMagazinesQuery = (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/graphql') &&
  (request.postData() ?? '').includes('magazines');

test('the magazine grid opens an issue in the frame, asks again on return, and says when a file is missing', async ({
  page,
}) => {
  const asked: Request[] = [];
  page.on('request', (request) => {
    if (isMagazinesQuery(request)) asked.push(request);
  });
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);

  await page.getByTestId('home-tile-Журнал').click();
  const grid = page.getByTestId('MagazineList');
  await expect(grid.getByText(T.title)).toBeVisible();
  const issue = grid.getByTestId('mag-item-5');
  await expect(issue).toContainText('Выпуск №11, ноябрь');
  await expect(issue).toContainText('20 ноября 2026');
  await expect(grid.locator('[data-testid^="mag-item-"]')).toHaveCount(5);
  // The pattern is tied to the end of the address, so the host and port of the server do not
  // matter.
  await expect(issue.locator('img')).toHaveAttribute('src', /\/media\/news\/news-1\.png$/);

  const isIssueFile = (url: string) => url.endsWith('/media/magazine/2026-11.pdf');
  const pdfRequests: string[] = [];
  page.on('request', (request) => {
    if (isIssueFile(request.url())) pdfRequests.push(request.method());
  });
  // Filtering by GET skips the answer to the earlier HEAD for the same file. The wait starts
  // before the click so that a quick answer is not missed.
  const pdfAnswer = page.waitForResponse(
    (response) => isIssueFile(response.url()) && response.request().method() === 'GET',
  );
  await issue.click();
  const mag = page.getByTestId('Mag');
  await expect(mag.getByText('Выпуск №11, ноябрь')).toBeVisible();
  expect((await pdfAnswer).headers()['content-type']).toBe('application/pdf');
  await expect(mag.locator('iframe')).toHaveAttribute('src', /\/media\/magazine\/2026-11\.pdf$/);
  // Checked by its headers, then downloaded once, by the frame.
  expect(pdfRequests).toEqual(['HEAD', 'GET']);

  // The number so far is the baseline: if one list query has gone out, the return has to bring the
  // total to at least two.
  const before = asked.length;
  await page.evaluate(() => window.__e2e?.goBack());
  await expect(grid).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(before);

  await grid.getByTestId('mag-item-3').click();
  await expect(page.getByTestId('Mag').getByText(T.loadFailed)).toBeVisible();
  // Checked after the failure text is shown, so the screen has already decided not to build a
  // frame.
  await expect(page.getByTestId('Mag').locator('iframe')).toHaveCount(0);
});
