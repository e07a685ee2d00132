import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectSignedIn, signInThroughApi, storeSignedInUser } from './support';

// The smallest phones in use: 320 points wide.
const NARROW = { width: 320, height: 568 };

// Nothing is sent in this flow, so any sample user will do; this one takes no poll elsewhere.
const USER = 'smirnova@trelvik.example';

test.use({ viewport: NARROW });

const next = (page: Page) => page.getByRole('button', { name: 'Продолжить' }).last();

/** Whether the element lies wholly between the window's left and right edges. */
async function expectWithinWidth(element: Locator) {
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(NARROW.width);
}

test("a poll's ten score buttons fit a 320-wide screen and can each be tapped", async ({
  page,
}) => {
  await storeSignedInUser(page, await signInThroughApi(USER));
  await page.goto('/');
  await expectSignedIn(page);
  await page.evaluate(() => window.__e2e?.navigate('PollsList'));
  await page.getByTestId('poll-card-1').click();
  await page.getByRole('radio', { name: 'Анонимно', exact: true }).click();
  await page.getByRole('button', { name: 'Пройти опрос' }).click();
  await page.getByRole('radio', { name: 'Каждый день' }).click();
  await next(page).click();
  await page.getByRole('checkbox', { name: 'Нехватка запчастей' }).click();
  await next(page).click();

  const question = page.getByText('Оцените слаженность работы приёмщиков и мастеров').last();
  await expect(question).toBeVisible();
  const screen = page.getByTestId('Question').last();
  const score = (n: number) => screen.getByRole('button', { name: String(n), exact: true });
  for (const n of [1, 10]) await expectWithinWidth(score(n));
  await expectWithinWidth(question);
  await expectWithinWidth(screen.getByText('Ваш комментарий'));
  await expectWithinWidth(next(page));
  // Nothing stands out sideways: the page cannot be scrolled to the left or the right.
  const overflow = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth - root.clientWidth;
  });
  expect(overflow).toBeLessThanOrEqual(0);

  // Each button keeps room for its number, and the last one sets the score.
  const widths = await Promise.all(
    Array.from({ length: 10 }, async (_, i) => (await score(i + 1).boundingBox())?.width ?? 0),
  );
  expect(Math.min(...widths)).toBeGreaterThanOrEqual(20);
  // A tap sets the score: the buttons up to it turn dark with white numbers.
  await expect(next(page)).toBeDisabled();
  await score(10).click();
  await expect(next(page)).toBeEnabled();
  await score(1).click();
  const numberColour = (n: number) =>
    score(n)
      .getByText(String(n), { exact: true })
      .evaluate((node) => getComputedStyle(node).color);
  expect([await numberColour(1), await numberColour(2)]).toEqual([
    'rgb(255, 255, 255)',
    'rgb(0, 0, 0)',
  ]);
});
