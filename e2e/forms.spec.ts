/*
 * Checks in a real layout that long text in the registration form's multi-line field scrolls
 * within the field and does not run over its title.
 */
import { expect, test } from '@playwright/test';

import { expectSignedOut } from './support';

const ABOUT_TITLE = 'Немного о себе';

test.describe('form fields', () => {
  test('a long "Немного о себе" scrolls inside its box, below the title', async ({ page }) => {
    await page.goto('/');
    await expectSignedOut(page);
    await page.getByRole('button', { name: 'Регистрация' }).click();
    const about = page.getByTestId('edit-block-about');
    await expect(about).toBeVisible();

    const lines = Array.from({ length: 12 }, (_, index) => `Строка ${index + 1} о себе`);
    await about.fill(lines.join('\n'));
    // The caret at the end scrolls the text up as far as it goes.
    await about.press('End');
    await about.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // Zero would mean that twelve lines fit without scrolling, and the position check below would
    // then prove nothing.
    expect(await about.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

    const title = await page.getByText(ABOUT_TITLE, { exact: true }).boundingBox();
    const field = await about.boundingBox();
    if (!title || !field) throw new Error('not laid out');
    // The field's top edge may touch the title's bottom edge but not rise above it.
    expect(field.y).toBeGreaterThanOrEqual(title.y + title.height);
    await about.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/about-field-scrolled.png' });
  });
});
