/*
 * Checks what the web server sends and how the page lives under its Content Security Policy. The
 * browser tests cover language, title, the no-script text and a walk through the main screens with
 * policy refusals recorded, while the header test uses plain requests. The last group calls
 * contentSecurityPolicy and cspSource directly with made-up addresses, without opening a page.
 * Both kinds of policy check read a policy through directive, which splits it at semicolons and
 * returns the sources after the given name.
 */
import { expect, test, type Page } from '@playwright/test';

import { contentSecurityPolicy, cspSource } from '../scripts/webPolicy';
import { API, expectSignedIn, expectSignedOut, SAMPLE_USER } from './support';

const APP_TITLE = 'ТРЕЛВИК';
const NO_SCRIPT_TEXT = 'Для работы приложения включите в браузере JavaScript.';
const BASE = new URL(API).origin;

/** Collects every refusal of the page's policy, both as events and as console errors. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const fromConsole: string[] = [];
  // Console messages are kept on the test's side, so they outlive a page load, unlike the list
  // inside the page.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      fromConsole.push(message.text());
    }
  });
  // An init script runs before the page's own scripts, but only in documents loaded after this
  // call. watchPolicy must therefore come before goto, or early refusals are missed. Each new
  // document starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyRefusals: string[] }).policyRefusals = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`.trim());
    });
  });
  // Hands back a function, not a list, so that the refusals are read when the test asks for them
  // at its end.
  return async () => [
    ...fromConsole,
    ...(await page.evaluate(
      () => (window as unknown as { policyRefusals?: string[] }).policyRefusals ?? [],
    )),
  ];
}

/** One directive of a policy, as its list of sources. */
const directive = (policy: string, name: string): string[] =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([key]) => key === name)
    ?.slice(1) ?? [];

test.describe('the web page', () => {
  test('is Russian: language, title and the text shown without scripts', async ({
    page,
    browser,
  }) => {
    await page.goto('/');
    await expectSignedOut(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
    // The title stays the app's name while the screens change.
    await expect(page).toHaveTitle(APP_TITLE);
    await page.getByRole('button', { name: 'Регистрация' }).click();
    await expect(page.getByTestId('EditBlock')).toBeVisible();
    await expect(page).toHaveTitle(APP_TITLE);
    expect((await page.locator('noscript').textContent())?.trim()).toBe(NO_SCRIPT_TEXT);

    // Scripts are switched off per browser context, so this check needs a context of its own,
    // which is closed even when the assertion fails.
    const noScripts = await browser.newContext({ javaScriptEnabled: false });
    try {
      const bare = await noScripts.newPage();
      await bare.goto('/');
      // Drawn text only: the no-script text shows when scripts are off.
      expect(await bare.evaluate(() => document.body.innerText.trim())).toBe(NO_SCRIPT_TEXT);
    } finally {
      await noScripts.close();
    }
  });

  test('every answer carries the security headers, with the configured servers in the policy', async ({
    request,
  }) => {
    const page = await request.get('/');
    // The bundle's address is taken from the served HTML, so the test does not depend on its file
    // name.
    const script = /<script src="([^"]+)"/.exec(await page.text())?.[1];
    expect(script).toBeTruthy();
    // Covers four kinds of answer: the start page, a nested route opened directly, the script
    // bundle and the stylesheet.
    for (const path of ['/', '/a/route/of/the/app', script!, '/page.css']) {
      const reply = await request.get(path);
      expect(reply.ok()).toBe(true);
      expect(reply.headers()).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
      const policy = reply.headers()['content-security-policy'];
      // A missing directive reads as an empty list, so these comparisons fail when one is absent
      // as well as when it has an extra source.
      expect(directive(policy, 'script-src')).toEqual(["'self'"]);
      expect(directive(policy, 'style-src')[0]).toBe("'self'");
      // Further sources may follow 'self', but keywords such as 'unsafe-inline' may not.
      expect(directive(policy, 'style-src').join(' ')).not.toContain('unsafe');
      expect(directive(policy, 'connect-src')).toEqual(["'self'", BASE]);
      // Unlike script-src and connect-src above, this list may hold more sources, in any order.
      expect(directive(policy, 'img-src')).toEqual(
        expect.arrayContaining(["'self'", `${BASE}/media/`, BASE, 'data:', 'blob:']),
      );
      expect(directive(policy, 'media-src')).toEqual(directive(policy, 'img-src'));
      expect(directive(policy, 'frame-src')).toEqual(
        expect.arrayContaining([BASE, `${BASE}/media/`]),
      );
      expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
    }
  });

  test('signing in and the main screens raise no refusal of the policy', async ({ page }) => {
    const refusals = await watchPolicy(page);
    const pictures: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/media/avatars/')) pictures.push(response.status());
    });
    await page.goto('/');
    await expectSignedOut(page);
    await page.evaluate(() => document.fonts.ready);

    // The agreement opens in a frame from the media folder.
    await page.getByRole('button', { name: 'Регистрация' }).click();
    await page.getByText('и правилами пользования').click();
    const frame = page.locator('iframe[title="Соглашение"]');
    await expect(frame).toHaveAttribute('src', /\/media\/doc\/2022\/12\/eula\.pdf$/);
    // The src attribute is set before the frame has navigated, so the frame's real address is
    // polled separately.
    await expect.poll(() => page.frames().some((one) => one.url().endsWith('eula.pdf'))).toBe(true);
    // The first press leaves the agreement, the second the registration form, which brings the
    // sign-in form back.
    await page.getByTestId('nav-bar-left').last().click();
    await page.getByTestId('nav-bar-left').last().click();
    await expectSignedOut(page);

    await page.getByTestId('login-field').fill(SAMPLE_USER.email);
    await page.getByTestId('password-field').fill(SAMPLE_USER.password);
    await page.getByRole('button', { name: 'Войти' }).click();
    await expectSignedIn(page);

    // The home header and the own profile draw the user's picture from the media server.
    await page.getByRole('button', { name: 'Профиль' }).click();
    await expect.poll(() => pictures.filter((status) => status === 200).length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await expectSignedOut(page);

    // Read last, so that it covers the whole walk from the first load to signing out.
    expect(await refusals()).toEqual([]);
  });
});

test.describe('the page policy', () => {
  const addresses = {
    baseUri: 'https://api.trelvik.example',
    media: 'https://cdn.trelvik.example/media/',
    docHost: 'https://docs.trelvik.example',
  };

  test('names each configured server in its directives only', () => {
    const policy = contentSecurityPolicy(addresses);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://api.trelvik.example']);
    expect(directive(policy, 'frame-src')).toEqual([
      'https://docs.trelvik.example',
      'https://cdn.trelvik.example/media/',
      'https://api.trelvik.example',
    ]);
    // The document host is allowed in frames only; pictures must not load from it.
    expect(directive(policy, 'img-src')).not.toContain('https://docs.trelvik.example');
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
  });

  test('crash reports may go to the DSN host when crash reporting is on', () => {
    const policy = contentSecurityPolicy({
      ...addresses,
      sentryDsn: 'https://key@errors.trelvik.example/42',
    });
    // Only the scheme and host of the DSN enter the policy; its key and the trailing 42 are left
    // out.
    expect(directive(policy, 'connect-src')).toContain('https://errors.trelvik.example');
    expect(policy).not.toContain('key@');
  });

  for (const [address, error] of [
    ['javascript:alert(1)', /Only http and https/],
    ['data:text/html,x', /Only http and https/],
    ['not an address', /Not an address/],
  ] as const) {
    test(`refuses ${address} as a server address`, () => {
      // The call is wrapped in a function so that toThrow can catch the error; called directly, it
      // would end the test first.
      expect(() => cspSource(address)).toThrow(error);
    });
  }

  test('a path cannot end a directive', () => {
    // In a policy a semicolon ends a directive, a space parts two sources and a comma parts two
    // policies. Encoded as %3B, %20 and %2C they stay inside one source, so the text after them
    // cannot become a script-src of its own.
    expect(cspSource('https://cdn.trelvik.example/a;script-src *,/')).toBe(
      'https://cdn.trelvik.example/a%3Bscript-src%20*%2C/',
    );
  });
});
