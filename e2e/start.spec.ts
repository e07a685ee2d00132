/*
 * Checks which screen the app starts on for four states of the phone's storage: nothing stored, a
 * token without its user, a user with a token, and a user whose token the server refuses. The
 * state is seeded into localStorage before the page loads, and network listeners are attached
 * before the first navigation so that no early request is missed. The flows then read localStorage
 * back to see what the app kept or deleted, and three of them go on to reload or sign in again.
 */
import { expect, test } from '@playwright/test';

import { LOGIN_TEXTS } from '../app/src/screens/auth/texts';
import {
  expectSignedIn,
  expectSignedOut,
  SAMPLE_USER,
  signInThroughApi,
  storeSignedInUser,
} from './support';

test.describe('start-up', () => {
  test('without a stored user the sign-in screen shows and nothing is fetched', async ({
    page,
  }) => {
    const settingsRequests: string[] = [];
    page.on('request', (request) => {
      if (
        request.url().includes('/graphql') &&
        (request.postData() ?? '').includes('userSettings')
      ) {
        settingsRequests.push(request.url());
      }
    });
    await page.goto('/');
    await expectSignedOut(page);
    // Read once the sign-in screen is up, so start-up has already decided that nobody is signed
    // in.
    expect(settingsRequests).toHaveLength(0);
  });

  test('a token left without its user record signs nobody in and is deleted', async ({ page }) => {
    const token = await signInThroughApi();
    // Seeds the token alone; storeSignedInUser would write the user record as well.
    await page.addInitScript((savedToken) => {
      // Init scripts run again on a reload, while sessionStorage survives it. Without this mark
      // the reload below would put back the token the app has just deleted.
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('secure.userToken', savedToken);
    }, token);
    const queries: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/graphql')) queries.push(request.postData() ?? '');
    });
    await page.goto('/');
    await expectSignedOut(page);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('secure.userToken')))
      .toBeNull();
    expect(queries).toEqual([]);
    // The seed is skipped this time, so the app starts from what it left behind itself.
    await page.reload();
    await expectSignedOut(page);
  });

  test('a stored user with a token is restored, refreshed from the server and signed out again', async ({
    page,
  }) => {
    const token = await signInThroughApi();
    // The seeded record has a first name but no e-mail, so the e-mail polled for below cannot have
    // come from the seed.
    await storeSignedInUser(page, token);
    // The wait starts before the navigation, because the request may leave before goto returns. It
    // is awaited afterwards and also proves that the stored token is the one sent.
    const settingsRequest = page.waitForRequest(
      (request) =>
        request.url().includes('/graphql') &&
        (request.postData() ?? '').includes('userSettings') &&
        request.headers()['authorization'] === `Bearer ${token}`,
    );
    await page.goto('/');
    await settingsRequest;
    await expectSignedIn(page);

    // The server's answer is merged over the stored record and kept on the phone.
    await expect
      .poll(async () =>
        page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? '{}').email),
      )
      .toBe('ivanova@trelvik.example');
    // The token stays out of the plain record.
    expect(await page.evaluate(() => window.localStorage.getItem('user'))).not.toContain(token);

    // The home header's picture opens the own profile.
    await page.getByRole('button', { name: 'Профиль' }).click();
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await expectSignedOut(page);
    await expect
      .poll(async () =>
        page.evaluate(() => ({
          user: window.localStorage.getItem('user'),
          token: window.localStorage.getItem('secure.userToken'),
        })),
      )
      .toEqual({ user: '{}', token: null });

    // Signing out must last: the seed does not run twice, so this start sees the emptied record
    // and no token.
    await page.reload();
    await expectSignedOut(page);
  });

  test('a stored token the server no longer accepts signs out and says the session ended', async ({
    page,
  }) => {
    const settingsAnswers: number[] = [];
    page.on('response', (response) => {
      if ((response.request().postData() ?? '').includes('userSettings')) {
        settingsAnswers.push(response.status());
      }
    });
    // The record looks like a normal signed-in user; just the token is unknown to the server, so
    // the refusal has to come from its answer.
    await storeSignedInUser(page, 'token-of-an-ended-session', { email: 'old@trelvik.example' });
    await page.goto('/');
    await expectSignedOut(page);
    await expect(page.getByText(LOGIN_TEXTS.sessionEnded)).toBeVisible();
    // The ended session is told by a note on the sign-in screen, not by a dialog that would need
    // closing.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Proves the server was asked and answered; without it, a start that never tried the token
    // could pass.
    expect(settingsAnswers.length).toBeGreaterThan(0);

    // Logged out as a logout does: the stored record and the token are gone.
    await expect
      .poll(async () =>
        page.evaluate(() => ({
          user: window.localStorage.getItem('user'),
          token: window.localStorage.getItem('secure.userToken'),
        })),
      )
      .toEqual({ user: '{}', token: null });

    // A new sign-in works and the note is gone.
    await page.getByTestId('login-field').fill(SAMPLE_USER.email);
    await page.getByTestId('password-field').fill(SAMPLE_USER.password);
    await page.getByRole('button', { name: 'Войти' }).click();
    await expectSignedIn(page);
  });
});
