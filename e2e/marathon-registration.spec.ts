/*
 * Takes one colleague from registering for the marathon to the training place and the rating. Two
 * request logs run from before the first page load: one proves that the registration goes out
 * exactly once, the other tells screens that ask the server from those that read the cache. The
 * steps form a chain, since the later screens depend on the club chosen in the form, and the
 * request counts are compared with snapshots taken just before.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

// The sample colleague kept without a participation for this flow; no other flow registers them.
const REGISTERING = 'kuznetsov@trelvik.example';
/**
 * Used both to pick the row and to recognise the club on later screens; the registration request
 * carries it as `clubId` 1.
 */
const CLUB = { name: '«Олимп»', address: 'г. Москва, ул. Дыбенко, 7' };

/**
 * Other requests yield an empty string, which the patterns tested against it do not match, so
 * callers need no check of their own.
 */
const operationOf = (request: Request): string =>
  request.url().includes('/graphql') && request.method() === 'POST'
    ? ((request.postDataJSON() as { query?: string } | null)?.query ?? '')
    : '';

/** The GraphQL requests whose document names `field`, as they are sent. */
function watchRequests(page: Page, field: string): Request[] {
  const seen: Request[] = [];
  // The word boundaries keep a longer name from matching: a field called `userRatingsTotal`, say,
  // would not count as `userRatings`. The backslashes are doubled because the pattern is built
  // from a string.
  const pattern = new RegExp(`\\b${field}\\b`);
  page.on('request', (request) => {
    if (pattern.test(operationOf(request))) seen.push(request);
  });
  return seen;
}

test('a colleague registers with a club, then sees the training place and the rating', async ({
  page,
}) => {
  const attends = watchRequests(page, 'attendMarathon');
  const ratings = watchRequests(page, 'userRatings');

  await storeSignedInUser(page, await signInThroughApi(REGISTERING));
  await page.goto('/');
  await expectSignedIn(page);
  await page.evaluate(() => window.__e2e?.navigate('MaraphonTab'));

  await page.getByTestId('Rules').getByText('Зарегистрироваться').click();
  const form = page.getByTestId('MaraphonRegistration');
  await expect(form.getByText('Имеется ли у Вас абонемент в фитнес-клуб?')).toBeVisible();
  await expect(page.getByText('Регистрация').first()).toBeVisible();

  // Nothing filled: nothing goes out.
  await form.getByRole('button', { name: 'Подтвердить участие' }).click();
  // Absence cannot be awaited, so the test gives a wrongly sent request half a second to show up
  // before looking at the log.
  await page.waitForTimeout(500);
  expect(attends).toHaveLength(0);

  await form.getByRole('button', { name: 'Фитнес-клуб' }).click();
  const picker = page.getByTestId('select-point-list');
  await expect(picker.getByText(CLUB.name)).toBeVisible();
  await expect(picker.getByText(CLUB.address)).toBeVisible();
  await expect(picker.getByText('«Атлет»', { exact: true })).toBeVisible();
  await picker.getByText(CLUB.name).click();

  await expect(form.getByText(CLUB.name)).toBeVisible();
  await form.getByLabel('Ваш профиль в инстаграм').fill('kuznetsov_run');
  // Enter on the last field keeps the focus there, as on the phones.
  await form.getByLabel('Ваш профиль в инстаграм').press('Enter');
  await page.waitForTimeout(100);
  await expect(form.getByLabel('Ваш профиль в инстаграм')).toBeFocused();
  // The double click checks that a second tap during the submission does not register twice; the
  // log must still hold one request afterwards.
  await form.getByRole('button', { name: 'Подтвердить участие' }).dblclick();

  await expect(page.getByText('Отлично!')).toBeVisible();
  await expect(
    page.getByText('Забрать абонемент Вы сможете с 15 июля в отделе продаж фитнес-клуба'),
  ).toBeVisible();
  expect(attends).toHaveLength(1);
  // The form's values as sent: the typed profile, the id of the picked club, and `hasCard` false,
  // since the test never answers the question about a membership.
  expect((attends[0].postDataJSON() as { variables: object }).variables).toEqual({
    instagram: 'kuznetsov_run',
    marathonId: '1',
    hasCard: false,
    clubId: '1',
  });

  await page.getByText('Понятно').click();
  // The text must be gone before the next screen is checked, so the message is known to be closed.
  await expect(page.getByText(/^Забрать абонемент/)).toHaveCount(0);
  // The test build holds the marathon's home on the main stack: the registration gives way to it.
  await expect(page.getByTestId('MarathonTab').getByText('Мои занятия')).toBeVisible();
  await expect(page.getByTestId('MaraphonRegistration')).toHaveCount(0);

  // Taken just before the screen opens, so the later comparison measures this one visit whatever
  // was asked earlier.
  const placeAsked = ratings.length;
  await page.evaluate(() => window.__e2e?.navigate('TrainingPlaceScreen'));
  const place = page.getByTestId('TrainingPlaceScreen');
  await expect(page.getByText(`Фитнес-клуб ${CLUB.name}`, { exact: true })).toBeVisible();
  await expect(place.getByText('Адрес вашего зала')).toBeVisible();
  await expect(place.getByText(CLUB.address)).toBeVisible();
  await expect(place.getByTestId('club-map')).toBeVisible();
  await expect(place.getByText('С вами занимаются')).toBeVisible();
  const members = place.getByTestId('OtherMembersListItem');
  // `all()` returns the rows present at that moment without waiting, so the first row is awaited;
  // on an empty list the loop would pass without checking anything.
  await expect(members.first()).toBeVisible();
  // Everyone listed under the club trains there by their own record too.
  for (const member of await members.all()) await expect(member).toContainText(CLUB.name);
  expect(ratings.length).toBe(placeAsked + 1);

  await members.first().click();
  await expect(page.getByTestId('StaffProfile')).toBeVisible();
  await page.evaluate(() => window.__e2e?.goBack());

  await page.evaluate(() => window.__e2e?.navigate('RatingList'));
  const rating = page.getByTestId('RatingList');
  const places = rating.getByTestId('rating-place');
  // Waiting for the third row first means the list is filled before the order 1, 2, 3 is read.
  await expect(places.nth(2)).toBeVisible();
  await expect(places.nth(0)).toHaveText('1');
  await expect(places.nth(1)).toHaveText('2');
  await expect(places.nth(2)).toHaveText('3');
  // The snapshot is taken once the rating is drawn, so a request made for this first opening is
  // already included.
  const ratingAsked = ratings.length;

  await page.evaluate(() => window.__e2e?.goBack());
  await page.evaluate(() => window.__e2e?.navigate('RatingList'));
  await expect(page.getByTestId('RatingList').getByTestId('rating-place').first()).toHaveText('1');
  // Gives an unwanted request time to appear, since the rows may be drawn from the cache before it
  // would be sent.
  await page.waitForTimeout(500);
  // The rating comes from the cache; the training place asks the server each time.
  expect(ratings.length).toBe(ratingAsked);

  // Back to the home, under the training place that was open, and the training place anew.
  await page.evaluate(() => window.__e2e?.goBack());
  // Each step back is confirmed before the next, so that two quick calls do not act on the same
  // screen.
  await expect(page.getByTestId('RatingList')).toHaveCount(0);
  await page.evaluate(() => window.__e2e?.goBack());
  await expect(page.getByTestId('TrainingPlaceScreen')).toHaveCount(0);
  await page.evaluate(() => window.__e2e?.navigate('TrainingPlaceScreen'));
  await expect(page.getByTestId('TrainingPlaceScreen').getByText(CLUB.address)).toBeVisible();
  // If the snapshot was 2, for example, the total has to become exactly 3: the new visit adds one
  // request and the steps back add none.
  await expect.poll(() => ratings.length).toBe(ratingAsked + 1);
});
