/*
 * Drives the signed-out side of the app in a browser: sign-in, password recovery by a mailed code,
 * and the user agreement opened from registration. Each test starts at `openSignIn`, which loads
 * the app and checks that nobody is signed in. Request counters and delays are hooked to the page
 * before that, since they do not see traffic that has already passed. The answers come from the
 * server itself, as `slowDown` holds a request back but lets it through, so the sample user and
 * the code must be valid there.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectSignedIn, expectSignedOut, SAMPLE_USER } from './support';

/**
 * Must differ from '0000', which the recovery test types as the code to be refused.
 */
const CONFIRM_CODE = process.env.CONFIRM_CODE ?? '1234';

/** The GraphQL requests whose document calls the given root field. */
function countRequests(page: Page, rootField: string) {
  // The caller gets this same array and the listener goes on filling it, so its length is read
  // after the presses.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    // The opening bracket ties the match to a call with arguments: 'auth' finds `auth(` but not a
    // longer name such as `authors(`.
    if ((request.postData() ?? '').includes(`${rootField}(`)) seen.push(request.url());
  });
  return seen;
}

/** Holds the requests of one root field back for a while, so that a second press lands while they run. */
async function slowDown(page: Page, rootField: string, ms = 1200) {
  await page.route('**/graphql', async (route) => {
    if ((route.request().postData() ?? '').includes(`${rootField}(`)) {
      // Both presses of a double click fall well inside 1200 ms, so the second one meets a request
      // that is still running.
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    await route.continue();
  });
}

async function dismissAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByRole('button').first().click();
  // Waits until the dialog is gone: a later alert may carry the same title, and a check for it
  // must not find this one.
  await expect(dialog).toBeHidden();
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await expectSignedOut(page);
}

test.describe('sign-in', () => {
  test('a wrong password is refused with the server text, the right one opens the tabs for good', async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByTestId('login-field').fill(SAMPLE_USER.email);
    await page.getByTestId('password-field').fill('not-the-password');
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Ошибка' })).toContainText(
      'Неверный e-mail или пароль',
    );
    await dismissAlert(page, 'Ошибка');

    // The typed values stay; only the password is corrected.
    await expect(page.getByTestId('login-field')).toHaveValue(SAMPLE_USER.email);
    await page.getByTestId('password-field').fill(SAMPLE_USER.password);
    // Submits with the Enter key, where the first attempt pressed the button, so both ways are
    // covered.
    await page.getByTestId('password-field').press('Enter');
    await expectSignedIn(page);
    await expect(page.getByTestId('LoginScreen')).toHaveCount(0);

    // A reload drops what the page held in memory, so staying signed in shows that the session was
    // stored.
    await page.reload();
    await expectSignedIn(page);
  });

  test('empty fields show their messages in place of the titles and send nothing', async ({
    page,
  }) => {
    const auths = countRequests(page, 'auth');
    await openSignIn(page);
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByText('Введите логин')).toBeVisible();
    await expect(page.getByText('Введите пароль')).toBeVisible();
    await expect(page.getByText('Ваш email')).toHaveCount(0);
    await expect(page.getByText('Ваш пароль')).toHaveCount(0);

    // After a submit each field is checked again as it changes.
    await page.getByTestId('login-field').fill('a');
    await expect(page.getByText('Введите логин')).toHaveCount(0);
    await expect(page.getByText('Ваш email')).toBeVisible();
    await expect(page.getByText('Введите пароль')).toBeVisible();
    // Two empty fields were submitted and one was then edited, and still no request has gone out.
    expect(auths).toHaveLength(0);
  });

  test('a double press of "Войти" sends one request', async ({ page }) => {
    const auths = countRequests(page, 'auth');
    await slowDown(page, 'auth');
    await openSignIn(page);
    await page.getByTestId('login-field').fill(SAMPLE_USER.email);
    await page.getByTestId('password-field').fill(SAMPLE_USER.password);
    await page.getByRole('button', { name: 'Войти' }).dblclick();
    // With the two presses of `dblclick` this makes three, all meant to land while the first
    // request is held back; one request must come of them.
    await page.getByRole('button', { name: 'Войти' }).click();
    await expectSignedIn(page);
    expect(auths).toHaveLength(1);
  });
});

test.describe('access recovery', () => {
  test('an unknown address is refused with the server text and stays typed', async ({ page }) => {
    await openSignIn(page);
    await page.getByText('Вы забыли пароль?').click();
    const field = page.getByTestId('recovery-email-field');
    await field.fill('nobody@trelvik.example');
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Ошибка' })).toContainText(
      'Пользователь с таким e-mail не найден',
    );
    await dismissAlert(page, 'Ошибка');
    await expect(field).toHaveValue('nobody@trelvik.example');
  });

  test('the mailed code signs the user in, after one refused code', async ({ page }) => {
    const recoveries = countRequests(page, 'recoverPassword');
    const checks = countRequests(page, 'verifyPasswordRecover');
    // Without the delay the first answer could replace the sheet before the second press, and the
    // count of one would prove nothing.
    await slowDown(page, 'recoverPassword');
    await openSignIn(page);
    // What the sign-in form holds does not reach the recovery sheet.
    await page.getByTestId('login-field').fill('typed@trelvik.example');
    await page.getByText('Вы забыли пароль?').click();
    const field = page.getByTestId('recovery-email-field');
    await expect(field).toHaveValue('');

    // Leaving the field empty is pointed out before any press.
    await field.focus();
    await field.blur();
    await expect(page.getByText('Введите email')).toBeVisible();

    await field.fill(SAMPLE_USER.email);
    await page.getByRole('button', { name: 'Отправить' }).dblclick();
    const sheet = page.getByTestId('ConfirmEmailAddressModal');
    await expect(sheet).toBeVisible();
    await expect(field).toHaveCount(0);
    expect(recoveries).toHaveLength(1);
    await expect(sheet).toContainText('Подтвердите адрес электронной почты');

    // Pressed with no code typed: the message comes from the form, and the count of two checks at
    // the end shows that this press sent nothing.
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    await expect(sheet.getByText('Необходимо указать пароль')).toBeVisible();

    await page.getByTestId('code-field').fill('0000');
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Ошибка' })).toContainText('Неверный код');
    await dismissAlert(page, 'Ошибка');
    await expect(page.getByTestId('code-field')).toHaveValue('0000');

    await page.getByTestId('code-field').fill(CONFIRM_CODE);
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    await expectSignedIn(page);
    await expect(sheet).toHaveCount(0);
    // One check for '0000' and one for the accepted code.
    expect(checks).toHaveLength(2);

    // The recovery's user fields are kept on the phone with the session.
    await expect
      .poll(async () =>
        page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? '{}').email),
      )
      .toBe(SAMPLE_USER.email);
    await page.reload();
    await expectSignedIn(page);
  });
});

test.describe('user agreement', () => {
  test('the registration form opens the agreement of the server, and its header leads back', async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Регистрация' }).click();
    await page.getByText('и правилами пользования').click();
    await expect(page.getByText('Соглашение')).toBeVisible();
    const frame = page.locator('iframe[title="Соглашение"]');
    await expect(frame).toHaveAttribute('src', /\/media\/doc\/2022\/12\/eula\.pdf$/);
    const src = await frame.getAttribute('src');
    // Fetches the document itself, because the `src` of a frame says nothing about whether the
    // file exists or is a PDF.
    const pdf = await page.request.get(src ?? '');
    expect(pdf.ok()).toBe(true);
    expect(pdf.headers()['content-type']).toContain('application/pdf');

    // Several screens may have a bar in the page at once; the last in document order is pressed,
    // as a locator matching more than one would throw.
    await page.getByTestId('nav-bar-left').last().click();
    await expect(page.locator('iframe[title="Соглашение"]')).toHaveCount(0);
    await expect(page.getByText('и правилами пользования')).toBeVisible();
  });
});
