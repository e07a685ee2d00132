/*
 * Compares the news list on screen with the server's own answer to the same query. The expected
 * items are fetched first through the API, then the test signs in through the form, scrolls the
 * list to its end and checks ids, order, dates and unread marks. A request counter shows that
 * scrolling and switching tabs don't load the list again.
 */
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';
import { print } from 'graphql';

import { newsQuery } from '../app/src/screens/HomeScreen/documents';
import { UNREAD_MARK } from '../app/src/screens/HomeScreen/page_components/NewsCards/cardTexts';
import { gqlRequest, SAMPLE_USER, signInThroughApi } from './support';

// Must run before tagOf is called, since dayjs.utc comes from this plugin.
dayjs.extend(utc);

// Card times are the phone's local time; a fixed zone lets the flow compute them too.
test.use({ timezoneId: 'UTC' });

type NewsItem = { id: string; title: string; targetDate: string | null; createdAt: string };

const NEWS_LIMIT = 50;

/**
 * An item without a target date shows its creation time. For example, 2024-05-05T09:07:00Z gives
 * "5 мая 2024 • 09:07".
 */
const tagOf = (item: NewsItem) => {
  const date = dayjs.utc(item.targetDate ?? item.createdAt).locale('ru');
  return `${date.format('D MMM YYYY')} • ${date.format('HH:mm')}`;
};

const selectedTab = (page: Page, name: string) =>
  page.locator('[role=tab][aria-selected=true]', { hasText: name });

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(selectedTab(page, name)).toBeVisible();
}

/**
 * Compares the literal query text, spacing and argument order included, so a change to the query's
 * arguments must be repeated here or the count stays at zero.
 */
const isNewsQuery = (postData: string | null) =>
  (postData ?? '').includes(`events(kind: news, offset: 0, limit: ${NEWS_LIMIT})`);

/** Every card the list drew while it was scrolled from top to bottom, by id, in list order. */
async function readAllCards(page: Page): Promise<Map<string, string>> {
  const cards = new Map<string, string>();
  const list = page.getByTestId('NewsTab');
  // The cap keeps a list that never reaches its end from looping forever; the cards read so far
  // are then returned and the caller's comparison decides.
  for (let step = 0; step < 200; step++) {
    for (const card of await list.locator('[data-testid^="news-card-"]').all()) {
      const id = (await card.getAttribute('data-testid'))?.replace('news-card-', '') ?? '';
      if (!cards.has(id)) cards.set(id, await card.innerText());
    }
    // Scroll positions can be fractional, so two pixels short still counts as the end.
    const atEnd = await list.evaluate(
      (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
    );
    // At least one scroll is made, in case the list measures as complete before its cards have
    // been drawn.
    if (atEnd && step > 0) break;
    // Steps overlap by a fifth: a list 800 high moves by 640, so a card cut off at the bottom edge
    // is seen again.
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight * 0.8));
    await page.waitForTimeout(60);
  }
  return cards;
}

test('the news list shows the latest fifty news items as large unread cards', async ({ page }) => {
  const token = await signInThroughApi();
  const { events: expected } = await gqlRequest<{ events: NewsItem[] }>(
    print(newsQuery),
    {},
    token,
  );
  expect(expected).toHaveLength(NEWS_LIMIT);

  // An old read mark, so that the flow does not depend on what a first start marks read.
  await page.addInitScript(() => window.localStorage.setItem('donePostIds', '["1"]'));
  let newsRequests = 0;
  page.on('request', (request) => {
    if (request.url().includes('/graphql') && isNewsQuery(request.postData())) newsRequests += 1;
  });

  await page.goto('/');
  await page.getByTestId('login-field').fill(SAMPLE_USER.email);
  await page.getByTestId('password-field').fill(SAMPLE_USER.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  await openTab(page, 'Новости');
  await expect(page.getByRole('heading', { name: 'Новости' })).toBeVisible();
  const first = page.getByTestId(`news-card-${expected[0].id}`);
  await expect(first).toContainText(`${UNREAD_MARK}${expected[0].title}`);

  const cards = await readAllCards(page);
  // A Map keeps insertion order, so this checks the order on screen as well as the set of ids.
  expect([...cards.keys()]).toEqual(expected.map((item) => item.id));
  const newestFirst = expected.every(
    (item, index) => index === 0 || expected[index - 1].createdAt >= item.createdAt,
  );
  expect(newestFirst).toBe(true);
  for (const item of expected) {
    const text = cards.get(item.id) ?? '';
    expect(text).toContain(tagOf(item));
    expect(text).toContain(`${UNREAD_MARK}${item.title}`);
  }
  expect(newsRequests).toBe(1);

  await openTab(page, 'Главная');
  await openTab(page, 'Новости');
  await expect(first).toBeVisible();
  expect(newsRequests).toBe(1);
});
