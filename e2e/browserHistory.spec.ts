import { expect, test, type Page } from '@playwright/test';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

const NEWS_ID = '361';

async function startSignedIn(page: Page) {
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);
}

const newsPage = (page: Page) => page.getByTestId('NewsIn');
const newsTab = (page: Page) =>
  page.locator('[role=tab][aria-selected=true]', { hasText: 'Новости' });

test('the browser Back and Forward go through the screens, never out of the app; a reload stays', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(page);
  const title = await page.title();

  await page.getByRole('tab', { name: 'Новости', exact: true }).click();
  await expect(newsTab(page)).toBeVisible();
  await page.getByTestId(`news-card-${NEWS_ID}`).click();
  await expect(newsPage(page).getByText('Ответить').first()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/news/${NEWS_ID}$`));
  // The page keeps its own title, not the route's name.
  expect(await page.title()).toBe(title);

  await page.goBack();
  await expect(newsPage(page)).toHaveCount(0);
  await expect(page.getByTestId(`news-card-${NEWS_ID}`)).toBeVisible();
  await expect(newsTab(page)).toBeVisible();

  // Back from the second tab is the first tab, as the phones' back is.
  await page.goBack();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect(page.url()).toMatch(/^http:\/\/localhost:\d+\//);

  await page.goForward();
  await expect(newsTab(page)).toBeVisible();
  await page.goForward();
  await expect(newsPage(page).getByText('Ответить').first()).toBeVisible();

  // A reload of the address opens the same item, signed in as before; its back leads on.
  await page.reload();
  await expect(newsPage(page).getByText('Ответить').first()).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  await newsPage(page).getByTestId('news-in-back').click();
  await expectSignedIn(page);
  expect(await page.title()).toBe(title);
  expect(errors).toEqual([]);
});

test('a screen opened with a record the address cannot carry reloads to where it came from', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(page);

  // Through the test build's hook, as other flows open screens: the address follows it too.
  await page.evaluate(() => window.__e2e?.navigate('PollsList'));
  await expect(page.getByTestId('PollsList')).toBeVisible();
  await expect(page).toHaveURL(/\/polls$/);
  await page.evaluate(() =>
    window.__e2e?.navigate('LoyaltyPartnerScreen', { partner: { id: '301', name: 'Фитнес' } }),
  );
  await expect(page).toHaveURL(/\/loyalty\/partner$/);
  await page.reload();
  await expect(page.getByTestId('LoyaltyMainScreen')).toBeVisible();

  // Back again through both, then into the app's first screen.
  await page.goBack();
  await expect(page.getByTestId('PollsList')).toBeVisible();
  await page.goBack();
  await expectSignedIn(page);
  expect(errors).toEqual([]);
});
