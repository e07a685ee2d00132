/*
 * Takes the vacancy questionnaire from the first tap to the sent PDF, and checks that a copy in
 * progress survives leaving the form and reloading. The first flow fills the form and its
 * sub-forms, reloads, sends once, and then compares the form opened from a vacancy with the one
 * opened from the documents. The second uses a freshly registered user and follows sheet choices
 * and a cleared field into localStorage and back. Both wait for the saved copy to appear in
 * storage before they leave the page, because the app writes it with a delay.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { CANDIDATE_RULE_TEXTS } from '../app/src/screens/vacancy/candidate/candidateRules';
import { CANDIDATE_TEXTS as T } from '../app/src/screens/vacancy/candidate/texts';
import { DOCS_TEXTS } from '../app/src/screens/vacancy/docs/texts';
import { VACANCY_TEXTS } from '../app/src/screens/vacancy/list/texts';

import {
  expectSignedIn,
  registerActivatedUser,
  signInThroughApi,
  storeSignedInUser,
} from './support';

// No other flow signs in as this colleague, so the questionnaire it sends changes nothing else.
const USER = 'smirnova@trelvik.example';
/**
 * The same host and port as the API, without its path, since the PDF is downloaded from beside it.
 */
const BASE = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`;

/**
 * Recognises the sending mutation by its call in the body. It serves both to count the sends and
 * to find the answer to one.
 */
const isReply = (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/graphql') &&
  (request.postData() ?? '').includes('addVacancyReply(');

const form = (page: Page) => page.getByTestId('VacancyCandidateForm');
const field = (page: Page, name: string) => form(page).getByTestId(`candidate-${name}`);

/** The last of the texts: the sheet or the screen on top stands over the ones behind it. */
const tapText = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

/**
 * Waits until the dialog is gone, so that it cannot cover the next thing tapped.
 */
async function closeAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
}

/** From the home feed's tile to a vacancy's questionnaire; returns the vacancy's title. */
async function openFromVacancy(page: Page): Promise<string> {
  // If the page lacks the __e2e hook, the optional call does nothing and the failure shows at the
  // tile below.
  await page.evaluate(() => window.__e2e?.navigate('HomeScreenFirst'));
  await page.getByTestId('home-tile-Вакансии').click();
  const card = page.getByTestId('vacancy-card').first();
  await expect(card).toBeVisible();
  await card.click();
  await page.getByText(VACANCY_TEXTS.reply).click();
  await expect(form(page)).toBeVisible();
  return ((await form(page).getByTestId('candidate-vacancy').textContent()) ?? '').trim();
}

/** Fills a sub-form's text fields by their ids and saves it. */
async function saveSubForm(page: Page, screen: string, texts: Record<string, string>) {
  const sub = page.getByTestId(screen);
  await expect(sub).toBeVisible();
  // Fills text fields alone; values picked from a sheet must be chosen before this is called,
  // because it ends by saving.
  for (const [id, value] of Object.entries(texts)) await sub.getByTestId(id).fill(value);
  await sub.getByRole('button', { name: 'Сохранить', exact: true }).click();
  // A closed sub-form is the sign that the save was accepted; one refused by its rules would stay
  // open and fail here.
  await expect(sub).toHaveCount(0);
}

test('the questionnaire: rules, sub-forms, the manager, the copy kept over a reload, one send and its PDF', async ({
  page,
}) => {
  // Collects sends from the whole flow, across the reload, so the count after sending also covers
  // the refused attempt at the start.
  const replies: Request[] = [];
  page.on('request', (request) => {
    if (isReply(request)) replies.push(request);
  });
  await storeSignedInUser(page, await signInThroughApi(USER));
  await page.goto('/');
  await expectSignedIn(page);

  const vacancyTitle = await openFromVacancy(page);
  expect(vacancyTitle).not.toBe('');
  await expect(page.getByText(T.title).first()).toBeVisible();
  // A fresh form is prefilled with last and first name, without a middle name. The longer name
  // typed later can thus be told from this default.
  await expect(field(page, 'fio')).toHaveValue('Смирнова Ольга');

  // With no education added the rules must stop the sending and say so in an alert.
  await form(page).getByRole('button', { name: T.send }).click();
  await closeAlert(page, CANDIDATE_RULE_TEXTS.edus);

  await tapText(page, T.addJob);
  await saveSubForm(page, 'VacancyExperienceForm', {
    'experience-company': 'ООО «Север»',
    'experience-title': 'Кассир',
    'experience-duty': 'Касса',
    'experience-reason': 'Переезд',
  });
  await expect(form(page).getByText('Кассир')).toBeVisible();

  await tapText(page, T.addCourse);
  await saveSubForm(page, 'VacancyAdditionalEduForm', { 'course-title': 'Техника продаж' });
  await expect(form(page).getByText('Техника продаж')).toBeVisible();

  await tapText(page, T.addRelative);
  // The kinship comes from a sheet, so it is picked before saveSubForm fills the name and saves.
  await page.getByTestId('relative-kinship').click();
  await tapText(page, 'Дочь');
  await saveSubForm(page, 'VacancyRelativesForm', { 'relative-fio': 'Смирнова Вера' });
  await expect(form(page).getByText('Смирнова Вера')).toBeVisible();

  await tapText(page, T.addEdu);
  await page.getByTestId('edu-type').click();
  await tapText(page, 'Очная');
  await saveSubForm(page, 'VacancyEduForm', { 'edu-place': 'МГУ', 'edu-name': 'Экономика' });
  await expect(form(page).getByText('Экономика')).toBeVisible();

  await field(page, 'boss').click();
  const directory = page.getByTestId('StaffList');
  await directory.getByPlaceholder('Поиск').fill('Петров');
  // The directory puts the last name first, while the form shows the chosen manager with the first
  // name first.
  await directory.getByRole('button', { name: 'Петров Алексей' }).first().click();
  await expect(directory).toHaveCount(0);
  await expect(field(page, 'boss')).toContainText('Алексей Петров');

  await field(page, 'rel-status').click();
  await tapText(page, 'Женат / замужем');
  await expect(field(page, 'rel-status')).toContainText('Женат / замужем');

  await field(page, 'fio').fill('Смирнова Ольга Викторовна');
  await field(page, 'salaryExp').fill('120000');
  // A letter typed into the salary must leave the digits as they were.
  await field(page, 'salaryExp').press('a');
  await expect(field(page, 'salaryExp')).toHaveValue('120000');
  // The comma stays as typed in the field and in the saved copy; it becomes a point in what is
  // sent.
  await field(page, 'driveExp').fill('5,5');
  await page.screenshot({ path: 'e2e/artifacts/vacancy-questionnaire.png', fullPage: true });

  // The copy reaches the phone within the store's 2 s window.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('jobSheet') ?? ''), {
      timeout: 8000,
    })
    .toContain('"driveExp":"5,5"');
  // Safe to reload once the poll above has passed; earlier, the last edits could still be waiting
  // to be written.
  await page.reload();
  // The questionnaire's parameters do not fit an address: the reload lands on its vacancy's page.
  await expect(page.getByText(VACANCY_TEXTS.reply)).toBeVisible();
  await openFromVacancy(page);
  await expect(field(page, 'fio')).toHaveValue('Смирнова Ольга Викторовна');
  await expect(field(page, 'salaryExp')).toHaveValue('120000');
  await expect(field(page, 'driveExp')).toHaveValue('5,5');
  await expect(field(page, 'boss')).toContainText('Алексей Петров');
  await expect(field(page, 'rel-status')).toContainText('Женат / замужем');
  // One entry from each sub-form, to show that the lists come back along with the plain fields.
  for (const text of ['Кассир', 'Техника продаж', 'Смирнова Вера', 'Экономика']) {
    await expect(form(page).getByText(text)).toBeVisible();
  }

  // The wait starts before the click so that a quick answer is not missed.
  const answer = page.waitForResponse((response) => isReply(response.request()));
  // Two quick clicks must still send one questionnaire, which the count of replies checks below.
  await form(page).getByRole('button', { name: T.send }).dblclick();
  const body = (await (await answer).json()) as {
    data: { addVacancyReply: { ok: boolean; hashId: string } };
  };
  expect(body.data.addVacancyReply.ok).toBe(true);
  await expect(page.getByText('Анкета отправлена')).toBeVisible();
  expect(replies).toHaveLength(1);
  const sent = replies[0].postDataJSON() as { variables: Record<string, any> };
  expect(sent.variables.vacancyId).toBeTruthy();
  // The sent form differs from the shown one: '5,5' goes out as '5.5', and the picked 'Женат /
  // замужем' as 'MARRIED'.
  expect(sent.variables.jobSheet).toMatchObject({ driveExp: '5.5', relStatus: 'MARRIED' });

  // Listens before the click, as the new page may open before the click returns.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Скачать анкету' }).click();
  const copy = await popup;
  // The hash in the server's answer names the file, so the address cannot be known before sending.
  const address = `${BASE}/download/vacancy/reply/anketa_${body.data.addVacancyReply.hashId}.pdf`;
  expect(copy.url()).toBe(address);
  await copy.close();
  // The popup proves just the address; the file itself is fetched separately to check its status
  // and type.
  const pdf = await page.request.get(address);
  expect(pdf.status()).toBe(200);
  expect(pdf.headers()['content-type']).toContain('application/pdf');

  // The copy in progress is gone: a new questionnaire starts from the defaults.
  await openFromVacancy(page);
  await expect(field(page, 'fio')).toHaveValue('Смирнова Ольга');
  await expect(field(page, 'salaryExp')).toHaveValue('');
  await expect(form(page).getByText('Кассир')).toHaveCount(0);

  // From the documents the form fills from the questionnaire just sent, without a toast.
  await page.evaluate(() => window.__e2e?.navigate('HomeScreenFirst'));
  // The previous form must be off the page first, or the lookups below could find its fields
  // instead of the new form's.
  await expect(form(page)).toHaveCount(0);
  await page.evaluate(() => window.__e2e?.navigate('Docs'));
  await page.getByText(DOCS_TEXTS.jobSheet).click();
  await expect(field(page, 'fio')).toHaveValue('Смирнова Ольга Викторовна');
  await expect(field(page, 'salaryExp')).toHaveValue('120000');
  await expect(field(page, 'customTitle')).toBeVisible();
  // Filling on opening is silent; the message belongs to the button pressed next, which loads the
  // same questionnaire on request.
  await expect(page.getByText(T.loaded)).toHaveCount(0);
  await form(page).getByRole('button', { name: T.loadMine }).click();
  await expect(page.getByText(T.loaded)).toBeVisible();
});

test('sheet choices and a cleared field reach the saved copy and come back after leaving and a reload', async ({
  page,
}) => {
  // A newly registered user has no questionnaire from another flow, so whatever is restored was
  // entered here.
  await storeSignedInUser(page, await registerActivatedUser('quest'));
  await page.goto('/');
  await expectSignedIn(page);
  // Returns the raw JSON text, or '' while nothing is stored, so the polls keep trying instead of
  // failing on null.
  const saved = () => page.evaluate(() => window.localStorage.getItem('jobSheet') ?? '');

  await openFromVacancy(page);
  await field(page, 'rel-status').click();
  await tapText(page, 'Разведён / разведена');
  await field(page, 'can-drive').click();
  await tapText(page, T.no);
  await expect(field(page, 'can-drive')).toContainText(T.canDriveNo);
  // Nothing typed: the two picks alone are the copy in progress.
  await expect.poll(saved, { timeout: 8000 }).toContain('"name":"DIVORCED"');
  // "No" has to be stored as an explicit false; a missing key would not match.
  await expect.poll(saved, { timeout: 8000 }).toContain('"canDrive":false');

  // The typed value must reach storage before the field is cleared. That makes the empty string
  // found afterwards a later write and not a starting value.
  await field(page, 'workMode').fill('Удалённо');
  await expect.poll(saved, { timeout: 8000 }).toContain('"workMode":"Удалённо"');
  await field(page, 'workMode').fill('');
  await expect.poll(saved, { timeout: 8000 }).toContain('"workMode":""');

  // Used twice: after leaving the form within the same page, and after a reload that drops
  // everything held in memory.
  const expectKept = async () => {
    await expect(field(page, 'rel-status')).toContainText('Разведён / разведена');
    await expect(field(page, 'can-drive')).toContainText(T.canDriveNo);
    await expect(field(page, 'workMode')).toHaveValue('');
  };
  await page.evaluate(() => window.__e2e?.navigate('HomeScreenFirst'));
  // Makes sure the form was really closed, so the next opening has to restore its values.
  await expect(form(page)).toHaveCount(0);
  await openFromVacancy(page);
  await expectKept();

  await page.reload();
  // The reload lands on the questionnaire's vacancy page (its parameters do not fit an address).
  await expect(page.getByText(VACANCY_TEXTS.reply)).toBeVisible();
  await openFromVacancy(page);
  await expectKept();
});
