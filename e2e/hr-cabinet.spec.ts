/*
 * Checks the cabinet's header, its strip of four tabs and the way back to the menu, for an account
 * registered anew before each test. The cabinet is entered through a tile of the menu, and the
 * tile decides which tab is active on arrival. The active tab is recognised both by aria-selected
 * and by the colour of its bottom line. A nested group repeats the entry in a narrow window, where
 * the strip has to scroll.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectSignedIn, registerActivatedUser, storeSignedInUser } from './support';

const CABINET_TABS = ['Личные данные', 'Календарь', 'Карьера', 'ТМЦ'];
/**
 * Written in the rgb() form because getComputedStyle reports opaque colours that way, whatever
 * notation the styles use.
 */
const RED = 'rgb(255, 0, 0)';
const GREY = 'rgb(218, 218, 218)';

const selectedTab = (page: Page, name: string) =>
  page.locator('[role=tab][aria-selected=true]', { hasText: name });

async function openMenuTile(page: Page, tile: string) {
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  await expect(page.getByTestId('MainMenuRD')).toBeVisible();
  await page.getByTestId('MainMenuRD').getByRole('button', { name: tile, exact: true }).click();
}

const cabinetTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Reads the colour once, without retrying, so callers first wait for the tab to be selected.
 */
const lineColour = (tab: Locator) =>
  tab.evaluate((element) => getComputedStyle(element).borderBottomColor);

test.describe('HR cabinet', () => {
  test.beforeEach(async ({ page }) => {
    // The phone still holds an older name; the cabinet must show the server's.
    await storeSignedInUser(
      page,
      await registerActivatedUser('hr', { firstName: 'Ольга', lastName: 'Смирнова' }),
    );
    await page.goto('/');
    await expectSignedIn(page);
  });

  test('its header names the user above the four tabs, and its back button shows the menu', async ({
    page,
  }) => {
    await openMenuTile(page, 'Профиль');
    await expect(page.getByRole('heading', { name: 'Ольга Смирнова' })).toBeVisible();
    await expect(selectedTab(page, 'Личные данные')).toBeVisible();
    await expect(page.getByTestId('ProfileDate')).toBeVisible();

    // The app's main tabs have the tab role too; filtering by a cabinet label picks out the
    // cabinet's own strip.
    const strip = page.getByRole('tablist').filter({ hasText: 'Личные данные' });
    // Given an array, toHaveText checks the number of tabs and their order as well as each label.
    await expect(strip.getByRole('tab')).toHaveText(CABINET_TABS);
    expect(await lineColour(cabinetTab(page, 'Личные данные'))).toBe(RED);
    for (const name of CABINET_TABS.slice(1)) {
      expect(await lineColour(cabinetTab(page, name))).toBe(GREY);
    }

    await cabinetTab(page, 'ТМЦ').click();
    await expect(selectedTab(page, 'ТМЦ')).toBeVisible();
    await expect(page.getByTestId('ProfileTMC')).toBeVisible();
    expect(await lineColour(cabinetTab(page, 'ТМЦ'))).toBe(RED);
    expect(await lineColour(cabinetTab(page, 'Личные данные'))).toBe(GREY);

    await page.getByTestId('nav-bar-rd-left').click();
    // A new menu takes the cabinet's place on top of the one it was opened from.
    await expect(page.getByTestId('MainMenuRD').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ольга Смирнова' })).toHaveCount(0);
    await expect(selectedTab(page, 'Меню')).toBeVisible();
  });

  test('the menu tile "ТМЦ" opens the cabinet on that tab', async ({ page }) => {
    await openMenuTile(page, 'ТМЦ');
    await expect(page.getByRole('heading', { name: 'Ольга Смирнова' })).toBeVisible();
    await expect(selectedTab(page, 'ТМЦ')).toBeVisible();
    await expect(page.getByTestId('ProfileTMC')).toBeVisible();
    expect(await lineColour(cabinetTab(page, 'ТМЦ'))).toBe(RED);
  });

  test.describe('on a narrow phone', () => {
    test.use({ viewport: { width: 320, height: 700 } });

    test('the strip scrolls the active tab into view, and back to its start', async ({ page }) => {
      await openMenuTile(page, 'ТМЦ');
      await expect(selectedTab(page, 'ТМЦ')).toBeVisible();
      const strip = page.getByRole('tablist').filter({ hasText: 'Личные данные' });
      // Measures afresh at each call. The end is the largest possible scrollLeft: content 500 wide
      // in a 320 wide strip gives 180.
      const scroll = () =>
        strip.evaluate((element) => ({
          left: element.scrollLeft,
          end: element.scrollWidth - element.clientWidth,
        }));
      // The labels are wider than the window; the last tab's target lies past the strip's end.
      await expect.poll(async () => (await scroll()).end).toBeGreaterThan(0);
      // Polled because the scroll may still be under way when the tab is already selected. One
      // pixel of difference is allowed, as scrollLeft can be fractional while the two widths are
      // rounded.
      await expect
        .poll(async () => {
          const { left, end } = await scroll();
          return Math.abs(left - end) <= 1;
        })
        .toBe(true);

      await cabinetTab(page, 'Личные данные').click();
      await expect(selectedTab(page, 'Личные данные')).toBeVisible();
      // An exact 0 is fair here, since the start of the strip involves no rounded widths.
      await expect.poll(async () => (await scroll()).left).toBe(0);
    });
  });
});
