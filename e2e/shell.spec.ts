/*
 * Checks what surrounds the screens for a signed-in user: the menu tab, the own profile, settings
 * kept by the server, logout and the cabinet's tabs. Each test registers its own user through
 * startSignedIn, so switches begin in their first state and no test sees the changes of another.
 * Saved settings are checked three times over, on the switch, in the GraphQL answer and by a
 * direct query with the same token, so a switch that merely looks changed does not pass.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectSignedIn,
  expectSignedOut,
  gqlRequest,
  registerActivatedUser,
  storeSignedInUser,
} from './support';

/**
 * Returns the token so that a test can ask the API about the very user the page is signed in as.
 */
async function startSignedIn(page: Page): Promise<string> {
  const token = await registerActivatedUser('shell', {
    firstName: 'Ольга',
    lastName: 'Смирнова',
    middleName: 'Игоревна',
  });
  await storeSignedInUser(page, token);
  await page.goto('/');
  await expectSignedIn(page);
  return token;
}

/**
 * Matches a tab only while it is selected, so it finds nothing when the tab is merely there. The
 * name is needed because two tab bars can each have a selected tab at the same time.
 */
const selectedTab = (page: Page, name: string) =>
  page.locator('[role=tab][aria-selected=true]', { hasText: name });

/**
 * Waits for the menu itself as well as for its tab, because menuTile looks inside `MainMenuRD`.
 */
async function openMenuTab(page: Page) {
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  await expect(selectedTab(page, 'Меню')).toBeVisible();
  await expect(page.getByTestId('MainMenuRD')).toBeVisible();
}

/**
 * Kept within the menu, since a name such as 'Профиль' also belongs to a button in the home
 * header.
 */
const menuTile = (page: Page, label: string) =>
  page.getByTestId('MainMenuRD').getByRole('button', { name: label, exact: true });

async function openOwnProfileFromHome(page: Page) {
  // The home header's picture.
  await page
    .getByTestId('HomeScreen')
    .getByRole('button', { name: 'Профиль', exact: true })
    .click();
  await expect(page.getByTestId('ProfileTab')).toBeVisible();
}

/**
 * Takes an operation name and returns the predicate that `waitForResponse` wants. The name is
 * searched as plain text in the request body, so it would also match inside a longer name.
 */
const isGraphql =
  (name: string) => (response: { url(): string; request(): { postData(): string | null } }) =>
    response.url().includes('/graphql') && (response.request().postData() ?? '').includes(name);

test.describe('signed-in shell', () => {
  test('"Настройки" of the menu tab opens the own profile on the home tab', async ({ page }) => {
    await startSignedIn(page);
    await openMenuTab(page);
    await menuTile(page, 'Настройки').click();
    await expect(page.getByTestId('ProfileTab')).toBeVisible();
    // The profile belongs to the home tab, so the selection has to move there from 'Меню'.
    await expect(selectedTab(page, 'Главная')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Мой профиль' })).toBeVisible();
  });

  test('the phone visibility and a news tag are kept by the server', async ({ page }) => {
    const token = await startSignedIn(page);
    await openOwnProfileFromHome(page);

    const phone = page.getByRole('switch', { name: 'Показывать номер телефона' });
    // A new user starts with the number hidden, so a single click must turn it on.
    await expect(phone).not.toBeChecked();
    // Set up before the click so that a quick answer is not missed. The switch may change before
    // the server replies, so success is read from the answer.
    const phoneSaved = page.waitForResponse(isGraphql('editProfile'));
    await phone.click();
    await expect(phone).toBeChecked();
    expect((await (await phoneSaved).json()).data.editProfile.ok).toBe(true);

    const tag = page.getByRole('switch', { name: 'Спорт' });
    await expect(tag).not.toBeChecked();
    const tagSaved = page.waitForResponse(isGraphql('subscribeEventTag'));
    // After the tag is saved the app asks for the list of subscriptions again. This wait too has
    // to be in place before the click.
    const tagsFetched = page.waitForResponse(
      (response) => isGraphql('eventTagSubs')(response) && response.request().postData() !== null,
    );
    await tag.click();
    await expect(tag).toBeChecked();
    expect((await (await tagSaved).json()).data.subscribeEventTag.ok).toBe(true);
    await tagsFetched;

    const server = await gqlRequest<{
      userSettings: { showPhone: boolean };
      eventTags: { id: string; name: string }[];
      eventTagSubs: { tag: { id: string } }[];
    }>(
      '{ userSettings { showPhone } eventTags { id name } eventTagSubs { tag { id } } }',
      {},
      token,
    );
    expect(server.userSettings.showPhone).toBe(true);
    // The id is looked up by name, so the test does not depend on how tags are numbered. The
    // one-element list below also shows that no other tag was subscribed.
    const sportId = server.eventTags.find((item) => item.name === 'Спорт')?.id;
    expect(server.eventTagSubs.map((sub) => sub.tag.id)).toEqual([sportId]);

    // The reload opens the profile it was on, signed in as before.
    await page.reload();
    await expect(page.getByTestId('ProfileTab')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Показывать номер телефона' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Спорт' })).toBeChecked();
    // A tag nobody touched, to show that the reload brings back the stored choice and does not
    // switch everything on.
    await expect(page.getByRole('switch', { name: 'Вакансии' })).not.toBeChecked();
  });

  test('logout lands on the sign-in screen with the device storage cleared', async ({ page }) => {
    await startSignedIn(page);
    // What other features would have left on the phone.
    await page.evaluate(() => {
      // Without these writes the null checks at the end would pass even if logout removed nothing.
      window.localStorage.setItem('donePostIds', '["1"]');
      window.localStorage.setItem('jobSheet', '{"a":1}');
      window.localStorage.setItem('pollAnswers', '{"b":2}');
    });
    await openOwnProfileFromHome(page);
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await expectSignedOut(page);
    // Polled because the storage may be cleared a moment after the sign-in screen appears. `user`
    // is the exception among the keys: it is left as the text `{}`, while the others are removed
    // and read as null.
    await expect
      .poll(() =>
        page.evaluate(() => ({
          user: window.localStorage.getItem('user'),
          donePostIds: window.localStorage.getItem('donePostIds'),
          jobSheet: window.localStorage.getItem('jobSheet'),
          pollAnswers: window.localStorage.getItem('pollAnswers'),
          token: window.localStorage.getItem('secure.userToken'),
        })),
      )
      .toEqual({ user: '{}', donePostIds: null, jobSheet: null, pollAnswers: null, token: null });
  });

  // Each row becomes a test of its own. Tile and tab share a name except in the first row, where
  // 'Профиль' opens 'Личные данные'.
  for (const [tile, tab, testId] of [
    ['Профиль', 'Личные данные', 'ProfileDate'],
    ['Календарь', 'Календарь', 'ProfileCalendar'],
    ['Карьера', 'Карьера', 'ProfileCareer'],
    ['ТМЦ', 'ТМЦ', 'ProfileTMC'],
  ] as const) {
    test(`the cabinet entry "${tile}" opens the cabinet on "${tab}"`, async ({ page }) => {
      await startSignedIn(page);
      await openMenuTab(page);
      await menuTile(page, tile).click();
      await expect(selectedTab(page, tab)).toBeVisible();
      await expect(page.getByTestId(testId)).toBeVisible();
      // Two tab bars are selected at once: the cabinet's own shows `tab`, while the app's stays on
      // 'Меню'.
      await expect(selectedTab(page, 'Меню')).toBeVisible();
    });
  }
});
