/*
 * Exercises the home screen in a browser, from the first sign-in to the tiles, the services sheet,
 * near birthdays and notifications. Where a test needs expected data, it runs the app's own query
 * documents directly through gqlRequest and compares the answer with what the page draws.
 * Listeners are registered before the page loads, and GraphQL posts are then told apart by their
 * query text, which shows what was asked and how often. The first test fills in the login form,
 * while the others store a signed-in user before loading the page.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { print } from 'graphql';

import { homeQuery, notifQuery } from '../app/src/screens/HomeScreen/documents';
import { UNREAD_MARK } from '../app/src/screens/HomeScreen/page_components/NewsCards/cardTexts';
import {
  BIRTHDAYS_HEADER,
  BIRTHDAYS_LINK,
  NOTIFICATIONS_HEADER,
  NOTIFICATIONS_LINK,
} from '../app/src/screens/HomeScreen/texts';
import {
  API,
  expectSignedIn,
  gqlRequest,
  SAMPLE_USER,
  signInThroughApi,
  storeSignedInUser,
} from './support';

/**
 * Cuts a trailing /graphql from the API address and appends the page's path; an address without
 * that ending is kept whole.
 */
const LIBRARY_PAGE = `${API.replace(/\/graphql$/, '')}/pages/library`;

/** Clicks what opens an outside page and gives that page's address. */
async function openedAddress(page: Page, click: () => Promise<void>): Promise<string> {
  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that opened during the click and run into its timeout.
  const popup = page.context().waitForEvent('page');
  await click();
  const opened = await popup;
  const url = opened.url();
  await opened.close();
  return url;
}

/**
 * Compared with query text whose whitespace is already collapsed, so it needs single spaces and
 * the document's exact argument order.
 */
const HOME_MARK = 'nearDobs: staffs(nearDob: true, limit: 3)';

/**
 * The method check leaves out other traffic to the same address, such as an OPTIONS preflight.
 */
const isGraphql = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/graphql');
/**
 * A missing body is read as {} and a missing query as empty text, so neither matches a mark. Line
 * breaks and indentation shrink to one space. A body that is not JSON would throw, which is why
 * isGraphql is tested first.
 */
const queryOf = (request: Request) =>
  ((JSON.parse(request.postData() ?? '{}') as { query?: string }).query ?? '').replace(/\s+/g, ' ');
const isHomeQuery = (request: Request) => queryOf(request).includes(HOME_MARK);
/** The notifications screen's own query: every notification, without the feed's limit. */
const isNotifQuery = (request: Request) =>
  queryOf(request).includes('notifs {') && !isHomeQuery(request);

const selectedTab = (page: Page, name: string) =>
  page.locator('[role=tab][aria-selected=true]', { hasText: name });

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(selectedTab(page, name)).toBeVisible();
}

/** Every card of the news strip, scrolled from its start to its end, by id. */
async function stripCards(page: Page): Promise<Map<string, string>> {
  // Successive views overlap, so a card can be met twice; the id keeps the first text read.
  const cards = new Map<string, string>();
  const strip = page.getByTestId('home-scroller');
  // The bound ends the loop if the strip never reports its end; the map then holds what was seen
  // so far.
  for (let step = 0; step < 60; step++) {
    for (const card of await strip.locator('[data-testid^="square-card-"]').all()) {
      const id = (await card.getAttribute('data-testid'))?.replace('square-card-', '') ?? '';
      if (!cards.has(id)) cards.set(id, await card.innerText());
    }
    // Two pixels of slack absorb fractional scroll offsets: in a 400 wide view of 2000 wide
    // content, an offset of 1598 already counts as the end.
    const atEnd = await strip.evaluate(
      (node) => node.scrollLeft + node.clientWidth >= node.scrollWidth - 2,
    );
    // The first pass never ends the loop. A strip that has not been filled yet has nothing to
    // scroll and would look finished at once.
    if (atEnd && step > 0) break;
    // Moving by less than a full view leaves an overlap, so no card is jumped over: a 400 wide
    // strip moves 320 and shows 80 again.
    await strip.evaluate((node) => node.scrollBy(node.clientWidth * 0.8, 0));
    await page.waitForTimeout(60);
  }
  return cards;
}

async function startSignedIn(page: Page) {
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expectSignedIn(page);
}

/**
 * Without the hook this quietly yields undefined, so callers confirm the return by expecting the
 * home screen.
 */
const back = (page: Page) => page.evaluate(() => window.__e2e?.goBack());

test('signing in shows the feed from one query, with banners and a strip read on this first start', async ({
  page,
}) => {
  const token = await signInThroughApi();
  const expected = await gqlRequest<{ news: { id: string }[] }>(print(homeQuery), {}, token);
  expect(expected.news).toHaveLength(20);

  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isGraphql(request)) sent.push(request);
  });
  await page.goto('/');
  await page.getByTestId('login-field').fill(SAMPLE_USER.email);
  await page.getByTestId('password-field').fill(SAMPLE_USER.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expectSignedIn(page);
  const home = page.getByTestId('HomeScreen');
  await expect(home.getByText('Главная', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`square-card-${expected.news[0].id}`)).toBeVisible();

  // A missing sign-in request gives -1, and slice(0) would then count requests sent before it; the
  // next check rules that out.
  const authAt = sent.findIndex((request) => (request.postData() ?? '').includes('auth('));
  expect(authAt).toBeGreaterThanOrEqual(0);
  // Besides the feed only the settings, which bring the signed-in record's id.
  const afterAuth = sent
    .slice(authAt + 1)
    .filter((request) => !(request.postData() ?? '').includes('userSettings'));
  expect(afterAuth).toHaveLength(1);
  expect(isHomeQuery(afterAuth[0])).toBe(true);

  await expect(page.getByTestId('home-swiper').getByText('Марафон').first()).toBeVisible();
  await expect(page.getByTestId('home-dots').locator(':scope > *')).toHaveCount(2);

  const cards = await stripCards(page);
  // Both sides are sorted, so this compares which ids were shown, not their order.
  expect([...cards.keys()].sort()).toEqual(expected.news.map((item) => item.id).sort());
  for (const text of cards.values()) expect(text).not.toContain(UNREAD_MARK.trim());
  // The strip's ids must also be stored as read. String() puts numeric and text ids on one footing
  // before sorting.
  const stored = await page.evaluate(() => window.localStorage.getItem('donePostIds'));
  expect((JSON.parse(stored ?? '[]') as unknown[]).map(String).sort()).toEqual(
    expected.news.map((item) => item.id).sort(),
  );

  // Another tab and back: the feed reads its answer from the cache.
  await openTab(page, 'Новости');
  await openTab(page, 'Главная');
  await expect(home).toBeVisible();
  // Gives a repeated feed query time to go out; counting straight away could pass too early.
  await page.waitForLoadState('networkidle');
  expect(sent.filter(isHomeQuery)).toHaveLength(1);
});

test('the six tiles open their screens', async ({ page }) => {
  await startSignedIn(page);
  for (const [title, screen] of [
    ['Журнал', 'MagazineList'],
    ['Вакансии', 'VacancyList'],
    ['Преферия', 'LoyaltyMainScreen'],
    ['Документы', 'Docs'],
    ['Опросы', 'PollsList'],
    ['Центр обращений', 'ReportProblem'],
  ]) {
    await page.getByTestId(`home-tile-${title}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await back(page);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  }
});

test('"Все сервисы" lists eight services; the backdrop closes it, an entry opens its screen', async ({
  page,
}) => {
  await startSignedIn(page);
  const sheet = page.getByTestId('services-sheet');
  await page.getByRole('button', { name: 'Все сервисы' }).click();
  await expect(sheet).toBeVisible();
  for (const name of [
    'Журнал',
    'Вакансии',
    'Фотогалерея',
    'Преферия',
    'Библиотека',
    'Опросы',
    'Документы',
    'Центр обращений',
  ]) {
    await expect(sheet.getByRole('button', { name, exact: true })).toBeVisible();
  }

  // Clicks near the backdrop's corner, since its centre, the default target, may lie under the
  // sheet.
  await page.getByTestId('services-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Все сервисы' }).click();
  const library = sheet.getByRole('button', { name: 'Библиотека', exact: true });
  expect(await openedAddress(page, () => library.click())).toBe(LIBRARY_PAGE);
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Все сервисы' }).click();
  await sheet.getByRole('button', { name: 'Фотогалерея', exact: true }).click();
  await expect(page.getByTestId('GalleryMainList')).toBeVisible();
  await expect(sheet).toBeHidden();
});

test('near birthdays lead to the birthdays list grouped by day', async ({ page }) => {
  await startSignedIn(page);
  const home = page.getByTestId('HomeScreen');
  await expect(home.getByText(BIRTHDAYS_HEADER)).toBeVisible();
  await expect(home.getByTestId('RatingListItem').first()).toBeVisible();
  await home.getByText(BIRTHDAYS_LINK, { exact: true }).click();
  const list = page.getByTestId('StaffDobList');
  await expect(list.getByText('Дни рождения')).toBeVisible();
  // A day heading is one or two digits and a lower case month, as in "7 марта"; ё is listed
  // separately because it lies outside а-я.
  await expect(list.getByText(/^\d{1,2} [а-яё]+$/).first()).toBeVisible();
});

test('the feed shows two notifications; "Все" opens all of them, asked again each time', async ({
  page,
}) => {
  const token = await signInThroughApi();
  const all = await gqlRequest<{ notifs: { id: string; title: string }[] }>(
    print(notifQuery),
    {},
    token,
  );
  // Counting starts before the page loads, so the later total of 1 also proves that the home
  // screen did not send this query itself.
  let notifRequests = 0;
  page.on('request', (request) => {
    if (isGraphql(request) && isNotifQuery(request)) notifRequests += 1;
  });
  await storeSignedInUser(page, token);
  await page.goto('/');
  const home = page.getByTestId('HomeScreen');
  await expect(home.getByText(NOTIFICATIONS_HEADER, { exact: true })).toBeVisible();
  await expect(home.locator('[data-testid^="notification-card-"]')).toHaveCount(2);
  // The second of them links to a page of the server.
  const linked = home.locator('[data-testid^="notification-card-"]').nth(1);
  expect(await openedAddress(page, () => linked.click())).toBe(LIBRARY_PAGE);

  await home.getByText(NOTIFICATIONS_LINK, { exact: true }).click();
  const screen = page.getByTestId('NotificationsTab');
  await expect(screen.locator('[data-testid^="notification-card-"]')).toHaveCount(
    all.notifs.length,
  );
  await expect(screen.getByText(all.notifs.at(-1)!.title)).toBeVisible();
  await expect.poll(() => notifRequests).toBe(1);

  await back(page);
  await expect(home).toBeVisible();
  await home.getByText(NOTIFICATIONS_LINK, { exact: true }).click();
  await expect(screen).toBeVisible();
  // A second opening answered from the cache alone would leave the count at 1.
  await expect.poll(() => notifRequests).toBe(2);
});
