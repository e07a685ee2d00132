/*
 * Checks how screens recover when one of their queries fails: the failure is shown, a retry or a
 * return asks again, and the answer then takes its place. `failWhile` intercepts the chosen query,
 * and the test flips the shared `failing` object to let later requests through. Each session is
 * stored before the page opens, so the app starts signed in. Whether the interception goes in
 * before or after `startSignedIn` depends on when the query is first sent.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { LIST_TEXTS } from '../app/src/components/Lists/listTexts';
import { NO_CONNECTION_TEXT, SERVER_FAILURE_TEXT } from '../app/src/core/serverErrors';
import { NOTIFICATIONS_HEADER } from '../app/src/screens/HomeScreen/texts';
import { MARATHON_TEXTS } from '../app/src/screens/marathon/home/texts';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

/** The app's queries carry no operation name: each is told by the root field it asks for. */
const asks = (request: Request, rootField: string) =>
  request.url().includes('/graphql') && (request.postData() ?? '').includes(rootField);

/**
 * Fails the query that asks for `rootField` while `failing.on` holds, after `delay` ms, so that
 * what stands while it is on its way can be seen too.
 */
async function failWhile(page: Page, rootField: string, failing: { on: boolean }, delay = 0) {
  await page.route('**/graphql', async (route) => {
    if (!asks(route.request(), rootField)) return route.continue();
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    // `failing.on` is read after the wait and anew for each request, so flipping it changes the
    // outcome without another route. Aborting leaves the app with no answer at all, hence the
    // no-connection text and not the server-failure one.
    if (failing.on) return route.abort('internetdisconnected');
    return route.continue();
  });
}

async function startSignedIn(page: Page) {
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);
}

test('the marathon home keeps its bar and back on a failed answer and asks again', async ({
  page,
}) => {
  const failing = { on: true };
  await failWhile(page, 'attends {', failing);
  await startSignedIn(page);
  await page.evaluate(() => window.__e2e?.navigate('MaraphonTab'));

  const home = page.getByTestId('MarathonTab');
  await expect(home.getByText(NO_CONNECTION_TEXT)).toBeVisible();
  await expect(home.getByText(MARATHON_TEXTS.homeTitle, { exact: true })).toBeVisible();
  // The bar's back leads out of it.
  await home.getByTestId('nav-bar-left').click();
  await expectSignedIn(page);

  // Opening the screen a second time must show the failure again, which sets up the retry.
  await page.evaluate(() => window.__e2e?.navigate('MaraphonTab'));
  await expect(home.getByText(NO_CONNECTION_TEXT)).toBeVisible();
  failing.on = false;
  await home.getByRole('button', { name: LIST_TEXTS.retry }).click();
  // What the answer shows depends on the user's state: the rules or the trainings. Exactly one may
  // be present, since a locator that matches both would throw.
  await expect(
    home.getByTestId('Rules').or(home.getByText(MARATHON_TEXTS.myTrainings)),
  ).toBeVisible();
  await expect(home.getByText(NO_CONNECTION_TEXT)).toHaveCount(0);
});

test('the news tab shows its loader, then a failure with a retry, in a browser', async ({
  page,
}) => {
  await startSignedIn(page);
  const failing = { on: true };
  // The 800 ms hold keeps the loader on screen long enough to be seen. It also applies after the
  // failure is switched off, so the retry shows the loader again.
  await failWhile(page, 'events(kind: news', failing, 800);

  await page.getByRole('tab', { name: 'Новости', exact: true }).click();
  const news = page.getByTestId('NewsTab');
  await expect(news.getByTestId('loader')).toBeVisible();
  await expect(news.getByText(NO_CONNECTION_TEXT)).toBeVisible();
  await expect(news.getByTestId('loader')).toHaveCount(0);

  failing.on = false;
  await news.getByRole('button', { name: LIST_TEXTS.retry }).click();
  await expect(news.getByTestId('loader')).toBeVisible();
  await expect(news.locator('[data-testid^="news-card-"]').first()).toBeVisible();
  await expect(news.getByText(NO_CONNECTION_TEXT)).toHaveCount(0);
  await expect(news.getByText(SERVER_FAILURE_TEXT)).toHaveCount(0);
});

test('the home feed that failed is asked again when shown again', async ({ page }) => {
  const failing = { on: true };
  const homeAsks: Request[] = [];
  // Listens before the sign-in, because the home feed is asked for as soon as the app starts.
  page.on('request', (request) => {
    if (asks(request, 'notifs(limit: 2)')) homeAsks.push(request);
  });
  await failWhile(page, 'notifs(limit: 2)', failing);
  await startSignedIn(page);
  const home = page.getByTestId('HomeScreen');
  await expect.poll(() => homeAsks.length).toBe(1);
  await expect(home.getByText(NOTIFICATIONS_HEADER, { exact: true })).toHaveCount(0);

  failing.on = false;
  await page.getByRole('tab', { name: 'Новости', exact: true }).click();
  await page.getByRole('tab', { name: 'Главная', exact: true }).click();
  await expect(home.getByText(NOTIFICATIONS_HEADER, { exact: true })).toBeVisible();
  // One failed request at the start and one on the return to the tab. The second return below
  // leaves the count at two.
  expect(homeAsks).toHaveLength(2);

  // Once answered, the feed is read from the cache again.
  await page.getByRole('tab', { name: 'Новости', exact: true }).click();
  await page.getByRole('tab', { name: 'Главная', exact: true }).click();
  await expect(home.getByText(NOTIFICATIONS_HEADER, { exact: true })).toBeVisible();
  expect(homeAsks).toHaveLength(2);
});
