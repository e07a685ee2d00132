/*
 * Checks the career tab against figures asked directly from the server with the same token as the
 * page uses. A listener counts career requests from before the tab is first opened. The test then
 * leaves by way of the personal data tab and the menu and opens the career again, and the count
 * has to stay at one.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { CAREER_TEXTS as T } from '../app/src/screens/hr/career/texts';
import { expectSignedIn, gqlRequest, signInThroughApi, storeSignedInUser } from './support';

const asksCareer = (request: Request) =>
  request.method() === 'POST' && (request.postData() ?? '').includes('zupUserJobHistory');

const selectedTab = (page: Page, name: string) =>
  page.locator('[role=tab][aria-selected=true]', { hasText: name });

async function openCareer(page: Page) {
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  // The cabinet's back replaces it by the menu, so an earlier menu may stay mounted, hidden.
  const menu = page.getByTestId('MainMenuRD').filter({ visible: true });
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Карьера', exact: true }).click();
  await expect(selectedTab(page, 'Карьера')).toBeVisible();
}

test.describe('HR career', () => {
  // Set anew before each test, so a test can query the server as the very user the page is signed
  // in as.
  let token: string;

  test.beforeEach(async ({ page }) => {
    token = await signInThroughApi();
    await storeSignedInUser(page, token);
    await page.goto('/');
    await expectSignedIn(page);
  });

  test('shows the service and the jobs, and is not asked again after the personal data tab', async ({
    page,
  }) => {
    const { zupUserTotalJobDays: days, userZupProfile } = await gqlRequest<{
      zupUserTotalJobDays: number;
      userZupProfile: { discountCategory: string };
    }>('{ zupUserTotalJobDays userZupProfile { discountCategory } }', {}, token);
    let asked = 0;
    page.on('request', (request) => {
      if (asksCareer(request)) asked += 1;
    });

    await openCareer(page);
    const tab = page.getByTestId('ProfileCareer');
    await expect(tab.getByText(T.heading, { exact: true })).toBeVisible();
    await expect(tab.getByText(T.total, { exact: true })).toBeVisible();
    // Counts whole years of 365 days and drops the rest: 800 days give 2.
    const years = Math.floor(days / 365);
    // The year word must end the text or be followed by a space, so both "2 года" and "2 года 3
    // месяца" match. The anchor at the start keeps 12 from passing for 2.
    await expect(tab.getByText(new RegExp(`^${years} (год|года|лет)( |$)`))).toBeVisible();
    await expect(tab.getByText(T.discount, { exact: true })).toBeVisible();
    await expect(tab.getByText(userZupProfile.discountCategory, { exact: true })).toBeVisible();

    const cards = page.getByTestId('job-card');
    await expect(cards).toHaveCount(2);
    // The current job comes first and is the one card with this mark, as the check on the second
    // card confirms.
    await expect(cards.nth(0)).toContainText(T.current);
    await expect(cards.nth(1)).toContainText('ООО «ТРЕЛВИК Юг»');
    await expect(cards.nth(1)).not.toContainText(T.current);
    expect(asked).toBe(1);

    await page.getByRole('tab', { name: 'Личные данные', exact: true }).click();
    await expect(selectedTab(page, 'Личные данные')).toBeVisible();
    await expect(page.getByTestId('ProfileDate')).toBeVisible();
    // The personal data tab's own profile answer must not cost the career its cached fields.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('nav-bar-rd-left').click();
    await expect(page.getByTestId('MainMenuRD').filter({ visible: true })).toBeVisible();

    await openCareer(page);
    await expect(page.getByTestId('job-card')).toHaveCount(2);
    await expect(page.getByText(T.current)).toBeVisible();
    // The same total as after the first visit, so the second one drew its cards without asking the
    // server.
    expect(asked).toBe(1);
  });
});
