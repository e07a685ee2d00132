/*
 * Checks two shared pieces of the interface from the signed-out screen: that the fonts load with
 * Cyrillic glyphs, and that the list picker of the registration form searches and returns a row.
 * Neither test signs in, and both wait for the signed-out screen first.
 */
import { expect, test } from '@playwright/test';

import { expectSignedOut } from './support';

test.describe('UI kit in the browser', () => {
  test('the app fonts load and draw Cyrillic text', async ({ page }) => {
    await page.goto('/');
    await expectSignedOut(page);
    // Playwright waits for the promise inside the page, so the faces are inspected after pending
    // font loads have settled.
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() => ({
      regular: document.fonts.check('16px Tahoma', 'Ёлка и щётка'),
      bold: document.fonts.check('16px "Tahoma-Bold"', 'Ёлка и щётка'),
      loaded: [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family),
    }));
    // Both faces of the page, the bold too: the sign-in screen writes in both.
    expect(faces.loaded.sort()).toEqual(['Tahoma', 'Tahoma-Bold']);
    // `check()` can answer true for a family that has no declared face, so it is paired with the
    // list of loaded faces above.
    expect(faces).toMatchObject({ regular: true, bold: true });
    // Kept for a person to look at; no pixel comparison.
    await page.screenshot({ path: 'e2e/artifacts/fonts-cyrillic.png', fullPage: true });
  });

  test('the list picker filters literally and hands the picked row back', async ({ page }) => {
    await page.goto('/');
    await expectSignedOut(page);
    await page.getByRole('button', { name: 'Регистрация' }).click();
    const place = page.getByTestId('edit-block-place');
    await place.click();
    await expect(page.getByText('ТРЕЛВИК Север', { exact: true })).toBeVisible();

    const search = page.getByPlaceholder('Поиск');
    // Characters that mean something in a pattern are plain text here.
    await search.fill('(');
    await expect(page.getByText('ТРЕЛВИК Север', { exact: true })).toHaveCount(0);
    // Lower-case input finds a capitalised name, so the search ignores case as well as pattern
    // characters.
    await search.fill('запад');
    await expect(page.getByText('ТРЕЛВИК Запад', { exact: true })).toBeVisible();
    await expect(page.getByText('ТРЕЛВИК Север', { exact: true })).toHaveCount(0);

    await page.getByText('ТРЕЛВИК Запад', { exact: true }).click();
    await expect(place).toContainText('ТРЕЛВИК Запад');
    // The search field belongs to the picker, so its absence shows that choosing a row closed it.
    await expect(search).toHaveCount(0);
  });
});
