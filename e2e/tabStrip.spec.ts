/*
 * Measures the scrollable tab strip on two screens, the vacancies and the loyalty categories, to
 * see that the strip stays as high as its labels whatever list lies below. The test signs in
 * through seeded storage, navigates with the page's own __e2e hook, and waits for content before
 * it measures.
 */
import { expect, test, type Page } from '@playwright/test';

import { TAB_INDICATOR_ID } from '../app/src/components/TopTabBar/tabScroll';
import { MAIN_MENU_LABELS } from '../app/src/screens/menu/texts';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

/** The scrollable strip on the screen: as high as its labels, its red line right under them. */
async function expectOwnHeight(page: Page) {
  // Looks for a visible tablist holding the indicator, so other tab bars and strips on hidden
  // screens are left out.
  const strip = page
    .getByRole('tablist')
    .filter({ has: page.getByTestId(TAB_INDICATOR_ID), visible: true });
  await expect(strip).toHaveCount(1);
  await expect(strip.getByRole('tab').first()).toBeVisible();
  // boundingBox gives null for an element that is not visible, hence the visibility check before
  // it.
  const box = (await strip.boundingBox())!;
  const label = (await strip.getByRole('tab').first().boundingBox())!;
  expect(label.height).toBeGreaterThan(20);
  // The whole label stands in the strip, and the strip is not much more than the label.
  expect(label.y).toBeGreaterThanOrEqual(box.y - 0.5);
  // Half a pixel is allowed for fractional layout.
  expect(label.y + label.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  // With a label 44 high, the strip must stay under 56.
  expect(box.height).toBeLessThan(label.height + 12);
  const line = (await strip.getByTestId(TAB_INDICATOR_ID).boundingBox())!;
  expect(line.y - (label.y + label.height)).toBeLessThan(12);
}

async function startSignedIn(page: Page) {
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);
}

test('the scrollable tab strip keeps its own height over a long and a short list', async ({
  page,
}) => {
  await startSignedIn(page);

  await page.evaluate(() => window.__e2e?.navigate('MainMenu'));
  await page
    .getByTestId('MainMenu')
    .getByRole('button', { name: MAIN_MENU_LABELS.vacancies })
    .click();
  await expect(page.getByTestId('vacancy-card').first()).toBeVisible();
  await expectOwnHeight(page);

  await page.evaluate(() => window.__e2e?.navigate('HomeScreenFirst'));
  await page.getByTestId('home-tile-Преферия').click();
  await page.getByTestId('LoyaltyMainScreen').getByRole('button', { name: 'Спорт' }).click();
  const categories = page.getByTestId('LoyaltyCategoriesScreen');
  // Waits for the chosen category to be selected, so the strip is measured on the screen just
  // opened.
  await expect(categories.locator('[role=tab][aria-selected=true]')).toHaveText('Спорт');
  await expectOwnHeight(page);
});
