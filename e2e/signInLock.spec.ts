/*
 * Locks a login with wrong passwords through the API, then watches the sign-in screen refuse the
 * right password and accept it once the lock is over. The number of tries and the length of the
 * lock come from the Playwright configuration, so the test follows them. The account is registered
 * for this flow, so other flows are not locked out. The lock runs in real time, and the form has
 * to be sent before it ends.
 */
import { expect, test } from '@playwright/test';

import { E2E_SIGN_IN_LOCK } from '../playwright.config';
import { MSG } from '../server/modules/account/messages';
import { expectSignedIn, expectSignedOut, gqlRequest } from './support';

const CONFIRM_CODE = process.env.CONFIRM_CODE ?? '1234';
/**
 * Built by the server's own function, so the API answer and the dialog are held to the same
 * wording.
 */
const LOCK_TEXT = MSG.signInLocked(1);

type Answer = { ok: boolean; errors: string[] };

/** A user of this flow alone, registered and confirmed through the API. */
async function registerUser(): Promise<{ email: string; password: string }> {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const email = `lock${stamp}@trelvik.example`;
  const password = `pw-${stamp}`;
  const { regEmail } = await gqlRequest<{ regEmail: Answer }>(
    'mutation ($email: String!, $username: String!, $phone: String!, $password: String, $passwordRepeat: String) { regEmail(email: $email, username: $username, phone: $phone, password: $password, passwordRepeat: $passwordRepeat) { ok errors } }',
    { email, username: `lock${stamp}`, phone: '79001234567', password, passwordRepeat: password },
  );
  expect(regEmail).toEqual({ ok: true, errors: [] });
  const { activate } = await gqlRequest<{ activate: Answer }>(
    'mutation ($email: String!, $verificationCode: String!) { activate(email: $email, verificationCode: $verificationCode) { ok errors } }',
    { email, verificationCode: CONFIRM_CODE },
  );
  expect(activate.ok).toBe(true);
  return { email, password };
}

/**
 * A refused sign-in comes back as data with `errors`, so wrong passwords need no try and catch
 * here.
 */
const signIn = async (login: string, password: string) =>
  (
    await gqlRequest<{ auth: Answer }>(
      'mutation ($password: String!, $login: String!) { auth(password: $password, login: $login) { ok errors } }',
      { login, password },
    )
  ).auth;

test('wrong passwords lock a login; the sign-in screen says so, then signs in after the lock', async ({
  page,
}) => {
  const { email, password } = await registerUser();
  const answers: string[][] = [];
  for (let attempt = 0; attempt < E2E_SIGN_IN_LOCK.tries; attempt++) {
    answers.push((await signIn(email, 'not-the-password')).errors);
  }
  // Taken after the last answer has arrived, so it is a little later than the moment the server
  // locked the login, and the wait reckoned from it errs on the long side.
  const lockedAt = Date.now();
  // With 3 tries, the answer at index 1 is still a plain refusal and the one at index 2 announces
  // the lock. This needs at least two tries.
  expect(answers.at(-2)).toEqual(['Неверный e-mail или пароль']);
  expect(answers.at(-1)).toEqual([LOCK_TEXT]);

  await page.goto('/');
  await expectSignedOut(page);
  await page.getByTestId('login-field').fill(email);
  await page.getByTestId('password-field').fill(password);
  await page.getByRole('button', { name: 'Войти' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Ошибка' });
  await expect(alert).toContainText(LOCK_TEXT);
  // Makes sure the right password was refused while the lock was still running.
  expect(Date.now() - lockedAt).toBeLessThan(E2E_SIGN_IN_LOCK.seconds * 1000);
  await alert.getByRole('button').first().click();
  await expect(alert).toBeHidden();

  // Once the lock is over the same typed password signs in.
  const left = lockedAt + E2E_SIGN_IN_LOCK.seconds * 1000 - Date.now();
  // `left` is negative if the lock has already run out, and then counts as 0. With a lock of 10
  // seconds and 4 already spent, the wait is 6000 + 500 ms; the extra half second keeps the click
  // clear of the very edge.
  await page.waitForTimeout(Math.max(0, left) + 500);
  // The form has kept the password through the refusal, so pressing the button is enough.
  await expect(page.getByTestId('password-field')).toHaveValue(password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expectSignedIn(page);
});
