/*
 * Checks the layout of a menu that has to be opened from inside the page. openRoute searches
 * React's internal tree for the navigation container and calls it, then the test compares element
 * boxes at full height and again in a shorter window. Positions are relative to the viewport, so
 * scrolling changes them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

/**
 * Opens a route that no screen of this build opens, through the app's own navigation container
 * (found in the page's React tree), so the normal build is driven as it is.
 */
async function openRoute(page: Page, name: string, params?: object) {
  // This function is sent to the browser as text, so its types and helper are declared inside it
  // and the route arrives as an argument rather than through a closure.
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { value?: unknown } };
      type Container = {
        navigate: (name: string, params?: object) => void;
        isReady: () => boolean;
      };
      // Recognised by its methods, since nothing else marks it: other context values in the tree
      // may have navigate, so isReady and getRootState are required too.
      const isContainer = (value: unknown): value is Container =>
        typeof value === 'object' &&
        value !== null &&
        typeof (value as Container).navigate === 'function' &&
        typeof (value as Container).isReady === 'function' &&
        typeof (value as { getRootState?: unknown }).getRootState === 'function';
      const root = document.getElementById('root') as unknown as Record<string, unknown>;
      // React ends this property name with a random suffix, hence the search by prefix.
      const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      const pending: Fiber[] = key ? [root[key] as Fiber] : [];
      while (pending.length > 0) {
        const fiber = pending.pop() as Fiber;
        const value = fiber.memoizedProps?.value;
        // A container that isn't ready is passed over, and if no other is found the walk ends in
        // the error below.
        if (isContainer(value) && value.isReady()) {
          value.navigate('MainStackScreens', routeParams as object);
          return;
        }
        // The sibling is pushed first, so the child is popped first and the walk goes depth first.
        // The explicit stack avoids deep recursion.
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      throw new Error(`no navigation container to open ${routeName}`);
    },
    [name, params] as const,
  );
}

/**
 * boundingBox gives null for an element that isn't visible; throwing here spares each caller a
 * null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

test.describe('the older main menu at 390 x 844', () => {
  test('its logo, nine tiles and the report button follow one another and scroll when short', async ({
    page,
  }) => {
    const token = await signInThroughApi();
    await storeSignedInUser(page, token);
    await page.goto('/');
    await expectSignedIn(page);
    await openRoute(page, 'MainMenu', { screen: 'MainMenu' });
    const menu = page.getByTestId('MainMenu');
    await expect(menu).toBeVisible();

    const logo = await box(menu.getByTestId('menu-logo'));
    // The two names stand for the ends of the tile list: the first match must start below the logo
    // and the last must end above the report button.
    const tiles = menu.getByRole('button', { name: /^(Профиль|Документы)$/ });
    const first = await box(tiles.first());
    const last = await box(tiles.last());
    const report = menu.getByRole('button', { name: 'Центр обращений' });
    expect(first.y).toBeGreaterThanOrEqual(logo.y + logo.height);
    expect((await box(report)).y).toBeGreaterThanOrEqual(last.y + last.height);
    await page.screenshot({ path: 'e2e/artifacts/main-menu.png' });

    // On a shorter screen the content keeps its height and scrolls to the report button.
    await page.setViewportSize({ width: 390, height: 560 });
    await expect(report).not.toBeInViewport();
    const logoBefore = await box(menu.getByTestId('menu-logo'));
    await report.scrollIntoViewIfNeeded();
    await expect(report).toBeInViewport();
    // A smaller y shows that the logo moved up with the content instead of staying pinned while
    // the tiles slid under it.
    expect((await box(menu.getByTestId('menu-logo'))).y).toBeLessThan(logoBefore.y);
    expect((await box(tiles.first())).y).toBeGreaterThanOrEqual(
      (await box(menu.getByTestId('menu-logo'))).y + logo.height,
    );
    await page.screenshot({ path: 'e2e/artifacts/main-menu-short-scrolled.png' });
  });
});
