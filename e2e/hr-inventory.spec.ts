/*
 * Covers the cabinet's inventory tab for an employee with items and for one registered on the spot
 * who has none, then two forms that are opened by route name through the app's window.__e2e hook.
 * The inventory part counts requests from before the page loads, to show that a second visit is
 * answered without the server. The forms start from the menu, and their back buttons are expected
 * to end on the cabinet's first tab.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectSignedIn,
  gqlRequest,
  SAMPLE_USER,
  signInThroughApi,
  storeSignedInUser,
} from './support';

/**
 * Has to equal the code the server accepts at activation; the environment can override the
 * default.
 */
const CONFIRM_CODE = process.env.CONFIRM_CODE ?? '1234';
const EMPTY_TEXT = 'Нет зарегистрированных ТМЦ ';
const LONG_NAME = 'Многофункциональное устройство Kyocera ECOSYS M2540dn с автоподатчиком';

/** An activated employee of this flow's own, whom the HR system does not know yet. */
async function registerEmployee(): Promise<string> {
  // The time and a random part, both in base 36, keep the email and username distinct between runs
  // and between workers started in the same millisecond.
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const email = `tmc-${unique}@trelvik.example`;
  const reg = await gqlRequest<{ regEmail: { ok: boolean; errors: string[] } }>(
    `mutation ($email: String!, $phone: String!, $username: String!, $firstName: String, $lastName: String) {
      regEmail(email: $email, phone: $phone, username: $username, firstName: $firstName, lastName: $lastName) { ok errors }
    }`,
    {
      email,
      phone: '79051234567',
      username: `tmc${unique}`,
      firstName: 'Ольга',
      lastName: 'Лебедева',
    },
  );
  // A refusal arrives as ok: false in an ordinary answer, so it has to be turned into an error
  // here, before activation is tried.
  if (!reg.regEmail.ok) throw new Error(`registration refused: ${reg.regEmail.errors}`);
  const activation = await gqlRequest<{
    activate: { ok: boolean; token?: string; errors: string[] };
  }>(
    'mutation ($email: String!, $code: String!) { activate(email: $email, verificationCode: $code) { ok token errors } }',
    { email, code: CONFIRM_CODE },
  );
  // The token is checked along with ok because its type is optional; past this point it is a plain
  // string.
  if (!activation.activate.ok || !activation.activate.token) {
    throw new Error(`activation refused: ${activation.activate.errors}`);
  }
  return activation.activate.token;
}

/** The inventory requests the page sends. */
function countInventoryRequests(page: Page): () => number {
  // Kept in a closure and handed out through a function; returning the number itself would freeze
  // it at 0.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes('userTmcItems')) {
      count += 1;
    }
  });
  return () => count;
}

async function openInventory(page: Page) {
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  // An earlier menu can stay mounted but hidden, and without the filter the locator could match
  // two elements and fail.
  await expect(page.getByTestId('MainMenuRD').filter({ visible: true })).toBeVisible();
  await page
    .getByTestId('MainMenuRD')
    .filter({ visible: true })
    .getByRole('button', { name: 'ТМЦ', exact: true })
    .click();
  await expect(page.locator('[role=tab][aria-selected=true]', { hasText: 'ТМЦ' })).toBeVisible();
  await expect(page.getByTestId('ProfileTMC')).toBeVisible();
}

test.describe('HR cabinet, inventory items', () => {
  test('the sample employee sees her items, and a second visit asks the server nothing', async ({
    page,
  }) => {
    await storeSignedInUser(page, await signInThroughApi(SAMPLE_USER.email));
    const asked = countInventoryRequests(page);
    await page.goto('/');
    await expectSignedIn(page);
    await openInventory(page);

    const rows = page.getByTestId('InventoryRow');
    await expect(rows).toHaveCount(5);
    const laptop = rows.filter({ hasText: 'Ноутбук Lenovo ThinkPad E14' });
    await expect(laptop).toContainText('ТРЕЛВИК Север, отдел продаж, кабинет 12');
    await expect(laptop).toContainText('ИН-000451');
    // The column is 390 wide: 39 characters of the name fit.
    const cut = `${LONG_NAME.slice(0, 39)}...`;
    await expect(rows.nth(1).getByText(cut, { exact: true })).toBeVisible();
    await expect(rows.nth(1)).toContainText('ИН-000463');
    await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);
    expect(asked()).toBe(1);

    await page.getByTestId('nav-bar-rd-left').filter({ visible: true }).click();
    // Waits until the tab is gone, so the next opening is a real second visit and not the same
    // view still on screen.
    await expect(page.getByTestId('ProfileTMC')).toHaveCount(0);
    await openInventory(page);
    await expect(rows.nth(1).getByText(cut, { exact: true })).toBeVisible();
    // Lets a late request go out before the count is compared.
    await page.waitForLoadState('networkidle');
    expect(asked()).toBe(1);
  });

  test('an employee the HR system does not know sees the empty text', async ({ page }) => {
    await storeSignedInUser(page, await registerEmployee());
    await page.goto('/');
    await expectSignedIn(page);
    await openInventory(page);
    await expect(page.getByTestId('ProfileTMC').getByText(EMPTY_TEXT.trim())).toBeVisible();
    // Checked after the empty text has appeared; before that, a list still loading would have no
    // rows either.
    await expect(page.getByTestId('InventoryRow')).toHaveCount(0);
  });
});

/**
 * The callback runs in the browser and cannot see this scope, so the route is passed as an
 * argument. Without the hook the result is undefined, which fails the callers' check for true.
 */
const openRoute = (page: Page, route: string) =>
  page.evaluate((name) => window.__e2e?.navigate(name), route);

const firstCabinetTab = (page: Page) =>
  page.locator('[role=tab][aria-selected=true]', { hasText: 'Личные данные' });

test.describe('HR cabinet, forms no screen leads to yet', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignedInUser(page, await signInThroughApi(SAMPLE_USER.email));
    await page.goto('/');
    await expectSignedIn(page);
    await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  });

  test('the military form keeps a pick, and its back opens the cabinet', async ({ page }) => {
    expect(await openRoute(page, 'MilitaryRegistration')).toBe(true);
    const form = page.getByTestId('MilitaryRegistration');
    await expect(form).toBeVisible();
    const rank = form.getByTestId('dropdown-Воинское звание');
    await expect(rank).toContainText('Рядовой');
    await rank.click();
    await page.getByText('Сержант', { exact: true }).click();
    await expect(rank).toContainText('Сержант');
    // Another rank from the list is no longer present, which shows that the pick closed the list.
    await expect(page.getByText('Прапорщик', { exact: true })).toHaveCount(0);

    await page.getByTestId('nav-bar-rd-left').filter({ visible: true }).click();
    await expect(firstCabinetTab(page)).toBeVisible();
    await expect(page.getByTestId('MilitaryRegistration')).toHaveCount(0);
  });

  test('the request form searches the document types and leads to the payslip', async ({
    page,
  }) => {
    expect(await openRoute(page, 'DocumentsRequest')).toBe(true);
    const kind = page.getByTestId('dropdown-type');
    await expect(kind).toContainText('Копии приказов');
    await kind.click();
    await page.getByPlaceholder('Search...').fill('справ');
    // The search drops this type from the list, as it does not contain the typed letters. The one
    // match left is the field's own current value.
    await expect(page.getByText('Копии приказов', { exact: true })).toHaveCount(1);
    await page.getByText('Медицинские справки', { exact: true }).click();
    await expect(kind).toContainText('Медицинские справки');

    await page.getByText('Файл скана СОР', { exact: true }).click();
    await expect(page.getByTestId('IncomeList')).toBeVisible();
    await expect(page.getByTestId('IncomeList')).toContainText('Страндарт');
    await page.getByTestId('nav-bar-rd-left').filter({ visible: true }).click();
    // Back from the payslip leads to the cabinet, not to the request form it was opened from.
    await expect(firstCabinetTab(page)).toBeVisible();
  });
});
