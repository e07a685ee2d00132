/*
 * Drives the marathon tab in a browser for two kinds of user. Both tests reach it through
 * openMarathon, which stores a session before the app starts. The first expects exact figures from
 * the sample data and records matching GraphQL requests, to prove that the tab asks the server on
 * opening and again on return from the full rules. The second signs in as a colleague who gets the
 * rules in place of the personal results.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

// Colleagues without a participation, whom no other flow registers.
const WITHOUT_PARTICIPATION = 'smirnova@trelvik.example';

/**
 * Matches the query text, not the operation name. The word boundaries keep a longer identifier
 * such as attendsCount from counting, and a request without a body or query falls back to an empty
 * string, which doesn't match.
 */
const asksForAttends = (request: Request) =>
  request.url().includes('/graphql') &&
  request.method() === 'POST' &&
  /\battends\b/.test((request.postDataJSON() as { query?: string } | null)?.query ?? '');

/**
 * The session has to be stored before goto, so that the app finds it while starting. Waiting for
 * the signed-in state comes before navigate, which is called optionally: without the hook nothing
 * happens, and the caller's first visibility check fails.
 */
async function openMarathon(page: Page, login?: string) {
  await storeSignedInUser(page, await signInThroughApi(login));
  await page.goto('/');
  await expectSignedIn(page);
  await page.evaluate(() => window.__e2e?.navigate('MaraphonTab'));
}

test('a participant sees the counters, the banner and the trainings, and reads the full rules', async ({
  page,
}) => {
  const asked: Request[] = [];
  // Listening starts before openMarathon, or the tab's first request could be missed.
  page.on('request', (request) => {
    if (asksForAttends(request)) asked.push(request);
  });
  await openMarathon(page);

  const home = page.getByTestId('MarathonTab');
  await expect(home.getByText('Марафон', { exact: true })).toBeVisible();
  for (const [label, count] of [
    ['Тренировок', '4/12'],
    ['Stories', '2/4'],
    ['Постов', '1/2'],
    ['Мероприятия', '0/3'],
  ]) {
    const counter = home.getByTestId(`counter-${label}`);
    await expect(counter).toContainText(label);
    await expect(counter).toContainText(count);
  }
  await expect(home.getByText('Отлично!')).toBeVisible();
  // Eight sample participants, and up to two more once the flows that sign up participants of
  // their own (registration, the lost start) have run alongside.
  await expect(
    home.getByText(/^Ты обогнал уже \d+ человек среди (?:[89]|10) участников$/),
  ).toBeVisible();
  await expect(home.getByText('Мои занятия')).toBeVisible();
  // These counts are exact, so adding a training to the sample user breaks them.
  await expect(home.getByText('Сегодня > Добавить фото')).toHaveCount(1);
  await expect(home.getByText(/^Тренировка > /)).toHaveCount(5);
  await expect(home.getByTestId('training-failed')).toHaveCount(1);
  await expect(home.getByTestId('training-done')).toHaveCount(4);
  await expect.poll(() => asked.length).toBeGreaterThan(0);

  await home.getByRole('button', { name: 'Правила' }).click();
  const rules = page.getByTestId('FullRules');
  await expect(rules).toBeVisible();
  await expect(page.getByText('Правила марафона').last()).toBeVisible();
  await expect(rules).toContainText('Общие положения');
  await expect(rules).toContainText('Главный приз получает участник с наибольшим рейтингом');

  // Taken before going back, so that the poll below can be met just by a request sent after this
  // point.
  const before = asked.length;
  await page.evaluate(() => window.__e2e?.goBack());
  await expect(home.getByText('Отлично!')).toBeVisible();
  // Coming back to the home asks again.
  await expect.poll(() => asked.length).toBeGreaterThan(before);
});

test('a colleague without a participation sees the rules with numbered steps', async ({ page }) => {
  await openMarathon(page, WITHOUT_PARTICIPATION);
  const rules = page.getByTestId('Rules');
  await expect(rules).toBeVisible();
  await expect(page.getByText('Правила марафона').first()).toBeVisible();
  await expect(rules.getByText('Ты действующий сотрудник ТРЕЛВИК?')).toBeVisible();
  for (const number of ['01', '02', '03', '04']) {
    await expect(rules.getByText(number, { exact: true })).toBeVisible();
  }
  await expect(rules.getByText('Тренируйтесь три раза в неделю')).toBeVisible();
  await expect(rules.getByText(/^Главный приз - Сертификат/)).toBeVisible();
  await expect(rules.getByText('Зарегистрироваться')).toBeVisible();
  // An absence check passes at once on an empty page, so it stands after the rules are known to be
  // drawn.
  await expect(page.getByTestId('MarathonTab').getByText('Отлично!')).toHaveCount(0);

  await rules.getByText('Подробные правила марафона').click();
  await expect(page.getByTestId('FullRules')).toContainText('Общие положения');
});
