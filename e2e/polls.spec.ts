/*
 * Takes polls through the app and compares what is sent to the server with what was chosen on
 * screen. Both tests store a token, open the list through the navigation hook and catch the
 * `addPollResult` request to read its variables. The first leaves a poll midway and reloads to see
 * that the answers survive; the second steps back after sending and then repeats the caught
 * variables straight to the API. A passed poll cannot be passed again, so each test needs a user
 * who has not yet taken its poll.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  expectSignedIn,
  gqlRequest,
  registerActivatedUser,
  signInThroughApi,
  storeSignedInUser,
} from './support';

// A sample user no other flow takes polls with.
const USER = 'sokolova@trelvik.example';

/**
 * Told by the text of the query, since the address alone does not single out this mutation. A null
 * body or a missing `query` becomes an empty string and does not match.
 */
const isPollResult = (request: Request) =>
  request.url().includes('/graphql') &&
  request.method() === 'POST' &&
  /addPollResult\(/.test((request.postDataJSON() as { query?: string } | null)?.query ?? '');

/**
 * If the hook is missing, the optional call does nothing and the failure shows in the visibility
 * check.
 */
const openPolls = async (page: Page) => {
  await page.evaluate(() => window.__e2e?.navigate('PollsList'));
  await expect(page.getByTestId('PollsList')).toBeVisible();
};

const card = (page: Page, id: string) => page.getByTestId(`poll-card-${id}`);
/**
 * More than one question can be in the page at a time, so the last match is taken as the one on
 * top.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Продолжить' }).last();

test('a poll taken anonymously, left half-way, resumed after a reload and sent', async ({
  page,
}) => {
  await storeSignedInUser(page, await signInThroughApi(USER));
  await page.goto('/');
  await expectSignedIn(page);
  await openPolls(page);

  await expect(card(page, '1')).toContainText('Пройти опрос');
  await expect(card(page, '1')).toContainText('5 вопросов');
  // Russian uses the singular noun after 21, so this checks the choice of the word form as well as
  // the count.
  await expect(card(page, '2')).toContainText('21 вопрос');
  await expect(card(page, '3')).toContainText('Пройден');

  await card(page, '1').click();
  await expect(page.getByRole('button', { name: 'Пройти опрос' })).toBeVisible();
  // This choice has to reach `variables.anon` at the end, although the page is reloaded in
  // between.
  await page.getByRole('radio', { name: 'Анонимно', exact: true }).click();
  await page.getByRole('button', { name: 'Пройти опрос' }).click();

  await expect(page.getByText('Как часто вы общаетесь с клиентами сервиса?')).toBeVisible();
  // Nothing is chosen yet, so the question cannot be left; picking an option enables the button.
  await expect(next(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'Каждый день' }).click();
  await next(page).click();
  await expect(page.getByText('Что мешает работать быстрее?')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Нехватка запчастей' }).click();
  await next(page).click();
  // The third question is shown but not answered, so exactly two answers have to survive the
  // reload.
  await expect(page.getByText('Оцените слаженность работы приёмщиков и мастеров')).toBeVisible();

  await page.reload();
  // The question's screen needs the poll it was opened with: the reload lands on the list.
  await expect(page).toHaveURL(/\/polls$/);
  await openPolls(page);
  await card(page, '1').click();
  await expect(page.getByRole('button', { name: 'Пройти опрос' })).toBeVisible();
  // A poll already begun keeps its mode: the choice is no longer offered, and the start button
  // leads on to the third question.
  await expect(page.getByRole('radio', { name: 'Анонимно', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Пройти опрос' }).click();

  await expect(page.getByText('Оцените слаженность работы приёмщиков и мастеров')).toBeVisible();
  await page.getByRole('button', { name: '7', exact: true }).last().click();
  await next(page).click();
  await expect(page.getByText('Хватает ли вам инструмента?')).toBeVisible();
  // Declining to answer counts as an answer and lets the poll go on. It is sent as `skip: true`
  // with `options: null`.
  await page.getByRole('switch', { name: 'Затрудняюсь ответить' }).click();
  await next(page).click();
  await expect(
    page.getByText('Насколько вы готовы рекомендовать наш сервис друзьям?'),
  ).toBeVisible();
  await page.getByRole('button', { name: '9', exact: true }).last().click();

  // The wait is set up before the click, since the request could otherwise leave before anything
  // listens for it.
  const sent = page.waitForRequest(isPollResult);
  await next(page).click();
  const variables = (await sent).postDataJSON().variables as {
    pollId: string;
    anon: boolean;
    answers: { questionId: string; skip: boolean; options: string[] | null }[];
  };
  expect(variables.pollId).toBe('1');
  expect(variables.anon).toBe(true);
  // The answers must come in the order of the questions: the first two were given before the
  // reload, the other three after it.
  expect(variables.answers.map((answer) => answer.questionId)).toEqual([
    '101',
    '102',
    '103',
    '104',
    '105',
  ]);
  // Index 3 is question 104, the one that was skipped.
  expect(variables.answers[3]).toMatchObject({ skip: true, options: null });

  await expect(page.getByText('Вы успешно прошли наш опрос')).toBeVisible();
  await page.getByRole('button', { name: 'Перейти на главную' }).click();
  await expect(page.getByTestId('PollDone')).toHaveCount(0);
  await expectSignedIn(page);

  await openPolls(page);
  await expect(card(page, '1')).toContainText('Пройден');
  // `force` leaves out Playwright's own checks that the card can take a click, so the click is
  // made even on a card that is disabled.
  await card(page, '1').click({ force: true });
  await expect(page.getByTestId('PollStart')).toHaveCount(0);
});

test('a poll passed is not offered again on going back, and the server takes it once', async ({
  page,
}) => {
  // A new user is needed because poll 3 must still be open, while the sample user of the first
  // test has it passed already.
  const token = await registerActivatedUser('poll-once');
  await storeSignedInUser(page, token);
  await page.goto('/');
  await expectSignedIn(page);
  await openPolls(page);
  await card(page, '3').click();
  await page.getByRole('button', { name: 'Пройти опрос' }).click();
  await page.getByRole('radio', { name: 'Очень', exact: true }).click();
  await next(page).click();
  await page.getByRole('checkbox', { name: 'Музыка' }).click();
  const sent = page.waitForRequest(isPollResult);
  await next(page).click();
  // Kept whole and unread, so that the very same answers can be sent again through the API.
  const variables = (await sent).postDataJSON().variables as object;
  await expect(page.getByText('Вы успешно прошли наш опрос')).toBeVisible();

  // Back through the questions to the start: nothing offers to send it again.
  const passed = 'Вы уже прошли этот опрос';
  // The questions are listed last to first, the order in which going back meets them.
  for (const question of ['Что запомнилось?', 'Понравился ли вам праздник?']) {
    await page.evaluate(() => window.__e2e?.goBack());
    await expect(page.getByText(question).last()).toBeVisible();
    await expect(page.getByText(passed).last()).toBeVisible();
    await expect(next(page)).toBeHidden();
  }
  await page.evaluate(() => window.__e2e?.goBack());
  await expect(page.getByTestId('PollStart').last()).toBeVisible();
  await expect(page.getByText(passed).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Пройти опрос' })).toHaveCount(0);

  // The same result again, by name and anonymously, is refused.
  for (const anon of [false, true]) {
    // `anon` stands after the spread and replaces the caught value, so both modes are tried with
    // the same poll and answers. Changing the mode must not open a second way in.
    const again = await gqlRequest<{ addPollResult: { ok: boolean; errors: string[] } }>(
      'mutation ($answers: [AnswerInput], $pollId: ID!, $anon: Boolean) { addPollResult(answers: $answers, pollId: $pollId, anon: $anon) { ok errors } }',
      { ...variables, anon },
      token,
    );
    // The refusal arrives as ordinary data with `ok: false`, in the same words the screens show.
    expect(again.addPollResult).toEqual({ ok: false, errors: [passed] });
  }
});
