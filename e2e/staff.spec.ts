/*
 * Drives the colleagues tab in a browser and compares what it draws with what the same GraphQL
 * server returns to a direct request. One token, obtained before the tests run, is shared by both
 * flows and seeded into the page before the app loads. The first flow records directory requests
 * as they leave the page, so it can check their variables, their count and the pause after typing.
 * The second answers the directory query itself with 5,000 made-up colleagues and checks that the
 * list mounts a small part of them.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { expectSignedIn, gqlRequest, signInThroughApi, storeSignedInUser } from './support';

type Colleague = {
  id: string;
  firstName: string | null;
  lastName: string | null;
  jobTitle: { name: string } | null;
  pic: string | null;
};

const LIST_FIELDS = 'id firstName lastName jobTitle { name } pic';

/** The directory's own request (not the home feed's birthdays, nor the birthdays list). */
const isDirectoryQuery = (request: Request) => {
  // URL and method come first so that the body is parsed for GraphQL posts alone; postDataJSON
  // throws on a body that is not JSON.
  if (!request.url().includes('/graphql') || request.method() !== 'POST') return false;
  const query = (request.postDataJSON() as { query?: string } | null)?.query ?? '';
  // Matches the literal argument list, order and spacing included, so rewording the app's
  // directory query means changing this pattern too.
  return /staffs\(search: \$search, offset: \$offset, limit: \$limit\)/.test(query);
};

/**
 * Expects a request that already passed isDirectoryQuery, since a null body would throw here. A
 * body without variables counts as {}, the value the first load is checked against.
 */
const variablesOf = (request: Request) =>
  (request.postDataJSON() as { variables?: Record<string, unknown> }).variables ?? {};

/**
 * Last name first, as the rows show it. The trim removes the space a missing half leaves: null and
 * 'Анна' give 'Анна'.
 */
const rowName = (colleague: Colleague) =>
  `${colleague.lastName ?? ''} ${colleague.firstName ?? ''}`.trim();

async function openDirectory(page: Page, token: string) {
  await storeSignedInUser(page, token);
  await page.goto('/');
  await expectSignedIn(page);
  await page.getByRole('tab', { name: 'Коллеги', exact: true }).click();
  await expect(
    page.locator('[role=tab][aria-selected=true]', { hasText: 'Коллеги' }),
  ).toBeVisible();
  await expect(page.getByTestId('StaffList')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('StaffList').getByTestId('RatingListItem');

test.describe('colleagues directory', () => {
  let token: string;
  test.beforeAll(async () => {
    token = await signInThroughApi();
  });

  test('lists, searches a second after typing, opens a profile and comes back', async ({
    page,
  }) => {
    const everyone = (
      await gqlRequest<{ staffs: Colleague[] }>(`{ staffs { ${LIST_FIELDS} } }`, {}, token)
    ).staffs;
    const directoryRequests: { at: number; variables: Record<string, unknown> }[] = [];
    // Attached before the app opens, otherwise the first load's request would go unrecorded.
    page.on('request', (request) => {
      if (isDirectoryQuery(request)) {
        directoryRequests.push({ at: Date.now(), variables: variablesOf(request) });
      }
    });

    await openDirectory(page, token);
    // The server's colleagues in its order: picture or placeholder, name, job title.
    const first = rows(page).first();
    await expect(first).toContainText(rowName(everyone[0]));
    if (everyone[0].jobTitle) await expect(first).toContainText(everyone[0].jobTitle.name);
    await expect(
      first.getByTestId(everyone[0].pic ? 'avatar-image' : 'avatar-placeholder'),
    ).toBeVisible();
    await expect(rows(page).getByTestId('avatar-placeholder').first()).toBeVisible();
    // Opening the directory costs exactly one request, with no search, offset or limit sent.
    expect(directoryRequests.map((request) => request.variables)).toEqual([{}]);

    const part = 'Петро';
    const matches = (
      await gqlRequest<{ staffs: Colleague[] }>(
        `query ($search: String) { staffs(search: $search) { ${LIST_FIELDS} } }`,
        { search: part },
        token,
      )
    ).staffs;
    // The search must match some colleagues but not all; with equal lists the checks below would
    // pass without any filtering.
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.length).toBeLessThan(everyone.length);

    const field = page.getByPlaceholder('Поиск');
    // Five letters 120 ms apart stay well inside the one-second pause, so the whole word must lead
    // to one request, the second in the record.
    await field.pressSequentially(part, { delay: 120 });
    const lastKeystroke = Date.now();
    await expect.poll(() => directoryRequests.length, { timeout: 5000 }).toBe(2);
    expect(directoryRequests[1].variables).toEqual({ search: part });
    const waited = directoryRequests[1].at - lastKeystroke;
    // Both times come from the test process's clock. The bounds are loose around one second: 1,000
    // ms passes, 300 ms or 3,000 ms fails.
    expect(waited).toBeGreaterThan(800);
    expect(waited).toBeLessThan(2500);
    // Only the matches remain, in the server's order (the middle name matches too, unshown).
    await expect(rows(page).first()).toContainText(rowName(matches[0]));
    // The name is the first line of a row's text; the job title and the rest are cut off.
    const shownNames = (await rows(page).allInnerTexts()).map((text) => text.split('\n')[0].trim());
    // The list may mount fewer rows than there are matches, so with 3 rows shown the first 3
    // matches are compared.
    expect(shownNames).toEqual(matches.slice(0, shownNames.length).map(rowName));
    // Waits longer than the search pause, so a delayed extra request would have gone out before
    // the count.
    await page.waitForTimeout(1200);
    expect(directoryRequests).toHaveLength(2);

    // The profile shows the row's name and job title at once, the contact fields once answered.
    const petrov = matches.find((colleague) => colleague.id === '2')!;
    let releaseProfile = () => undefined as void;
    // The executor runs at once, so releaseProfile is already the real resolver when the route
    // below is registered.
    const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
    await page.route('**/graphql', async (route) => {
      const query = (route.request().postDataJSON() as { query?: string } | null)?.query ?? '';
      // Holds back the profile's answer alone; other GraphQL requests go straight on. Once
      // released, the promise stays resolved and later profile queries pass too.
      if (query.includes('staffMember(')) await profileHeld;
      await route.continue();
    });
    await rows(page)
      .filter({ hasText: rowName(petrov) })
      .click();
    const profile = page.getByTestId('StaffProfile');
    await expect(profile).toBeVisible();
    await expect(profile.getByText('Список', { exact: true })).toBeVisible();
    await expect(profile.getByText('Петров Алексей Николаевич')).toBeVisible();
    await expect(profile.getByText('Мастер-консультант')).toBeVisible();
    // This absence check means something because the answer is still held.
    await expect(profile.getByText('petrov@trelvik.example')).toHaveCount(0);
    releaseProfile();
    for (const [title, value] of [
      ['Электронная почта', 'petrov@trelvik.example'],
      ['Подразделение', 'ТРЕЛВИК Юг'],
      ['Отдел', 'Сервисный центр'],
    ]) {
      await expect(profile.getByText(title, { exact: true })).toBeVisible();
      await expect(profile.getByText(value, { exact: true })).toBeVisible();
    }

    await profile.getByTestId('nav-bar-left').click();
    await expect(page.getByTestId('StaffList')).toBeVisible();
    await expect(field).toHaveValue(part);
    await expect(rows(page).first()).toContainText(rowName(matches[0]));
    // Coming back keeps the typed search and its rows without asking the server again.
    expect(directoryRequests).toHaveLength(2);
  });

  test('5,000 colleagues mount fewer than 40 rows', async ({ page }) => {
    // Index 0 becomes 'Номер0001' and index 4999 'Номер5000'; the padding keeps the names equally
    // long.
    const many: (Colleague & { __typename: string; middleName: null })[] = Array.from(
      { length: 5000 },
      (_, index) => ({
        __typename: 'User',
        id: `m${index}`,
        firstName: 'Сотрудник',
        lastName: `Номер${String(index + 1).padStart(4, '0')}`,
        middleName: null,
        pic: null,
        jobTitle: { __typename: 'JobTitle', name: 'Менеджер по продажам' },
      }),
    );
    await page.route('**/graphql', async (route) => {
      if (!isDirectoryQuery(route.request())) return route.continue();
      // The made-up answer carries just the headers given here, and a page on another origin can
      // read it only if this one allows that origin.
      const origin = (await route.request().headerValue('origin')) ?? '*';
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': origin },
        body: JSON.stringify({ data: { staffs: many } }),
      });
    });

    await openDirectory(page, token);
    await expect(rows(page).first()).toContainText('Номер0001 Сотрудник');
    const mounted = await rows(page).count();
    // The lower bound shows that the list was drawn, the upper one that it mounts rows by need and
    // not all 5,000.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(40);
  });
});
