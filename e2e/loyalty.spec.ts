/*
 * Walks the partner programme from the home tile through categories and partners to an outside
 * link and sharing, then repeats the walk to show that it needs no further requests.
 * `openProgramme` and `openSport` build on each other and return the locator of the screen they
 * reached. The page side and the test side meet in an array on `window`, which the replaced
 * `navigator.share` fills and `sharedTexts` reads.
 */
import { expect, test, type Page } from '@playwright/test';

import { LOYALTY_TEXTS as T } from '../app/src/screens/loyalty/texts';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

/**
 * Functions run in the page cannot see this module's variables, so the key is passed as an
 * argument both where the array is created and where it is read.
 */
const SHARED = 'sharedTexts';
const sharedTexts = (page: Page) =>
  page.evaluate((key) => (window as unknown as Record<string, string[]>)[key], SHARED);

function countRequests(page: Page) {
  // An object is returned rather than a number, so the caller sees the count grow; a returned
  // number would stay at 0.
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/graphql')) counter.count += 1;
  });
  return counter;
}

/** The category strip's selected tab (the app's own bottom tabs stand behind the screen). */
const selectedTab = (page: Page) =>
  page.getByTestId('LoyaltyCategoriesScreen').locator('[role=tab][aria-selected=true]');
const categoryTab = (page: Page, name: string) =>
  page.getByTestId('LoyaltyCategoriesScreen').getByRole('tab', { name });

/** A finger's swipe to the left, paced so that it has a speed. */
async function swipeLeft(page: Page, fromX: number, toX: number, y: number) {
  // The swipe goes through the DevTools protocol, which Playwright offers for Chromium browsers
  // alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The protocol expects the list of touch points to be empty when the finger lifts, so the `x`
  // given with `touchEnd` is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    // The distance is cut into 12 equal moves about 16 ms apart. From 300 to 60, for example, each
    // move is 20 pixels to the left, and the last one lands exactly on `toX`. One single jump
    // would give the gesture no measurable pace.
    await touch('touchMove', fromX + ((toX - fromX) * step) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', toX);
  await cdp.detach();
}

async function openProgramme(page: Page) {
  await page.getByTestId('home-tile-Преферия').click();
  const home = page.getByTestId('LoyaltyMainScreen');
  await expect(home.getByText(T.title)).toBeVisible();
  return home;
}

/**
 * Returns once the strip has settled on the sport tab, so callers can look for that category's
 * cards straight away.
 */
async function openSport(page: Page) {
  const home = await openProgramme(page);
  await home.getByRole('button', { name: 'Спорт' }).click();
  const categories = page.getByTestId('LoyaltyCategoriesScreen');
  await expect(categories.getByText(T.partners)).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Спорт');
  return categories;
}

test('the partner programme: home, a category page, another tab, a partner, a link and sharing; all from the cache the second time', async ({
  page,
}) => {
  // The browser's share sheet is stood in for: the flow reads what the page hands it.
  await page.addInitScript((key) => {
    const shared: string[] = [];
    (window as unknown as Record<string, string[]>)[key] = shared;
    // An init script runs before the page's own scripts on each load, so the app finds this
    // `share` from its first line. A reload would also start a new, empty array.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string }) => {
        // The text is kept, and the resolved promise tells the app that sharing succeeded.
        shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
  }, SHARED);
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);

  const home = await openProgramme(page);
  await expect(home.getByTestId('loyalty-header-image')).toBeVisible();
  await expect(home.getByText(T.programme)).toBeVisible();
  for (const label of Object.values(T.cases)) await expect(home.getByText(label)).toBeVisible();
  // The loop above proves that the expected labels are there; the count proves that no extra block
  // stands beside them.
  await expect(home.getByTestId('case-block')).toHaveCount(4);
  await expect(home.getByText(T.categories)).toBeVisible();
  const rows = home.getByRole('button', { name: 'Спорт' });
  await expect(rows).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/loyalty-home.png' });

  await rows.click();
  const categories = page.getByTestId('LoyaltyCategoriesScreen');
  await expect(categories.getByText(T.partners)).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Спорт');
  // `nth` counts from zero, so the sport tab is the third in the strip.
  await expect(categories.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  const fitness = categories.getByTestId('partner-card-301');
  await expect(fitness).toBeInViewport();
  await expect(categories.getByTestId('partner-card-302')).toBeInViewport();
  // A page not shown yet is not built.
  await expect(categories.getByTestId('partners-list-4')).toHaveCount(0);

  await categoryTab(page, 'Медицина').click();
  await expect(selectedTab(page)).toHaveText('Медицина');
  await expect(categories.getByTestId('partner-card-401')).toBeInViewport();
  // A page that has been visited may stay in the document, so position on screen is compared
  // rather than presence.
  await expect(fitness).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/loyalty-categories.png' });

  // A swipe to the left brings the next page, and the strip follows it.
  const box = (await categories.getByTestId('partner-card-401').boundingBox())!;
  // The finger starts 20 pixels inside the card's right edge and ends 40 pixels from its left
  // edge, at half its height, so the whole gesture stays on the card.
  await swipeLeft(page, box.x + box.width - 20, box.x + 40, box.y + box.height / 2);
  await expect(selectedTab(page)).toHaveText('Детям');
  await expect(categories.getByTestId('partner-card-501')).toBeInViewport();

  await categoryTab(page, 'Спорт').click();
  await expect(selectedTab(page)).toHaveText('Спорт');
  await expect(fitness).toBeInViewport();
  await fitness.click();
  const partner = page.getByTestId('LoyaltyPartnerScreen');
  await expect(partner.getByText('Фитнес Трелвик')).toBeVisible();
  await expect(partner.getByText(/^Сеть фитнес-клубов/)).toBeVisible();
  await expect(partner.getByText(T.offers)).toBeVisible();
  await expect(partner.getByTestId('offer-card-5')).toContainText('-20% на годовой абонемент');
  await expect(partner.getByTestId('offer-card-6')).toContainText(
    '-10% на персональные тренировки',
  );
  await page.screenshot({ path: 'e2e/artifacts/loyalty-partner.png' });

  // No outside page loads here: the address the new page asks for is answered by the flow.
  const asked = page
    .context()
    .waitForEvent('request', (request) => request.url().startsWith('https://www.fitness'));
  // The route is set on the context because the link opens a new page, which routes set on `page`
  // would not cover.
  await page
    .context()
    .route('https://www.fitness-trelvik.example/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'partner site' }),
    );
  // Both waits, for the request and for the new page, begin before the click, since the events may
  // fire before the click call returns.
  const popup = page.context().waitForEvent('page');
  await partner.getByText('www.fitness-trelvik.example', { exact: true }).click();
  const opened = await popup;
  expect((await asked).url()).toBe('https://www.fitness-trelvik.example/');
  await expect(opened).toHaveURL('https://www.fitness-trelvik.example/');
  await opened.close();

  await partner.getByRole('button', { name: 'Поделиться' }).click();
  // Sharing may happen a moment after the click, so the array is polled until the text arrives.
  await expect.poll(() => sharedTexts(page)).toHaveLength(1);
  const [text] = await sharedTexts(page);
  // The shared text is the name, the description, an empty line and then one line per offer.
  expect(text.split('\n')).toEqual([
    'Фитнес Трелвик',
    'Сеть фитнес-клубов рядом с дилерскими центрами. Бассейн, тренажёрный зал и групповые программы для всей семьи',
    '',
    '-20% на годовой абонемент',
    '-10% на персональные тренировки',
  ]);

  // Back to the home feed, and the same way again: every answer comes from the client's cache.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Назад' }).first().click();
  await expectSignedIn(page);
  // Counting starts here, after the three steps back from partner, categories and programme, so
  // the requests of the first walk stay out of it.
  const requests = countRequests(page);
  const again = await openSport(page);
  await expect(again.getByTestId('partner-card-301')).toBeInViewport();
  await again.getByTestId('partner-card-301').click();
  // `partner` is a locator and is looked up anew at each use, so it also fits the screen opened
  // the second time.
  await expect(partner.getByTestId('offer-card-6')).toBeVisible();
  // Read after the last offer is visible, so the count covers everything needed to draw the three
  // screens.
  expect(requests.count).toBe(0);
});

test('a partner without offers shows the header and the title alone', async ({ page }) => {
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);
  const categories = await openSport(page);
  await categories.getByTestId('partner-card-303').click();
  const partner = page.getByTestId('LoyaltyPartnerScreen');
  await expect(partner.getByText('Скалодром')).toBeVisible();
  await expect(partner.getByText(T.offers)).toBeVisible();
  // The prefix selector covers offer cards of whatever id. The title is awaited first, so the zero
  // is not taken from a screen that has yet to appear.
  await expect(partner.locator('[data-testid^="offer-card-"]')).toHaveCount(0);
});
