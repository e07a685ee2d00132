/*
 * Drives the personal-data tab of the HR cabinet and compares what it shows and sends with known
 * records. The tests store a sign-in, load the page, wait for the signed-in state and go through
 * `openPersonalData`, which returns once the tab's content and the settings answer are there. The
 * two saving tests register their own employees and start `recordSaves` before the page loads, so
 * its array fills while they work the form.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  expectSignedIn,
  registerActivatedUser,
  SAMPLE_USER,
  signInThroughApi,
  storeSignedInUser,
} from './support';

/**
 * The optional references let a test leave a gap on purpose: with `placeId` alone the record has
 * no department, which the refused save relies on.
 */
type Employee = { placeId?: string; departmentId?: string; jobTitleId?: string };

/** An activated employee of this flow's own, with an internal number and the given references. */
const registerEmployee = (refs: Employee) =>
  registerActivatedUser('hrdata', {
    firstName: 'Ольга',
    lastName: 'Смирнова',
    groundPhone: '3456',
    ...refs,
  });

/**
 * The text is looked for anywhere in the POST body, so it does not matter how the operation is
 * named. A request without a body counts as an empty string and does not match.
 */
const isOperation = (request: Request, field: string) =>
  request.method() === 'POST' && (request.postData() ?? '').includes(field);

/** The profile saves the page sends, as their variables. */
function recordSaves(page: Page): Record<string, unknown>[] {
  // The caller gets this array while it is still empty, and the listener goes on pushing into it,
  // so it has to be read after the step being checked.
  const saves: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (isOperation(request, 'editProfile')) {
      // A save sent without variables is still recorded, as `{}`, so the array's length stays
      // equal to the number of saves.
      saves.push(
        (JSON.parse(request.postData() ?? '{}') as { variables?: Record<string, unknown> })
          .variables ?? {},
      );
    }
  });
  return saves;
}

/** Opens the cabinet from the menu, once the user's settings asked for on its focus are back. */
async function openPersonalData(page: Page) {
  // The wait is set up before the clicks that cause the request; started after them, it could miss
  // an answer that had already come.
  const settings = page.waitForResponse((response) =>
    isOperation(response.request(), 'userSettings'),
  );
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  await page
    .getByTestId('MainMenuRD')
    .getByRole('button', { name: 'Профиль', exact: true })
    .click();
  await expect(
    page.locator('[role=tab][aria-selected=true]', { hasText: 'Личные данные' }),
  ).toBeVisible();
  await expect(page.getByTestId('ProfileDate')).toBeVisible();
  await settings;
}

/** The value of a read-only card, found by its caption. */
const card = (page: Page, caption: string) =>
  page.getByTestId('CommonInfoBlock').getByText(caption, { exact: true }).locator('..');

/**
 * Finds an editable field by its label, so it can be filled and its value compared, while `card`
 * finds the caption's text and steps up to the element around it.
 */
const input = (page: Page, caption: string) =>
  page.getByTestId('CommonInfoBlock').getByLabel(caption, { exact: true });

test.describe('HR cabinet, personal data', () => {
  test('the sample employee sees her record and the HR figures', async ({ page }) => {
    await storeSignedInUser(page, await signInThroughApi(SAMPLE_USER.email));
    await page.goto('/');
    await expectSignedIn(page);
    await openPersonalData(page);

    await expect(card(page, 'Фамилия')).toContainText('Иванова');
    await expect(card(page, 'Юридическое лицо')).toContainText('ООО «ТРЕЛВИК Север»');

    await expect(page.getByRole('heading', { name: 'Мой доход · 98 500 ₽' })).toBeVisible();
    await page.getByRole('tab', { name: 'ГОД', exact: true }).click();
    await expect(page.locator('[role=tab][aria-selected=true]', { hasText: 'ГОД' })).toBeVisible();
    // Choosing the year replaces the sum in the same heading, from 98 500 to 1 230 000, so this
    // assertion waits for the new period's figure.
    await expect(page.getByRole('heading', { name: 'Мой доход · 1 230 000 ₽' })).toBeVisible();

    const vacation = page.getByTestId('VacationBlock');
    await expect(vacation.getByRole('heading', { name: 'Мой отпуск' })).toBeVisible();
    await expect(
      vacation.getByTestId('VacationCard').filter({ hasText: 'Остаток отпуска' }),
    ).toContainText('14 дней');
    // Planned vacations share their card type with the remainder, so the caption tells them apart
    // before they are counted.
    await expect(
      vacation.getByTestId('VacationCard').filter({ hasText: 'Запланированный отпуск' }),
    ).toHaveCount(2);

    const education = page.getByTestId('EducationBlock');
    await expect(education.getByRole('heading', { name: 'Образование' })).toBeVisible();
    await expect(education.getByTestId('EducationGroup')).toHaveCount(2);

    const children = page.getByTestId('ChildrensBlock');
    await expect(children.getByRole('heading', { name: 'Дети' })).toBeVisible();
    await expect(children).toContainText('12.04.2016');
  });

  test('a new personal number is saved with one request and shows masked after a reload', async ({
    page,
  }) => {
    // With place, department and job title given, the record is complete enough for the save to go
    // out.
    await storeSignedInUser(
      page,
      await registerEmployee({ placeId: '1', departmentId: '11', jobTitleId: '101' }),
    );
    const saves = recordSaves(page);
    await page.goto('/');
    await expectSignedIn(page);
    await openPersonalData(page);
    await expect(input(page, 'Личный номер телефона')).toHaveValue('+7 905 123-45-67');

    // The number is typed with a leading 8 and comes back normalised: 89161234567 is sent as
    // 79161234567 and shown after the reload as +7 916 123-45-67.
    await input(page, 'Личный номер телефона').fill('89161234567');
    // Enter on the form's last field keeps the focus there, as on the phones.
    await input(page, 'Мой Telegram').press('Enter');
    // The focus check would pass at once if the focus had not moved yet, so the pause leaves time
    // for a late blur.
    await page.waitForTimeout(100);
    await expect(input(page, 'Мой Telegram')).toBeFocused();
    await page.getByRole('button', { name: 'Сохранить изменения' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Сохранено' });
    await expect(dialog).toBeVisible();
    // Comparing the whole list also proves there was a single request. The extension 3456 comes
    // from the registration; the empty work phone goes out as an empty string, the untouched
    // picture and Telegram as null.
    expect(saves).toEqual([
      { phone: '79161234567', workPhone: '', groundPhone: '3456', pic: null, tg: null },
    ]);
    await dialog.getByRole('button').first().click();

    // The reload opens the cabinet's tab it was on, signed in as before.
    await page.reload();
    await expect(page.getByTestId('ProfileDate')).toBeVisible();
    await expect(input(page, 'Личный номер телефона')).toHaveValue('+7 916 123-45-67');
  });

  test('a record without a department is not sent, and the alert says what is missing', async ({
    page,
  }) => {
    await storeSignedInUser(page, await registerEmployee({ placeId: '1' }));
    const saves = recordSaves(page);
    await page.goto('/');
    await expectSignedIn(page);
    await openPersonalData(page);

    await page.getByRole('button', { name: 'Сохранить изменения' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Ошибка' });
    await expect(dialog).toContainText('Отдел');
    await dialog.getByRole('button').first().click();
    await expect(dialog).toBeHidden();
    // Read after the alert has come and gone, when a save started by the click would already have
    // been recorded.
    expect(saves).toEqual([]);
  });
});
