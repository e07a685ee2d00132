/*
 * Fills in the registration form in the browser, once through to a signed-in user and once into a
 * refusal. The first flow goes from form errors through pickers, formatted fields and a picture to
 * the e-mail code, then reads the stored record from the API and ends by signing out and in again.
 * The e-mail and login are made anew for each run, so the flow can be repeated on the same
 * database. The second flow checks that the typed values are still there after the error dialog is
 * closed.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectSignedIn, expectSignedOut, gqlRequest } from './support';

/** A 1x1 PNG, made here so that no picture file has to sit in the repository. */
const PICTURE = {
  name: 'avatar.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * The fallback applies only when the variable is not set. A server run with another code needs the
 * same variable here.
 */
const CONFIRM_CODE = process.env.CONFIRM_CODE ?? '1234';

/**
 * Fields are found by test id because an error text can take the place of a title, and the id
 * works in both states.
 */
const field = (page: Page, name: string) => page.getByTestId(`edit-block-${name}`);

/** Opens a picker, checks what its list offers, and taps one row. */
async function pickFromList(
  page: Page,
  picker: string,
  row: string,
  { offers = [], hides = [] }: { offers?: string[]; hides?: string[] } = {},
) {
  await field(page, picker).click();
  // Waiting for the wanted row first means the checks below look at a filled list. On a list still
  // loading, the check for hidden rows would pass without proving anything.
  await expect(page.getByText(row, { exact: true })).toBeVisible();
  for (const name of offers) await expect(page.getByText(name, { exact: true })).toBeVisible();
  for (const name of hides) await expect(page.getByText(name, { exact: true })).toHaveCount(0);
  await page.getByText(row, { exact: true }).click();
  // The pick is finished only once the field shows it, so the next picker is not opened too early.
  await expect(field(page, picker)).toContainText(row);
}

test.describe('registration', () => {
  test('a new employee registers with a picture, confirms the e-mail, signs out and back in', async ({
    page,
  }) => {
    // Milliseconds followed by a number from 0 to 999, so that two runs hardly ever share an
    // e-mail or a login.
    const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
    const email = `new${stamp}@trelvik.example`;
    const username = `new${stamp}`;
    const password = `pw-${stamp}`;

    await page.goto('/');
    await expectSignedOut(page);
    await page.getByRole('button', { name: 'Регистрация' }).click();
    await expect(page.getByTestId('EditBlock')).toBeVisible();

    // An empty form is refused field by field, in place of the titles.
    await page.getByRole('button', { name: 'Подтвердить регистрацию' }).click();
    await expect(page.getByText('Исправьте ошибки выше')).toBeVisible();
    await expect(page.getByText('Введите логин')).toBeVisible();
    await expect(page.getByText('Введите пароль')).toBeVisible();

    await field(page, 'username').fill(username);
    await field(page, 'firstName').fill('Пётр');
    await field(page, 'lastName').fill('Семёнов');
    await field(page, 'middleName').fill('Ильич');
    await pickFromList(page, 'place', 'ТРЕЛВИК Запад');
    // The pickers go from place to department to job title, in the order in which one choice
    // narrows the next. `hides` names a row that must not be offered after the choice already
    // made.
    await pickFromList(page, 'department', 'Сервисный центр', {
      offers: ['Отдел продаж новых автомобилей'],
      hides: ['Бухгалтерия'],
    });
    await pickFromList(page, 'jobTitle', 'Мастер-консультант', {
      offers: ['Автомеханик'],
      hides: ['Бухгалтер'],
    });
    await field(page, 'phone').fill('89051234567');
    // The field rewrites what is typed: the leading 8 becomes +7 and the digits are grouped. The
    // server's record is expected to hold the bare digits, 79051234567.
    await expect(field(page, 'phone')).toHaveValue('+7 905 123-45-67');
    await field(page, 'groundPhone').fill('12345');
    // Five digits go in and four stay, and the server must hold the same `1234`.
    await expect(field(page, 'groundPhone')).toHaveValue('1234');
    await field(page, 'email').fill(email);
    await field(page, 'tg').fill('@petr_s');
    await field(page, 'password').fill(password);
    // The mismatch is reported without another press of the submit button.
    await field(page, 'passwordRepeat').fill(`${password}-typo`);
    await expect(page.getByText('Пароли не совпадают')).toBeVisible();
    await field(page, 'passwordRepeat').fill(password);
    // The summary has stood since the empty form was submitted. With the last field put right it
    // has to go.
    await expect(page.getByText('Исправьте ошибки выше')).toHaveCount(0);

    // The photo: the action sheet, then the browser's file chooser of the image picker.
    await page.getByRole('button', { name: /Загрузить фото профиля/ }).click();
    // The event comes once, during the click, so the wait is started before the click and awaited
    // after it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Выбрать из галереи', { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByTestId('add-photo-panel-picture')).toBeVisible();

    // A body with a file is not shown to the test, so the server's record is checked below.
    const registration = page.waitForResponse(
      (response) =>
        response.url().includes('/graphql') &&
        (response.request().headers()['content-type'] ?? '').includes('multipart/form-data'),
    );
    // The wait for the answer is already running at this point. It knows the registration by its
    // multipart content type, which the attached picture brings about.
    await page.getByRole('button', { name: 'Подтвердить регистрацию' }).click();
    // The nested fields are optional in the type, so a refused or failed answer ends in a failed
    // expectation and not in a TypeError.
    const answer = (await (await registration).json()) as {
      data?: { regEmail?: { ok: boolean; user?: { email?: string; pic?: string | null } } };
    };
    expect(answer.data?.regEmail?.ok).toBe(true);
    expect(answer.data?.regEmail?.user?.email).toBe(email);
    // The test does not know what the server calls the picture, so it checks only that there is a
    // value.
    expect(answer.data?.regEmail?.user?.pic).toBeTruthy();

    // The code sheet, then the tabs.
    await expect(page.getByTestId('ConfirmEmailAddressModal')).toBeVisible();
    await page.getByTestId('code-field').fill(CONFIRM_CODE);
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    await expectSignedIn(page);

    // The server kept the new user's fields and the uploaded picture.
    const { auth } = await gqlRequest<{ auth: { ok: boolean; token: string } }>(
      'mutation ($password: String!, $login: String!) { auth(password: $password, login: $login) { ok token } }',
      { login: email, password },
    );
    // This is a second sign-in, apart from the browser's. It proves that the new password works
    // and gives a token for reading the user's own record.
    expect(auth.ok).toBe(true);
    const { userSettings } = await gqlRequest<{ userSettings: Record<string, unknown> }>(
      '{ userSettings { pic phone groundPhone tg place { id } department { id } jobTitle { id } } }',
      {},
      auth.token,
    );
    expect(userSettings).toEqual(
      expect.objectContaining({
        phone: '79051234567',
        groundPhone: '1234',
        tg: 'petr_s',
        place: expect.objectContaining({ id: '3' }),
        department: expect.objectContaining({ id: '13' }),
        jobTitle: expect.objectContaining({ id: '104' }),
      }),
    );
    expect(userSettings.pic).toBeTruthy();

    // The home header's profile button leads to the own profile, which holds the logout.
    await page.getByRole('button', { name: 'Профиль', exact: true }).click();
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await expectSignedOut(page);

    // The e-mail serves as the login here, although a separate `username` was registered too.
    await page.getByTestId('login-field').fill(email);
    await page.getByTestId('password-field').fill(password);
    await page.getByRole('button', { name: 'Войти' }).click();
    await expectSignedIn(page);
  });

  test('a refused registration keeps what was typed', async ({ page }) => {
    await page.goto('/');
    await expectSignedOut(page);
    await page.getByRole('button', { name: 'Регистрация' }).click();

    await page.getByRole('radio', { name: 'Не сотрудник' }).click();
    // Someone who is not an employee has no place of work to give, so this flow picks nothing from
    // lists.
    await expect(field(page, 'place')).toHaveCount(0);
    // A login not used before leaves the e-mail as the reason for the refusal.
    await field(page, 'username').fill(`other${Date.now()}`);
    await field(page, 'firstName').fill('Анна');
    await field(page, 'lastName').fill('Ёлкина');
    await field(page, 'middleName').fill('-');
    await field(page, 'phone').fill('123456');
    // The sample user's address is taken.
    await field(page, 'email').fill('ivanova@trelvik.example');
    await field(page, 'password').fill('secret');
    await field(page, 'passwordRepeat').fill('secret');
    await page.getByRole('button', { name: 'Подтвердить регистрацию' }).click();

    // Whether an address is taken is known to the server, so this error comes after sending and in
    // a dialog, unlike the field errors of an empty form.
    const dialog = page.getByRole('alertdialog', { name: 'Ошибка' });
    await expect(dialog).toContainText('Пользователь с таким e-mail уже зарегистрирован');
    await dialog.getByRole('button').first().click();
    // One field that caused the refusal and one that did not: neither may be reset.
    await expect(field(page, 'email')).toHaveValue('ivanova@trelvik.example');
    await expect(field(page, 'lastName')).toHaveValue('Ёлкина');
  });
});
