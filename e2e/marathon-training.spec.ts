/*
 * Exercises the parts of the marathon that depend on where the user stands: starting a training
 * with a photo, sending the condition counters and confirming an event. Each group sets its own
 * browser position, and `openMarathon` brings the page to the marathon's home, with a given token
 * or the shared participant's. Photos go in through `answerCamera`, which answers the file
 * chooser. The lost-answer test also joins through the API and intercepts the upload, to compare
 * the page's view with the server's.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  expectSignedIn,
  gqlRequest,
  registerActivatedUser,
  signInThroughApi,
  storeSignedInUser,
} from './support';

// A participant whom no other flow records trainings or events for; his club is «Атлет».
const PARTICIPANT = 'petrov@trelvik.example';
/**
 * The position the browser reports. The first two groups stand exactly on it, and the last one is
 * placed relative to it.
 */
const CLUB = { latitude: 55.6113, longitude: 37.6063 };
// The event under way now at the club «Олимп».
const EVENT_PLACE = { latitude: 55.8772, longitude: 37.4766 };
const HERE_EVENT = 'Марафон: групповая тренировка в клубе «Олимп»';
const FAR_EVENT = 'Марафон: забег в Коломенском';
/**
 * The same file answers the chooser and is read again when `sameUploadWithPhoto` rebuilds the
 * request, so the server receives the picture that was picked.
 */
const PHOTO = path.join(__dirname, '..', 'server', 'media', 'avatars', 'petrov.png');

const isEditAttend = (request: Request) =>
  request.url().includes('/graphql') &&
  request.method() === 'POST' &&
  /\beditAttend\b/.test((request.postDataJSON() as { query?: string } | null)?.query ?? '');

/**
 * The content type also carries a boundary after its name, so it is searched rather than compared
 * whole.
 */
const isMultipart = (request: Request) =>
  request.url().includes('/graphql') &&
  (request.headers()['content-type'] ?? '').includes('multipart/form-data');

/**
 * The browser hands an upload's file bytes to the test mangled, so the request is sent on with
 * its own text parts and the photo the camera was given.
 */
function sameUploadWithPhoto(request: Request) {
  const body = request.postData() ?? '';
  // Reads one text part: what stands between the blank line after its name and the next boundary.
  // The match is lazy, so it stops at the first boundary and does not run into the following part.
  // A part that is not found gives an empty string.
  const part = (name: string) =>
    new RegExp(`name="${name}"\\r\\n\\r\\n([\\s\\S]*?)\\r\\n--`).exec(body)?.[1] ?? '';
  const map = part('map');
  // In a GraphQL upload the map's keys are the names of the file parts. With `{"0":
  // ["variables.photo"]}`, for example, `field` is "0", and the file has to be sent under that
  // same name.
  const [field] = Object.keys(JSON.parse(map) as Record<string, unknown>);
  const headers = { ...request.headers() };
  // The old content type names a boundary that the rebuilt body does not use, and the old length
  // no longer fits. Both are dropped so that they are set afresh for the new body.
  delete headers['content-type'];
  delete headers['content-length'];
  return {
    headers,
    multipart: {
      operations: part('operations'),
      map,
      [field]: { name: 'photo.png', mimeType: 'image/png', buffer: readFileSync(PHOTO) },
    },
  };
}

async function openMarathon(page: Page, token?: string) {
  // The API sign-in runs only when no token is given, so a test can bring a participant of its
  // own.
  await storeSignedInUser(page, token ?? (await signInThroughApi(PARTICIPANT)));
  await page.goto('/');
  await expectSignedIn(page);
  await page.evaluate(() => window.__e2e?.navigate('MaraphonTab'));
  await expect(page.getByTestId('MarathonTab').getByText('Отлично!')).toBeVisible();
}

async function answerCamera(page: Page, open: () => Promise<void>) {
  // The chooser is awaited before `open` runs, because the click may bring it up at once.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(PHOTO);
}

test.describe('at the club', () => {
  test.use({ permissions: ['geolocation'], geolocation: CLUB });

  test('a training starts with a photo, the counters send in a throttle, an event takes a photo', async ({
    page,
    context,
  }) => {
    await openMarathon(page);
    const home = page.getByTestId('MarathonTab');
    // The starting state: no training is open today, so the one found after saving must come from
    // this test.
    await expect(home.getByText('Сегодня > Добавить фото')).toHaveCount(0);

    await home.getByRole('button', { name: 'Занятие' }).click();
    const screen = page.getByTestId('NewExercise');
    await expect(page.getByText('Новое занятие')).toBeVisible();
    await expect(screen.getByTestId('club-map')).toBeVisible();
    await expect(screen.getByText('Вы на месте')).toBeVisible();
    await expect(screen.getByText('г. Москва, Варшавское шоссе, 150')).toBeVisible();
    // A pattern is used because the button's accessible name may hold more than this phrase.
    const startPanel = screen.getByRole('button', {
      name: /Сделать фотографию на начало тренировки/,
    });
    await answerCamera(page, () => startPanel.click());
    await expect(screen.getByTestId('add-photo-panel-picture')).toBeVisible();

    const saved = page.waitForResponse((response) => isMultipart(response.request()));
    await screen.getByText('Сохранить').click();
    const answer = (await (await saved).json()) as {
      data?: { addTrainingPhoto?: { ok: boolean } };
    };
    // GraphQL can report a failure inside a successful HTTP answer, so the result field itself is
    // checked.
    expect(answer.data?.addTrainingPhoto?.ok).toBe(true);
    await expect(home.getByText('Сегодня > Добавить фото')).toHaveCount(1);

    // The conditions: the counts go once on opening, then at most once every 700 ms.
    const sends: Request[] = [];
    // The listener is added before the conditions open, since opening them already sends the first
    // counts.
    page.on('request', (request) => {
      if (isEditAttend(request)) sends.push(request);
    });
    await home.getByText('Отлично!').click();
    const conditions = page.getByTestId('MaraphonConditions');
    await expect(conditions.getByText('4 stories в Instagram')).toBeVisible();
    await expect.poll(() => sends.length).toBe(1);
    const opening = sends[0].postDataJSON().variables;
    // Waiting 900 ms lets the 700 ms window of the opening send run out, so the next tap can go
    // out at once.
    await page.waitForTimeout(900);
    const plus = conditions.getByRole('button', { name: 'Увеличить' }).first();
    await plus.click();
    await plus.click();
    await plus.click();
    // Three taps add two sends to the opening one: the first tap goes at once, and the other two
    // fall inside the window and leave together when it ends.
    await expect.poll(() => sends.length).toBe(3);
    // Longer than one window, so a fourth send that was still waiting would have shown itself.
    await page.waitForTimeout(1000);
    expect(sends).toHaveLength(3);
    // With an opening count of 2, the first send after it carries 3 and the last carries 5. The
    // middle value 4 is not sent by itself, and no tap is lost.
    expect(sends[1].postDataJSON().variables.storiesCount).toBe(opening.storiesCount + 1);
    expect(sends[2].postDataJSON().variables).toMatchObject({
      attendId: opening.attendId,
      storiesCount: opening.storiesCount + 3,
      postCount: opening.postCount,
    });

    // Far from both of today's events while at the club «Атлет».
    await conditions.getByRole('button', { name: FAR_EVENT }).click();
    await expect(page.getByRole('alertdialog', { name: 'Подойдите ближе' })).toBeVisible();
    // The distance is matched as digits, so the test does not depend on how exactly it is
    // calculated.
    await expect(page.getByRole('alertdialog')).toContainText(
      /Вы в \d+ метрах от места проведения/,
    );
    await page.getByRole('alertdialog').getByRole('button').first().click();

    // At the venue of the other one: it takes a photo and turns done.
    await context.setGeolocation(EVENT_PLACE);
    // The conditions are left and opened again so that the screen asks for the position after the
    // move.
    await page.evaluate(() => window.__e2e?.goBack());
    await home.getByText('Отлично!').click();
    const row = conditions.getByRole('button', { name: HERE_EVENT });
    await expect(row.getByTestId('event-mark-photo')).toBeVisible();
    // The new fix comes a moment after the screen opens; a tap before it finds the user far.
    await expect(async () => {
      const dialog = page.getByRole('alertdialog');
      // An attempt made too early leaves the alert on screen, where it would stand in the way of
      // the next tap, so it is closed first.
      if (await dialog.isVisible()) await dialog.getByRole('button').first().click();
      // The short timeout makes an attempt without a chooser fail after two seconds, which leaves
      // room for several tries within the fifteen allowed.
      const chooser = page.waitForEvent('filechooser', { timeout: 2000 });
      await row.click();
      await (await chooser).setFiles(PHOTO);
    }).toPass({ timeout: 15_000 });
    await expect(page.getByRole('alertdialog', { name: 'Фото загружено' })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await expect(row.getByTestId('event-mark-done')).toBeVisible();
  });
});

test.describe('at the club, with a lost answer', () => {
  test.use({ permissions: ['geolocation'], geolocation: CLUB });

  test('a start whose answer got lost, saved again, leaves one training', async ({ page }) => {
    // A participant of the flow's own at the club «Атлет», so that no other flow's training counts.
    const token = await registerActivatedUser('lost-start');
    // Joining goes through the API, as the form is not the subject here. The club id must belong
    // to the place the browser reports, or the photo could not be taken.
    const joined = await gqlRequest<{ attendMarathon: { ok: boolean; errors: string[] } }>(
      'mutation { attendMarathon(marathonId: "1", clubId: "2", hasCard: true, instagram: "lost_start") { ok errors } }',
      {},
      token,
    );
    // A refused registration stops the test here rather than at a later and less clear step.
    expect(joined.attendMarathon).toEqual({ ok: true, errors: [] });
    await openMarathon(page, token);
    const home = page.getByTestId('MarathonTab');
    await expect(home.getByText('Сегодня > Добавить фото')).toHaveCount(0);

    // The first photo reaches the server, and its answer is lost on the way back.
    let photos = 0;
    await page.route('**/graphql', async (route) => {
      // Other GraphQL traffic passes through, so the upload alone loses its answer.
      if (!isMultipart(route.request())) return route.fallback();
      photos += 1;
      // A second upload would be let through but still counted, so the check at the end can tell
      // whether the page sent one.
      if (photos > 1) return route.fallback();
      // The server handles the upload before the page is told anything, so the training exists
      // although the page sees a network failure.
      const reached = await route.fetch(sameUploadWithPhoto(route.request()));
      expect((await reached.json()).data.addTrainingPhoto).toMatchObject({ ok: true });
      await route.abort('internetdisconnected');
    });

    await home.getByRole('button', { name: 'Занятие' }).click();
    const screen = page.getByTestId('NewExercise');
    await answerCamera(page, () =>
      screen.getByRole('button', { name: /Сделать фотографию на начало тренировки/ }).click(),
    );
    await expect(screen.getByTestId('add-photo-panel-picture')).toBeVisible();
    await screen.getByText('Сохранить').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Нет доступа в интернет. Проверьте соединение');
    await dialog.getByRole('button').first().click();

    await screen.getByText('Сохранить').click();
    await expect(home.getByText('Сегодня > Добавить фото')).toHaveCount(1);
    // The second save brings the training to the home without another upload: the count stays at
    // the one whose answer was lost.
    expect(photos).toBe(1);
    // The server is asked directly, with room for 20 entries, so a duplicate would be seen even if
    // the page showed one.
    const { trainings } = await gqlRequest<{ trainings: { id: string }[] }>(
      '{ trainings(offset: 0, limit: 20) { id } }',
      {},
      token,
    );
    expect(trainings).toHaveLength(1);
  });
});

test.describe('a kilometre off the club', () => {
  // One degree of latitude is about 111 km, so adding 0.009 moves the user roughly 1 km north,
  // from 55.6113 to 55.6203.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: CLUB.latitude + 0.009, longitude: CLUB.longitude },
  });

  test('no photo can be taken and nothing saved', async ({ page }) => {
    await openMarathon(page);
    await page.getByTestId('MarathonTab').getByRole('button', { name: 'Занятие' }).click();
    const screen = page.getByTestId('NewExercise');
    await expect(screen.getByText('Вы должны быть на точке')).toBeVisible();
    await expect(screen.getByTestId('on-place-far')).toBeVisible();
    // These absences are read after the far-away message has appeared, when the screen has already
    // judged the distance; earlier they could pass on a screen that was still loading.
    await expect(screen.getByText('Сохранить')).toHaveCount(0);
    await expect(screen.getByText('Сделать фотографию на начало тренировки')).toHaveCount(0);
  });
});
