/*
 * Drives the web build in a browser and checks which script chunks it asks for, and that screens
 * opened by route name really appear. A request listener gathers chunk paths while pageScripts
 * reads the script tags of the document, and the difference between the two is what was fetched on
 * top of the page's own scripts. Routes are opened through `window.__e2e` inside the page, so each
 * test first waits for the signed-in or signed-out state. The last test aborts chunk requests to
 * reach the failure text and its retry button.
 */
import { expect, test, type Page } from '@playwright/test';

import type { BrowserTestHook } from '../app/src/navigation/e2eHook';
import { SCREEN_LOAD_TEXTS } from '../app/src/core/navigation/screenLoadTexts';
import { expectSignedIn, expectSignedOut, signInThroughApi, storeSignedInUser } from './support';

/**
 * Tested against a pathname without its query. `/_expo/static/js/web/a.js` matches, while
 * `a.js.map` does not, because the name has to end in `.js`.
 */
const CHUNK = /^\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The paths of the script chunks the page asks for, as they are asked. */
function watchChunks(page: Page): string[] {
  // The array is handed back while still empty and keeps growing with later requests, so the
  // caller holds a live list. Call this before `goto`, or the first chunks go unrecorded.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (CHUNK.test(pathname)) paths.push(pathname);
  });
  return paths;
}

/**
 * Reduced to pathnames so that the result can be compared directly with the list of watchChunks.
 */
const pageScripts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    ),
  );

/** Opens a route by its name, as push routing does, through the browser-test build's hook. */
const openByName = (page: Page, ...[name, params]: Parameters<BrowserTestHook['navigate']>) =>
  page.evaluate(([route, routeParams]) => window.__e2e?.navigate(route, routeParams) ?? null, [
    name,
    params,
  ] as const);

/**
 * The user is stored before `goto`, so the first load already starts signed in and no form has to
 * be filled.
 */
async function startSignedIn(page: Page) {
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);
}

test.describe('screens loaded on demand', () => {
  test("the sign-in screen loads the page's own scripts and fetches only the tabs ahead", async ({
    page,
  }) => {
    const chunks = watchChunks(page);
    await page.goto('/');
    await expectSignedOut(page);
    // Chunks fetched ahead may still be on their way when the sign-in screen is visible. Without
    // this wait `ahead` could come out too short.
    await page.waitForLoadState('networkidle');
    const own = await pageScripts(page);
    expect(own.length).toBeGreaterThan(0);
    expect(chunks).toEqual(expect.arrayContaining(own));

    // What else came is the signed-in tabs with the home feed, fetched ahead: no other feature,
    // and no crash reporting without a DSN.
    const ahead = chunks.filter((path) => !own.includes(path));
    // The source map beside a chunk lists the files bundled into it, which tells the feature it
    // holds. This needs a build exported with source maps.
    const sourcesOf = async (path: string) =>
      ((await (await page.request.get(`${path}.map`)).json()) as { sources: string[] }).sources;
    // The tabs are looked for first, so a chunk holding both MainTabs.tsx and home screen files
    // counts as `tabs`. A chunk that fits neither label yields its whole source list, so a failed
    // comparison prints what came unexpectedly.
    const fetchedAhead = (await Promise.all(ahead.map(sourcesOf))).map((sources) =>
      sources.some((source) => source.endsWith('/src/navigation/MainTabs.tsx'))
        ? 'tabs'
        : sources.some((source) => source.includes('/screens/HomeScreen/'))
          ? 'home feed'
          : sources.join(', '),
    );
    // Sorting takes out the order of arrival, and the exact array makes a third chunk or a
    // repeated label fail.
    expect(fetchedAhead.sort()).toEqual(['home feed', 'tabs']);

    expect(await openByName(page, 'Notifications')).toBe(true);
    await expect(page.getByTestId('NotificationsTab')).toBeVisible();
    // With 3 own scripts and 2 fetched ahead, for example, the list must now hold at least 6
    // paths: the opened screen brought code of its own.
    expect(chunks.length).toBeGreaterThan(own.length + ahead.length);
  });

  test('deep routes of push messages open over the tabs; an unregistered name changes nothing', async ({
    page,
  }) => {
    await startSignedIn(page);
    expect(await openByName(page, 'NewsIn', { item: { id: '1' } })).toBe(true);
    await expect(page.getByTestId('NewsIn')).toBeVisible();
    expect(await openByName(page, 'Notifications')).toBe(true);
    await expect(page.getByTestId('NotificationsTab')).toBeVisible();

    // The marathon's routes stand in this build only; this screen name is registered nowhere.
    expect(await openByName(page, 'MarathonTabFirst')).toBe(false);
    // openByName turns a missing hook into null, so a strict `false` is the hook's own answer to
    // an unknown route.
    expect(await openByName(page, 'NoSuchRoute')).toBe(false);
    await expect(page.getByTestId('NotificationsTab')).toBeVisible();
  });

  test('the placeholders of every later section open by their route names', async ({ page }) => {
    await startSignedIn(page);
    // Each row is a route name, its params and the test id that must appear. The two names differ
    // for ProfileScreens, where the `screen` param picks the tab inside: 'Карьера' shows
    // ProfileCareer.
    const routes: [string, object | undefined, string][] = [
      ['NewsTab', undefined, 'NewsTab'],
      ['StaffList', undefined, 'StaffList'],
      ['StaffDobList', undefined, 'StaffDobList'],
      ['VacancyList', undefined, 'VacancyList'],
      ['ProfileScreens', { screen: 'Карьера' }, 'ProfileCareer'],
      ['IncomeList', undefined, 'IncomeList'],
      ['EventScreen', { event: { id: '1' } }, 'EventScreen'],
      ['GalleryMainList', undefined, 'GalleryMainList'],
      ['MagazineList', undefined, 'MagazineList'],
      ['PollsList', undefined, 'PollsList'],
      ['ReportProblem', { typeId: '1' }, 'ReportProblem'],
      ['LoyaltyMainScreen', undefined, 'LoyaltyMainScreen'],
    ];
    // The routes are opened one on top of another without going back. The name given to `expect`
    // tells which row failed.
    for (const [name, params, testId] of routes) {
      expect(await openByName(page, name, params), name).toBe(true);
      await expect(page.getByTestId(testId), name).toBeVisible();
    }
  });

  test('a screen whose code does not arrive offers to try again', async ({ page }) => {
    await page.goto('/');
    await expectSignedOut(page);
    const own = new Set(await pageScripts(page));
    // The page's own scripts still pass; other requests caught by the pattern are aborted as if
    // the network had dropped them.
    const refuse = (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
      own.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort();
    await page.route(/\/_expo\/static\/js\/web\//, refuse);

    await openByName(page, 'Notifications');
    await expect(page.getByText(SCREEN_LOAD_TEXTS.failed)).toBeVisible();
    await expect(page.getByTestId('NotificationsTab')).toHaveCount(0);

    // The handler is removed by naming the same function again, which is why `refuse` is kept in a
    // constant. The retry needs requests to get through.
    await page.unroute(/\/_expo\/static\/js\/web\//, refuse);
    await page.getByRole('button', { name: SCREEN_LOAD_TEXTS.retry }).click();
    await expect(page.getByTestId('NotificationsTab')).toBeVisible();
  });
});
