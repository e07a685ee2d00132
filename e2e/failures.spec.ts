/*
 * Replaces the server's answer with each kind of failure and checks what the sign-in and
 * registration forms do with it. `failRequests` intercepts the one request a form sends,
 * `expectFailureAlert` checks the alert's text and closes it, and the test then looks at the form
 * that is left. The four failures run against both forms, which makes eight tests. No handler in
 * the table passes its request on, so a registration here never creates an account.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { ERROR_TITLE, NO_CONNECTION_TEXT, SERVER_FAILURE_TEXT } from '../app/src/core/serverErrors';
import { expectSignedOut, SAMPLE_USER } from './support';

/** The ways a request can fail, each with the text the user must see. */
const FAILURES: [string, (route: Route) => Promise<void>, string][] = [
  [
    'a request that never reaches the server',
    (route) => route.abort('internetdisconnected'),
    NO_CONNECTION_TEXT,
  ],
  [
    'an HTTP 500',
    (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
    SERVER_FAILURE_TEXT,
  ],
  [
    'GraphQL errors',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          data: null,
          errors: [{ message: 'TypeError: Cannot read properties of undefined (reading "id")' }],
        }),
      }),
    SERVER_FAILURE_TEXT,
  ],
  [
    'an unreadable answer',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '<html>Bad gateway</html>',
      }),
    SERVER_FAILURE_TEXT,
  ],
];

/** Lets every request through but those that call the given root field. */
async function failRequests(page: Page, rootField: string, fail: (route: Route) => Promise<void>) {
  await page.route('**/graphql', async (route) => {
    // Every route has to be settled by one branch or the other; a request left without an answer
    // would hang until the test times out.
    if ((route.request().postData() ?? '').includes(`${rootField}(`)) await fail(route);
    else await route.continue();
  });
}

async function expectFailureAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog', { name: ERROR_TITLE });
  await expect(dialog).toContainText(text);
  // Nothing English or internal is ever shown.
  await expect(dialog).not.toContainText(/TypeError|Failed to fetch|Internal|html|Response/i);
  await dialog.getByRole('button').first().click();
  // The form under the dialog is checked next, so the dialog has to be gone first.
  await expect(dialog).toBeHidden();
}

// Runs while the file is loaded, so each row registers its own named group and one failing case
// does not stop the rest.
for (const [name, fail, text] of FAILURES) {
  test.describe(`with ${name}`, () => {
    test('the sign-in screen says so in Russian and keeps what was typed', async ({ page }) => {
      await failRequests(page, 'auth', fail);
      await page.goto('/');
      await expectSignedOut(page);
      await page.getByTestId('login-field').fill(SAMPLE_USER.email);
      await page.getByTestId('password-field').fill(SAMPLE_USER.password);
      await page.getByRole('button', { name: 'Войти' }).click();
      await expectFailureAlert(page, text);
      await expect(page.getByTestId('login-field')).toHaveValue(SAMPLE_USER.email);
      // The button has to be usable again, or the user could not send the kept values a second
      // time.
      await expect(page.getByRole('button', { name: 'Войти' })).toBeEnabled();
    });

    test('the registration page says so in Russian and keeps what was typed', async ({ page }) => {
      await failRequests(page, 'regEmail', fail);
      await page.goto('/');
      await expectSignedOut(page);
      await page.getByRole('button', { name: 'Регистрация' }).click();
      const field = (id: string) => page.getByTestId(`edit-block-${id}`);
      await page.getByRole('radio', { name: 'Не сотрудник' }).click();
      // The time in milliseconds makes the name and the address differ from one run to the next.
      await field('username').fill(`failing${Date.now()}`);
      await field('firstName').fill('Анна');
      await field('lastName').fill('Ёлкина');
      await field('middleName').fill('-');
      await field('phone').fill('123456');
      await field('email').fill(`failing${Date.now()}@trelvik.example`);
      await field('password').fill('secret');
      await field('passwordRepeat').fill('secret');
      await page.getByRole('button', { name: 'Подтвердить регистрацию' }).click();
      await expectFailureAlert(page, text);
      await expect(field('lastName')).toHaveValue('Ёлкина');
      // A failed registration must not move on to the step that asks for the mailed code.
      await expect(page.getByTestId('ConfirmEmailAddressModal')).toHaveCount(0);
    });
  });
}
