/*
 * Checks in a real browser how the app's web layout and shared controls look: the column's width,
 * the bold fonts, the switch labels and the focus ring. Each test starts at the signed-out page;
 * two go on to the registration form through openRegistration, and the layout checks compare
 * rectangles that box reads from the page. The screenshots are only written to e2e/artifacts, so
 * the assertions alone decide whether a test passes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { EDIT_BLOCK_TEXTS } from '../app/src/screens/auth/EditBlock/texts';
import { LOGIN_TEXTS } from '../app/src/screens/auth/texts';
import { MENU_RD_LABELS } from '../app/src/screens/menu/texts';
import { expectSignedIn, expectSignedOut, signInThroughApi, storeSignedInUser } from './support';

/** The widest the app's column grows in a browser window. */
const COLUMN_MAX_WIDTH = 480;
const FOCUS_RING = 'field-focus-ring';

/**
 * Playwright gives null for an element that has no box, so this throws instead and callers can do
 * arithmetic on the result directly.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

async function openRegistration(page: Page) {
  await page.goto('/');
  await expectSignedOut(page);
  await page.getByRole('button', { name: LOGIN_TEXTS.register }).click();
  await expect(page.getByTestId('EditBlock')).toBeVisible();
}

test.describe('the kit in a browser window', () => {
  test('a wide window shows the app in a centred phone-width column that follows a resize', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await expectSignedOut(page);

    const column = await box(page.getByTestId('app-column'));
    expect(column.width).toBe(COLUMN_MAX_WIDTH);
    // With these numbers the column starts at x = 400, leaving 400 pixels free on either side.
    expect(column.x).toBe((1280 - COLUMN_MAX_WIDTH) / 2);
    // The whole sign-in form is on the first screen, without scrolling.
    await expect(page.getByRole('button', { name: LOGIN_TEXTS.submit })).toBeInViewport({
      ratio: 1,
    });
    await page.screenshot({ path: 'e2e/artifacts/web-column-1280.png' });

    // Signs in through the API rather than the form, then reloads so that the app starts again
    // with the stored user.
    await storeSignedInUser(page, await signInThroughApi());
    await page.reload();
    await expectSignedIn(page);
    await page.getByRole('tab', { name: 'Меню', exact: true }).click();
    const menu = page.getByTestId('MainMenuRD');
    await expect(menu).toBeVisible();
    const tile = menu.getByRole('button', { name: MENU_RD_LABELS.calendar, exact: true });
    // The expected tile width is (480 - 68) / 3, about 137.3 pixels, and a difference of less than
    // 3 is accepted.
    expect(Math.abs((await box(tile)).width - (COLUMN_MAX_WIDTH - 68) / 3)).toBeLessThan(3);

    await page.setViewportSize({ width: 390, height: 844 });
    // Polled because the layout follows the resize a moment later. The limit is round(107.3) + 1 =
    // 108, so a tile still at its old width of about 137 keeps the poll waiting.
    await expect
      .poll(async () => Math.round((await box(tile)).width))
      .toBeLessThanOrEqual(Math.round((390 - 68) / 3) + 1);
    // A tile may be narrow enough and still stick out, so both edges of each labelled tile are
    // checked against the 390-pixel window.
    for (const label of Object.values(MENU_RD_LABELS)) {
      const { x, width } = await box(menu.getByRole('button', { name: label, exact: true }));
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x + width).toBeLessThanOrEqual(390);
    }
    await page.screenshot({ path: 'e2e/artifacts/web-column-resized-390.png' });
  });

  test('bold texts draw bolder than regular ones, from small WOFF2 files', async ({ page }) => {
    const fontFiles: { url: string; bytes: number }[] = [];
    // Listens before the page is opened, since fonts may be requested during the first load. An
    // entry is added only after its body has been read, which can be later than the response
    // itself.
    page.on('response', async (response) => {
      if (/\/fonts\//.test(response.url())) {
        fontFiles.push({ url: response.url(), bytes: (await response.body()).length });
      }
    });
    await openRegistration(page);
    // Without this wait the canvas could draw with a fallback face and measure the wrong font.
    await page.evaluate(() => document.fonts.ready);

    // The ink a sample leaves in each family, from the faces the page registered.
    const ink = await page.evaluate(() => {
      // Pixels come as four bytes, red, green, blue and alpha, so starting at 3 and stepping by 4
      // adds up alpha only. The canvas starts transparent, so the sum grows with the area the
      // letters cover.
      const measure = (font: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 400;
        canvas.height = 40;
        const context = canvas.getContext('2d')!;
        context.font = font;
        context.textBaseline = 'middle';
        context.fillText('Выберите дату Выбрать Hamburg', 4, 20);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let sum = 0;
        for (let i = 3; i < data.length; i += 4) sum += data[i];
        return sum;
      };
      return { regular: measure('14px Tahoma'), bold: measure('14px "Tahoma-Bold"') };
    });
    // If regular text sums to 100,000, bold must exceed 125,000. Two names that end up on the same
    // face give equal sums and fail here.
    expect(ink.bold).toBeGreaterThan(ink.regular * 1.25);

    // The bold texts of the form use the bold family.
    const family = (locator: Locator) =>
      locator.evaluate((node) => getComputedStyle(node).fontFamily);
    const place = page.getByTestId('edit-block-place');
    expect(await family(place.getByText('Выбрать', { exact: true }))).toMatch(/^"?Tahoma-Bold/);
    expect(await family(page.getByText('Выберите дату', { exact: true }))).toMatch(
      /^"?Tahoma-Bold/,
    );
    expect(await family(page.getByLabel(EDIT_BLOCK_TEXTS.lastName))).toMatch(/^"?Tahoma-Bold/);

    // Polled because the listener fills the list asynchronously. The two files together must stay
    // under 65,536 bytes.
    await expect.poll(() => fontFiles.length).toBe(2);
    for (const file of fontFiles) expect(file.url).toMatch(/\.woff2$/);
    expect(fontFiles.reduce((sum, file) => sum + file.bytes, 0)).toBeLessThan(64 * 1024);
    await page.getByLabel(EDIT_BLOCK_TEXTS.lastName).fill('Иванова-Петрова');
    await page.screenshot({ path: 'e2e/artifacts/web-bold-texts.png' });
  });

  test('the switch pills wrap a long label instead of cutting it', async ({ page }) => {
    await openRegistration(page);
    const pill = page.getByRole('radio', { name: EDIT_BLOCK_TEXTS.employee });
    const label = pill.getByText(EDIT_BLOCK_TEXTS.employee, { exact: true });
    // A scrollWidth above clientWidth means that text runs out of the label's box. The white-space
    // check also rejects a label that fits only because it happens to be short enough for one
    // line.
    const fits = await label.evaluate(
      (node) =>
        node.scrollWidth <= node.clientWidth && getComputedStyle(node).whiteSpace !== 'nowrap',
    );
    expect(fits).toBe(true);
    const pillBox = await box(pill);
    const labelBox = await box(label);
    // The label may fit its own box and still leave the pill, so its right and bottom edges are
    // compared with the pill's.
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(pillBox.x + pillBox.width);
    expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(pillBox.y + pillBox.height);
    await pill.screenshot({ path: 'e2e/artifacts/web-switch-pill-wraps.png' });
  });

  test('a focused field shows its own rounded ring, not the browser outline', async ({ page }) => {
    const expectOwnFocusLook = async (field: Locator, shot: string) => {
      await expect(field).toBeFocused();
      expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
      await expect(page.getByTestId(FOCUS_RING)).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/${shot}` });
    };

    await page.goto('/');
    await expectSignedOut(page);
    // Keyboard focus: the first field is reached with the Tab key.
    const login = page.getByLabel(LOGIN_TEXTS.loginTitle);
    // Presses Tab until the login field has the focus, ten times at most. If it is never reached,
    // the loop just ends and the toBeFocused check below fails.
    for (
      let presses = 0;
      presses < 10 && !(await login.evaluate((n) => n === document.activeElement));
      presses += 1
    ) {
      await page.keyboard.press('Tab');
    }
    await expectOwnFocusLook(login, 'web-focus-sign-in.png');
    // The ring goes with the focus.
    await page.getByLabel(LOGIN_TEXTS.passwordTitle).focus();
    // One ring in total means the login field lost its ring when the password field gained one;
    // two would mean that the old one stayed.
    await expect(page.getByTestId(FOCUS_RING)).toHaveCount(1);

    await page.getByRole('button', { name: LOGIN_TEXTS.register }).click();
    const lastName = page.getByLabel(EDIT_BLOCK_TEXTS.lastName);
    await lastName.focus();
    await expectOwnFocusLook(lastName, 'web-focus-form-field.png');
    await lastName.blur();
    await expect(page.getByTestId(FOCUS_RING)).toHaveCount(0);

    await page.getByTestId('edit-block-place').click();
    const search = page.getByPlaceholder('Поиск');
    await search.focus();
    await expectOwnFocusLook(search, 'web-focus-search.png');
  });
});
