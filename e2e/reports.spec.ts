/*
 * Sends one problem report with a file from the home screen and counts the requests this takes. A
 * listener set before the page opens collects the GraphQL requests, and the small predicates later
 * sort that one list into uploads and queries for the groups. The counts show that a double click
 * sends a single upload and that opening the screen again asks for no groups.
 */
import { expect, test, type Request } from '@playwright/test';

import { REPORT_TEXTS as T } from '../app/src/screens/reports/texts';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

const isGraphql = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/graphql');
const isMultipart = (request: Request) =>
  (request.headers()['content-type'] ?? '').includes('multipart/form-data');
/**
 * A search in the raw body is enough to tell this query. A null body is read as empty text and
 * does not match.
 */
const isGroupsQuery = (request: Request) =>
  isGraphql(request) &&
  !isMultipart(request) &&
  (request.postData() ?? '').includes('appIssueGroups');

const ACT = { name: 'act.txt', mimeType: 'text/plain', buffer: Buffer.from('Акт сверки') };

test('a report with a file is sent once from the home tile, and the groups come from the cache', async ({
  page,
}) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isGraphql(request)) sent.push(request);
  });
  await storeSignedInUser(page, await signInThroughApi('kuznetsov@trelvik.example'));
  await page.goto('/');
  await expectSignedIn(page);

  await page.getByTestId(`home-tile-${T.title}`).click();
  const screen = page.getByTestId('ReportProblem');
  await expect(screen.getByTestId('report-topic')).toContainText('Ошибка в приложении');

  // Without a text the report is stopped by a dialog, which has to be closed before the form can
  // be used again.
  await screen.getByRole('button', { name: T.send }).click();
  await expect(page.getByRole('alertdialog', { name: T.noBody })).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').first().click();

  await screen.getByRole('textbox', { name: T.body }).fill('Не грузится лента');
  await screen.getByTestId('report-attach').click();
  const chooser = page.waitForEvent('filechooser');
  // The home tile of the same name stays behind the screen; the sheet's entry is the last one.
  await page.getByText(T.documents, { exact: true }).last().click();
  await (await chooser).setFiles(ACT);
  await expect(screen.getByTestId('report-attach')).toContainText(ACT.name);

  const answer = page.waitForResponse((response) => isMultipart(response.request()));
  // Two quick clicks on the button must still make one report; the count of uploads below proves
  // it.
  await screen.getByRole('button', { name: T.send }).dblclick();
  const reply = (await (await answer).json()) as { data?: { addAppIssue?: { ok: boolean } } };
  expect(reply.data?.addAppIssue?.ok).toBe(true);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByText(T.sentTitle)).toBeVisible();
  await expect(page.getByText(T.sentText)).toBeVisible();
  // Counted only after the home screen and the thanks are shown, when a request from the second
  // click would already be in the list.
  const uploads = sent.filter(isMultipart);
  expect(uploads).toHaveLength(1);
  // The upload link turns to multipart only for a file among the variables; the browser hides
  // such a body from the test, so the one multipart request and its answer tell.

  const groupsAsked = sent.filter(isGroupsQuery).length;
  // How many group queries came before does not matter, only that the number stays: if it was 1,
  // it must still be 1 once the topic is shown again.
  await page.getByTestId(`home-tile-${T.title}`).click();
  await expect(page.getByTestId('ReportProblem').getByTestId('report-topic')).toContainText(
    'Ошибка в приложении',
  );
  expect(sent.filter(isGroupsQuery)).toHaveLength(groupsAsked);
});
