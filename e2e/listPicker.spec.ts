import { expect, test, type Page } from '@playwright/test';

import { expectSignedOut } from './support';

const LONG = 5000;
/** Fewer rows than this are mounted when the picker opens, however long the list. */
const MOUNT_LIMIT = 40;

const longRows = (label: string) =>
  Array.from({ length: LONG }, (_, index) => ({
    id: String(index + 1),
    name: `${label} ${index + 1}`,
  }));

const rowsOf = (page: Page, label: string) =>
  page
    .getByTestId('select-point-list')
    .getByRole('button', { name: new RegExp(`^${label} \\d+$`) });

/** The rows mounted once the list has stopped adding batches (or after a while if it never does). */
async function settledCount(page: Page, label: string): Promise<number> {
  let last = -1;
  for (let check = 0; check < 20; check += 1) {
    const count = await rowsOf(page, label).count();
    if (count === last) return count;
    last = count;
    await page.waitForTimeout(400);
  }
  return last;
}

/** Rows this far down lie several screens below the first one. */
const LATER_ROW = 150;

/**
 * Scrolls the picker's own list with the mouse wheel, as a person would, until a row several
 * screens down is on screen; returns its name.
 */
async function scrollToLaterRow(page: Page, label: string): Promise<string> {
  const name = `${label} ${LATER_ROW}`;
  const later = page.getByRole('button', { name, exact: true });
  await page.getByTestId('select-point-list').hover();
  // Each turn is less than a screen, so the row cannot be passed over between two looks.
  await expect(async () => {
    await page.mouse.wheel(0, 500);
    await expect(later).toBeInViewport({ timeout: 150 });
  }).toPass({ intervals: [50], timeout: 20_000 });
  return name;
}

async function expectFewMounted(page: Page, label: string) {
  await expect(page.getByRole('button', { name: `${label} 1`, exact: true })).toBeVisible();
  const mounted = await settledCount(page, label);
  expect(mounted).toBeGreaterThan(5);
  expect(mounted).toBeLessThan(MOUNT_LIMIT);
}

test.describe('list picker with a long list', () => {
  test('given rows: a screenful is mounted, later rows scroll in, a tap hands the row back', async ({
    page,
  }) => {
    await page.goto('/');
    await expectSignedOut(page);
    await page.evaluate((rows) => {
      const marks = window as unknown as { __picked?: unknown[] };
      marks.__picked = [];
      window.__e2e?.navigate('ListView', {
        items: rows,
        onChange: (row: unknown) => marks.__picked?.push(row),
      });
    }, longRows('Строка'));

    await expectFewMounted(page, 'Строка');
    const later = await scrollToLaterRow(page, 'Строка');
    // The rows scrolled past are let go: the list keeps only a window around the screen.
    await expect(page.getByRole('button', { name: 'Строка 60', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: later, exact: true }).click();
    await expect(page.getByTestId('select-point-list')).toHaveCount(0);
    await expectSignedOut(page);
    const picked = await page.evaluate(
      () => (window as unknown as { __picked?: unknown[] }).__picked,
    );
    expect(picked).toEqual([{ id: later.split(' ').pop(), name: later }]);
  });

  test("the registration form's picker over a long server list puts the tapped row in the field", async ({
    page,
  }) => {
    const places = longRows('Площадка').map((row) => ({ __typename: 'Place', ...row }));
    await page.route('**/graphql', async (route) => {
      const query = (route.request().postDataJSON() as { query?: string } | null)?.query ?? '';
      if (!/\{\s*places\s*\{/.test(query)) return route.continue();
      const origin = (await route.request().headerValue('origin')) ?? '*';
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': origin },
        body: JSON.stringify({ data: { places } }),
      });
    });

    await page.goto('/');
    await expectSignedOut(page);
    await page.getByRole('button', { name: 'Регистрация' }).click();
    const place = page.getByTestId('edit-block-place');
    await place.click();

    await expectFewMounted(page, 'Площадка');
    const later = await scrollToLaterRow(page, 'Площадка');
    await page.getByRole('button', { name: later, exact: true }).click();
    await expect(place).toContainText(later);
    await expect(page.getByPlaceholder('Поиск')).toHaveCount(0);
  });
});
