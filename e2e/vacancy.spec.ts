/*
 * Follows a user through the vacancies and the documents. Expected titles and counts are asked
 * from the server directly with the same choices the flow then makes on screen, so the test holds
 * no fixed list of vacancies. Each of the two flows ends its main path by walking it again while
 * counting GraphQL requests, which must stay at zero because the answers are cached. The documents
 * flow also opens a second, separate browser session for a colleague who has no documents.
 */
import { expect, test, type Page } from '@playwright/test';

import { DOCS_TEXTS } from '../app/src/screens/vacancy/docs/texts';
import { VACANCY_TEXTS } from '../app/src/screens/vacancy/list/texts';
import { MAIN_MENU_LABELS } from '../app/src/screens/menu/texts';

import { expectSignedIn, gqlRequest, signInThroughApi, storeSignedInUser } from './support';

const MEDIA = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}/media/`;

/** Counts the GraphQL requests the page sends from now on. */
function countRequests(page: Page) {
  // An object and not a number, so the caller sees the count grow after this function has
  // returned.
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/graphql')) counter.count += 1;
  });
  return counter;
}

/**
 * Without a login the sample user signs in. The token is returned so that the flow can ask the
 * server the same questions as the same user.
 */
async function startSignedIn(page: Page, login?: string) {
  const token = await signInThroughApi(login);
  await storeSignedInUser(page, token);
  await page.goto('/');
  await expectSignedIn(page);
  return token;
}

/** The older main menu's tiles are today's way to the vacancies and the documents. */
async function openTile(page: Page, tile: string) {
  await page.evaluate(() => window.__e2e?.navigate('MainMenu'));
  await page.getByTestId('MainMenu').getByRole('button', { name: tile }).click();
}

const cards = (page: Page) => page.getByTestId('vacancy-card');
/**
 * Reads the cards present at this moment without waiting, so callers first wait for a card or poll
 * the result.
 */
const titles = (page: Page) =>
  cards(page).evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));

const LIST = `query ($departmentName: String, $search: String, $placeId: ID) {
  vacancies(departmentName: $departmentName, search: $search, placeId: $placeId) { title { name } }
}`;

/** The titles the server gives for the same choice, to compare with what the list draws. */
async function expectedTitles(token: string, variables: Record<string, unknown>) {
  const data = await gqlRequest<{ vacancies: { title: { name: string } }[] }>(
    LIST,
    variables,
    token,
  );
  return data.vacancies.map((row) => row.title.name);
}

const SHARED = 'sharedTexts';
/**
 * The key is passed as an argument because the function runs in the browser, where the test file's
 * constants do not exist.
 */
const sharedTexts = (page: Page) =>
  page.evaluate((key) => (window as unknown as Record<string, string[]>)[key], SHARED);

test.describe('vacancies', () => {
  test('search, department, filter by place, the vacancy page and its share text', async ({
    page,
  }) => {
    // The browser's share sheet is stood in for: the flow reads what the page hands it.
    await page.addInitScript((key) => {
      const shared: string[] = [];
      (window as unknown as Record<string, string[]>)[key] = shared;
      // Defines the property on navigator itself, so the page finds this function whether or not
      // the browser has its own share.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text?: string }) => {
          shared.push(data.text ?? '');
          // Resolves as a completed share would, so the page goes on as if the user had picked a
          // target.
          return Promise.resolve();
        },
      });
    }, SHARED);
    const token = await startSignedIn(page);
    const everything = await expectedTitles(token, { departmentName: null });
    const managers = await expectedTitles(token, { departmentName: null, search: 'менеджер' });
    const usedCars = 'Отдел продаж автомобилей с пробегом';
    const usedCarManagers = await expectedTitles(token, {
      departmentName: usedCars,
      search: 'менеджер',
    });
    const atSouth = await expectedTitles(token, {
      departmentName: usedCars,
      search: 'менеджер',
      placeId: '2',
    });
    // Each further choice must shrink the list: everything, managers, used-car managers, those at
    // one place, and still at least one. With equal counts, a choice that had no effect on screen
    // would go unnoticed.
    expect(managers.length).toBeLessThan(everything.length);
    expect(usedCarManagers.length).toBeLessThan(managers.length);
    expect(atSouth.length).toBeGreaterThan(0);
    expect(atSouth.length).toBeLessThan(usedCarManagers.length);

    await openTile(page, MAIN_MENU_LABELS.vacancies);
    await expect(page.getByText(VACANCY_TEXTS.listTitle)).toBeVisible();
    await expect(cards(page).first()).toContainText(everything[0]);
    // Before the search at least one other job is listed, so the all-managers check below cannot
    // pass on the unfiltered list.
    expect((await titles(page)).some((text) => !/менеджер/i.test(text))).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/vacancy-list.png' });

    await page.getByPlaceholder('Поиск').fill('менеджер');
    await expect(cards(page).first()).toContainText(managers[0]);
    // Polled, because cards from the previous list may remain for a moment after the first one has
    // changed.
    await expect
      .poll(async () => (await titles(page)).every((text) => /менеджер/i.test(text)))
      .toBe(true);

    const usedTab = page.getByRole('tab', { name: usedCars });
    await usedTab.click();
    await expect(usedTab).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(usedCarManagers.length);

    await page.getByRole('button', { name: 'Фильтр' }).click();
    await expect(page.getByText(VACANCY_TEXTS.filtersTitle)).toBeVisible();
    await page.getByText(VACANCY_TEXTS.byPlace).click();
    // Matches the beginning of the button's name, so text after the place's name does not matter.
    await page.getByRole('button', { name: /^ТРЕЛВИК Юг/ }).click();
    await expect(page.getByTestId('vacancy-filter-place')).toContainText('ТРЕЛВИК Юг');
    await page.screenshot({ path: 'e2e/artifacts/vacancy-filters.png' });
    // The place chosen above takes effect with this button; the list is checked after it.
    await page.getByText(VACANCY_TEXTS.applyFilter).click();

    await expect(page.getByText(VACANCY_TEXTS.resetFilter)).toBeVisible();
    // The department tabs disappear while the place filter is on, yet the department and the
    // search still apply: the expected count was asked with all three.
    await expect(usedTab).toHaveCount(0);
    await expect(cards(page)).toHaveCount(atSouth.length);
    for (const text of await titles(page)) expect(text).toMatch(/• ТРЕЛВИК Юг$/);

    await page.getByText(VACANCY_TEXTS.resetFilter).click();
    // Resetting drops the place alone. The department is selected again and the count returns to
    // that of department and search.
    await expect(usedTab).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(usedCarManagers.length);

    const title = usedCarManagers[0];
    await cards(page).first().click();
    await expect(page.getByText(VACANCY_TEXTS.reply)).toBeVisible();
    const features = page.getByTestId('vacancy-features');
    await expect(features).toContainText('Опыт работы: ');
    await expect(features).toContainText('ТРЕЛВИК');
    await page.screenshot({ path: 'e2e/artifacts/vacancy-page.png', fullPage: true });
    await page.getByRole('button', { name: 'Поделиться' }).click();
    // Polled, since the page may call share a little after the click. Exactly one call is
    // expected.
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [text] = await sharedTexts(page);
    // The shared text starts with an empty line, then the title on a line of its own.
    expect(text.startsWith(`\n${title}\n`)).toBe(true);
    expect(text).toContain('Подразделение: ТРЕЛВИК');

    // Everything was asked once: the list, its choices and the vacancy now come from the cache.
    await page.getByRole('button', { name: 'Назад' }).first().click();
    // Two steps back, from the vacancy to the list and from the list to the menu, so the path
    // below starts afresh.
    await page.getByRole('button', { name: 'Назад' }).first().click();
    // Counting starts after the first walk has filled the cache. The steps below repeat choices
    // already made; a new search or department could need a request.
    const requests = countRequests(page);
    await openTile(page, MAIN_MENU_LABELS.vacancies);
    await expect(cards(page).first()).toContainText(everything[0]);
    await page.getByPlaceholder('Поиск').fill('менеджер');
    await page.getByRole('tab', { name: usedCars }).click();
    await expect(cards(page)).toHaveCount(usedCarManagers.length);
    await cards(page).first().click();
    await expect(features).toContainText('Опыт работы: ');
    expect(requests.count).toBe(0);
  });

  test('the documents: the questionnaire, a document opened outside, the cache; a colleague has none', async ({
    page,
    browser,
  }) => {
    await startSignedIn(page);
    await openTile(page, MAIN_MENU_LABELS.docs);
    await expect(page.getByText(DOCS_TEXTS.jobSheet)).toBeVisible();
    const rule = page.getByText('Правила внутреннего трудового распорядка');
    await expect(rule).toBeVisible();
    await expect(page.getByText(DOCS_TEXTS.empty)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/docs.png' });

    // The wait for the new page is set up before the click that opens it.
    const popup = page.context().waitForEvent('page');
    await rule.click();
    const opened = await popup;
    // The document opens in a page of its own, at the server's media address and not inside the
    // app.
    expect(opened.url()).toBe(`${MEDIA}vacancy/docs/work-rules.pdf`);
    await opened.close();

    await page.getByRole('button', { name: 'Назад' }).first().click();
    const requests = countRequests(page);
    await openTile(page, MAIN_MENU_LABELS.docs);
    await expect(page.getByText(DOCS_TEXTS.jobSheet)).toBeVisible();
    expect(requests.count).toBe(0);

    // browser.newPage brings its own context with separate storage, so the colleague's seed
    // neither meets nor replaces the first user's.
    const colleague = await browser.newPage();
    await startSignedIn(colleague, 'petrov@trelvik.example');
    await openTile(colleague, MAIN_MENU_LABELS.docs);
    await expect(colleague.getByText(DOCS_TEXTS.empty)).toBeVisible();
    // Checked after the empty note has appeared, so the absence is not just a list still loading.
    await expect(colleague.getByText(DOCS_TEXTS.jobSheet)).toHaveCount(0);
    await colleague.close();
  });
});
