/*
 * Follows the calendar tab through a month, a day's events, one event's page and a turn of the
 * month, then checks where the event form's back button leads. Titles and labels come from the
 * app's own text modules, while days are found by the number on their badge, so no fixed date is
 * needed. Calendar requests are recorded from before the tab is opened, which lets the first test
 * prove that a month already seen is not asked for again.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { MONTH_NAMES, WEEKDAY_NAMES } from '../app/src/screens/hr/calendar/names';
import {
  CALENDAR_TEXTS,
  CREATE_EVENT_TEXTS,
  EVENT_TEXTS,
} from '../app/src/screens/hr/calendar/texts';
import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

const asksCalendar = (request: Request) =>
  request.method() === 'POST' && (request.postData() ?? '').includes('zupCalendarEvents');

/** The `month` of every calendar request the page sends. */
function recordMonths(page: Page): string[] {
  // The same array goes on filling after it is returned, so a caller can read its length at any
  // later step. Call this before the calendar opens, or the first request is missed.
  const months: string[] = [];
  page.on('request', (request) => {
    if (!asksCalendar(request)) return;
    const body = JSON.parse(request.postData() ?? '{}') as { variables?: { month?: string } };
    // A request without a month is recorded as the text "undefined", so it still counts and fails
    // the date pattern checked later.
    months.push(String(body.variables?.month));
  });
  return months;
}

const monthTitle = (date: Date) => `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;

/**
 * The 20 at the end of the prefix is the start of a year. It keeps the day cells and leaves out
 * the badge, whose id also begins with calendar-day-.
 */
const badgeDays = (page: Page, count: string) =>
  page
    .locator('[data-testid^="calendar-day-20"]')
    .filter({ has: page.getByTestId('calendar-day-badge').getByText(count, { exact: true }) });

test.describe('HR calendar', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignedInUser(page, await signInThroughApi());
    await page.goto('/');
    await expectSignedIn(page);
  });

  test('marks the month, lists a day, opens an event and turns the month', async ({ page }) => {
    const months = recordMonths(page);
    await page.getByRole('tab', { name: 'Меню', exact: true }).click();
    await page
      .getByTestId('MainMenuRD')
      .getByRole('button', { name: 'Календарь', exact: true })
      .click();
    await expect(
      page.locator('[role=tab][aria-selected=true]', { hasText: 'Календарь' }),
    ).toBeVisible();

    // One date serves the whole test, so the current title, the next month and the return are all
    // worked out from the same moment.
    const now = new Date();
    await expect(page.getByTestId('calendar.header.title')).toHaveText(monthTitle(now));
    for (const name of WEEKDAY_NAMES) {
      await expect(page.getByTestId(`calendar.header.dayName_${name}`)).toHaveText(name);
    }

    const busy = badgeDays(page, '3');
    await expect(busy).toHaveCount(1);
    await busy.click();
    await expect(page.getByText(CALENDAR_TEXTS.events, { exact: true })).toBeVisible();
    const cards = page.getByTestId('event-item');
    await expect(cards).toHaveCount(3);
    for (const card of await cards.all()) {
      // Text of nested elements is joined without a separator, so the time follows the month
      // directly, as in "5 марта10:00 до 11:30" with more text right behind it.
      await expect(card).toHaveText(/^\d{1,2} [а-я]+\d\d:\d\d до \d\d:\d\d\S/);
    }

    await cards.nth(1).click();
    const eventPage = page.getByTestId('EventScreen');
    await expect(eventPage).toBeVisible();
    await expect(page.getByText(EVENT_TEXTS.title, { exact: true })).toBeVisible();
    await expect(page.getByTestId('event-created')).toHaveText(
      new RegExp(`^${EVENT_TEXTS.created}\\d{1,2} [а-я]+`),
    );
    await expect(eventPage.getByText(/^C \d\d:\d\d до \d\d:\d\d$/)).toBeVisible();
    await expect(eventPage.getByText(EVENT_TEXTS.description, { exact: true })).toBeVisible();

    // The event page's header is the last one drawn; the cabinet's stays below it.
    await page.getByTestId('nav-bar-rd-left').last().click();
    await expect(eventPage).toHaveCount(0);
    await expect(page.getByTestId('ProfileCalendar')).toBeVisible();
    await expect(cards).toHaveCount(3);
    const askedBefore = months.length;
    expect(askedBefore).toBe(1);
    // The month is sent as a full timestamp at midnight UTC, not as a bare year and month.
    expect(months[0]).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);

    await page.getByTestId('calendar.header.rightArrow').click();
    // Day 1 avoids overflow: 31 January with the month raised by one would land in March. In
    // December the month becomes 12, which Date turns into January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await expect(page.getByTestId('calendar.header.title')).toHaveText(monthTitle(next));
    await expect(badgeDays(page, '1')).toHaveCount(2);
    // Turning the month leaves no event cards listed; they come back with the first month below.
    await expect(cards).toHaveCount(0);
    expect(months).toHaveLength(askedBefore + 1);

    await page.getByTestId('calendar.header.leftArrow').click();
    await expect(page.getByTestId('calendar.header.title')).toHaveText(monthTitle(now));
    await expect(badgeDays(page, '3')).toHaveCount(1);
    await expect(cards).toHaveCount(3);
    // Still one more than before the turn: the way back is served without a request.
    expect(months).toHaveLength(askedBefore + 1);
  });

  test('the event form leads back to the calendar tab from wherever it was opened', async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'Коллеги', exact: true }).click();
    // Opened from the colleagues tab through the app's hook, so a return to the calendar cannot
    // come from merely uncovering the previous screen.
    await page.evaluate(() => window.__e2e?.navigate('CreateEvent'));
    const form = page.getByTestId('CreateEventScreen');
    await expect(form).toBeVisible();
    await expect(form.getByText(CREATE_EVENT_TEXTS.participants, { exact: true })).toBeVisible();
    await expect(form.getByTestId('person-card')).toHaveCount(2);

    await page.getByTestId('nav-bar-rd-left').filter({ visible: true }).last().click();
    await expect(form).toHaveCount(0);
    await expect(
      page.locator('[role=tab][aria-selected=true]', { hasText: 'Календарь' }),
    ).toBeVisible();
    await expect(page.getByTestId('ProfileCalendar')).toBeVisible();
  });
});
