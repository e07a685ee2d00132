/*
 * Follows a news item's page through its whole life: opening from the list, commenting, replying,
 * editing, sharing, returning and deleting. The tests act through the page and use the API beside
 * it to pick a suitable item and to learn the server's id of a new comment, which its row carries
 * in its test id. Request counters and a replaced share function record what the app sends out.
 * The two shorter tests cover comment actions after a form sign-in and the closing of the comment
 * sheet.
 */
import { expect, test, type Page } from '@playwright/test';
import { print } from 'graphql';

import { newsQuery } from '../app/src/screens/HomeScreen/documents';
import { UNREAD_MARK } from '../app/src/screens/HomeScreen/page_components/NewsCards/cardTexts';
import { eventQuery } from '../app/src/screens/news/documents';
import { NEWS_IN_TEXTS } from '../app/src/screens/news/texts';
import { gqlRequest, SAMPLE_USER, signInThroughApi, storeSignedInUser } from './support';

type Attach = { name: string };
type PageEvent = { id: string; title: string; bodyHtml: string | null; attaches: Attach[] };

/**
 * The opening bracket tells similar names apart: "events(" doesn't contain "event(", and neither
 * does "addEventComment(", so the two counters below don't mix.
 */
const rootFieldIn = (postData: string | null, field: string) =>
  (postData ?? '').includes(`${field}(`);

/**
 * Waits until the dialog is gone, so that it can't cover whatever the caller clicks next.
 */
async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

test('a news page shows its item, takes comments, shares its text and marks the item read', async ({
  page,
}) => {
  const token = await signInThroughApi();
  const { events } = await gqlRequest<{ events: { id: string }[] }>(print(newsQuery), {}, token);
  // The first item with paragraphs and files.
  let item: PageEvent | null = null;
  // Items are asked for one at a time and the loop stops at the first match, so the choice follows
  // the list's order.
  for (const { id } of events) {
    const { event } = await gqlRequest<{ event: PageEvent }>(print(eventQuery), { id }, token);
    if (event.bodyHtml?.includes('</p>') && event.attaches.length > 0) {
      item = event;
      break;
    }
  }
  // Stops with a clear message if the sample data has no such item, and narrows the type for the
  // code below.
  if (!item) throw new Error('no sample item with paragraphs and files');
  const { id, title } = item;

  // Runs before the page's own scripts on each load, so the app sees the read mark and the
  // replaced share function from its start.
  await page.addInitScript(() => {
    window.localStorage.setItem('donePostIds', '["1"]');
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    // The real share function would open a system dialog that the test can't answer. This one
    // records its argument and resolves, as a completed share does.
    Object.defineProperty(window.navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  let eventRequests = 0;
  let addRequests = 0;
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    const body = request.postData();
    if (rootFieldIn(body, 'event')) eventRequests += 1;
    if (rootFieldIn(body, 'addEventComment')) addRequests += 1;
  });

  // A stored session, so that the start reads the user's record with its id.
  await storeSignedInUser(page, token);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  await page.getByRole('tab', { name: 'Новости', exact: true }).click();
  const card = page.getByTestId(`news-card-${id}`);
  // The mark is checked before the click so that its absence after the return means the visit
  // removed it.
  await expect(card).toContainText(`${UNREAD_MARK}${title}`);
  await card.click();

  const news = page.getByTestId('NewsIn');
  await expect(news.getByText(title, { exact: true })).toBeVisible();
  await expect(news.getByTestId('news-in-picture')).toBeVisible();
  await expect(news.getByTestId('news-in-date')).toContainText(NEWS_IN_TEXTS.dateSuffix.trim());
  await expect(news.getByText('Приглашаем всех сотрудников.')).toBeVisible();
  // The body arrives as HTML, and a tag shown as text would mean that it wasn't parsed.
  await expect(news.getByText('<p>')).toHaveCount(0);
  await expect(news.getByText(NEWS_IN_TEXTS.files, { exact: true })).toBeVisible();
  await expect(news.getByText(item.attaches[0].name)).toBeVisible();

  // A new comment; the second press while it is on its way sends nothing more.
  await page.route('**/graphql', async (route) => {
    if (rootFieldIn(route.request().postData(), 'addEventComment')) {
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
    await route.continue();
  });
  // The time makes the text differ between runs, so it finds this run's comment among those left
  // from earlier ones.
  const body = `Комментарий ${Date.now()}`;
  await news.getByTestId('news-in-comment').fill(body);
  // The button is found through the field's parent, which limits the search to the comment row.
  const send = news.getByTestId('news-in-comment').locator('xpath=..').getByRole('button');
  await send.click();
  // Forced, because an ordinary click would wait for a disabled or covered button to become usable
  // and so miss the moment being tested.
  await send.click({ force: true });
  await expect(news.getByText(body)).toBeVisible();
  await expect(news.getByTestId('news-in-comment')).toHaveValue('');
  expect(addRequests).toBe(1);
  await expect(news.getByText(NEWS_IN_TEXTS.comments, { exact: true })).toBeVisible();

  // The server gives the comment its id, so it is read back through the API to address the row.
  const { event: after } = await gqlRequest<{
    event: { comments: { id: string; body: string; user: { username: string } }[] };
  }>(print(eventQuery), { id }, token);
  const mine = after.comments.find((comment) => comment.body === body);
  if (!mine) throw new Error('the comment did not reach the server');
  const row = news.getByTestId(`comment-${mine.id}`);
  for (const action of [NEWS_IN_TEXTS.reply, NEWS_IN_TEXTS.change, NEWS_IN_TEXTS.remove]) {
    await expect(row.getByText(action, { exact: true }).first()).toBeVisible();
  }

  await row.getByText(NEWS_IN_TEXTS.reply, { exact: true }).first().click();
  const editor = page.getByTestId('edit-comment');
  await expect(editor.getByText(NEWS_IN_TEXTS.replyTitle, { exact: true })).toBeVisible();
  // The trailing space belongs to the prefilled value. The text check further down has none, as
  // getByText trims whitespace around the text it compares.
  await expect(editor.getByTestId('edit-comment-input')).toHaveValue(`@${mine.user.username} `);

  // Sent untouched, the reply closes the sheet and stands under the comment.
  await editor.getByRole('button').click();
  await expect(row.getByText(`@${mine.user.username}`, { exact: true })).toBeVisible();
  // Checks the position rather than the presence, since a closed sheet may stay in the document
  // below the window.
  await expect(editor.getByTestId('edit-comment-input')).not.toBeInViewport();

  await row.getByText(NEWS_IN_TEXTS.change, { exact: true }).first().click();
  await expect(editor.getByText(NEWS_IN_TEXTS.editTitle, { exact: true })).toBeVisible();
  await expect(editor.getByTestId('edit-comment-input')).toHaveValue(body);
  // The new text contains the old one, so the check after saving looks for the whole changed text;
  // the old text alone would match without an edit.
  const changed = `${body} (изменён)`;
  await editor.getByTestId('edit-comment-input').fill(changed);
  await editor.getByRole('button').click();
  await answerAlert(page, NEWS_IN_TEXTS.edited, 'OK');
  await expect(row.getByText(changed)).toBeVisible();

  await news.getByTestId('news-in-share').click();
  // The stub's records live in the page, so they are read from there, and polling allows for the
  // share call coming late. The paragraphs are expected without tags and with nothing between
  // them, and the non-breaking space must survive.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        title: undefined,
        text: `${title}\n\nПриглашаем всех сотрудников.Регистрация открыта до\u00a0пятницы, количество мест ограничено.`,
        url: undefined,
      },
    ]);

  await news.getByTestId('news-in-back').click();
  await expect(card).toBeVisible();
  await expect(card).not.toContainText(UNREAD_MARK);
  // The count is compared once the body is visible again, so an unchanged number means that the
  // second opening showed the item without asking the server for it.
  const before = eventRequests;
  await card.click();
  await expect(news.getByText('Приглашаем всех сотрудников.')).toBeVisible();
  expect(eventRequests).toBe(before);

  // Deleted on the page opened afresh: the edit's sheet may still be settling on a busy machine.
  await row.getByText(NEWS_IN_TEXTS.remove, { exact: true }).first().click();
  await answerAlert(page, NEWS_IN_TEXTS.deleteQuestion, NEWS_IN_TEXTS.yes);
  await expect(news.getByText(changed)).toHaveCount(0);
});

test('right after a sign-in through the form, her own comment has its actions', async ({
  page,
}) => {
  const login = 'sokolova@trelvik.example';
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('login-field').fill(login);
  await page.getByTestId('password-field').fill(SAMPLE_USER.password);
  // Submits with the Enter key, so the form's keyboard path is covered here too.
  await page.getByTestId('password-field').press('Enter');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  // Passes just an id, without a title or a body, and skips the list, so the page has to work from
  // the id alone.
  await page.evaluate(() => window.__e2e?.navigate('NewsIn', { item: { id: '352' } }));
  const news = page.getByTestId('NewsIn');
  const body = `Свой комментарий ${Date.now()}`;
  await news.getByTestId('news-in-comment').fill(body);
  await news.getByTestId('news-in-comment').locator('xpath=..').getByRole('button').click();
  await expect(news.getByText(body)).toBeVisible();

  // This second sign-in serves to read the comment's id. The page keeps the session it got from
  // the form, which is the one that decides whether the actions appear.
  const token = await signInThroughApi(login);
  const { event } = await gqlRequest<{ event: { comments: { id: string; body: string }[] } }>(
    print(eventQuery),
    { id: '352' },
    token,
  );
  const mine = event.comments.find((comment) => comment.body === body);
  if (!mine) throw new Error('the comment did not reach the server');
  const row = news.getByTestId(`comment-${mine.id}`);
  for (const action of [NEWS_IN_TEXTS.reply, NEWS_IN_TEXTS.change, NEWS_IN_TEXTS.remove]) {
    await expect(row.getByText(action, { exact: true }).first()).toBeVisible();
  }
});

test('the comment sheet closes after a reply and when dragged down, with no page error', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the first load, so that uncaught errors during the start are collected as
  // well.
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSignedInUser(page, await signInThroughApi());
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Новости', exact: true }).click();
  await page.getByTestId('news-card-361').click();

  const news = page.getByTestId('NewsIn');
  // A row by another user, so the reply here doesn't depend on a comment written by the test.
  const colleague = news
    .locator('[data-testid^="comment-"]', { hasText: 'Ольга Смирнова' })
    .first();
  const editor = page.getByTestId('edit-comment');
  const input = editor.getByTestId('edit-comment-input');

  await colleague.getByText(NEWS_IN_TEXTS.reply, { exact: true }).first().click();
  await expect(editor.getByText(NEWS_IN_TEXTS.replyTitle, { exact: true })).toBeInViewport();
  await expect(input).toBeFocused();
  const reply = `Ответ ${Date.now()}`;
  await input.fill(reply);
  await editor.getByRole('button').click();
  await expect(news.getByText(reply)).toBeVisible();
  await expect(input).not.toBeInViewport();
  expect(errors).toEqual([]);

  // The row the sheet stood over takes a click and the text again.
  await news.getByTestId('news-in-comment').click();
  await expect(news.getByTestId('news-in-comment')).toBeFocused();
  // Typed key by key into the focused field, as a user would, where fill would set the value in
  // one go.
  await news.getByTestId('news-in-comment').pressSequentially('ок');
  await expect(news.getByTestId('news-in-comment')).toHaveValue('ок');

  // Opened again and dragged down by its top, the sheet goes.
  await colleague.getByText(NEWS_IN_TEXTS.reply, { exact: true }).first().click();
  await expect(input).toBeInViewport();
  // What was sent is not offered again.
  await expect(input).not.toHaveValue(reply);
  // The title's box gives the point to grab: its horizontal middle, 20 pixels above its top edge.
  const title = (await editor.getByText(NEWS_IN_TEXTS.replyTitle, { exact: true }).boundingBox())!;
  const x = title.x + title.width / 2;
  await page.mouse.move(x, title.y - 20);
  await page.mouse.down();
  // Paced, so that the drag has a speed.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, title.y - 20 + 25 * step);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The sheet is checked after the button is released, since the end of the drag is what lets it
  // settle open or closed.
  await expect(input).not.toBeInViewport();
  expect(errors).toEqual([]);
});
