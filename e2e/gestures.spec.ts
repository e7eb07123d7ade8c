/*
 * Drives the app with swipes, double taps and taps that land while a page is still sliding, then
 * checks that the right page is shown a single time and in its place. Swipes are sent by drag over
 * a DevTools protocol session, and the other gestures use Playwright's own input. Timing tests
 * step through a list of delays in milliseconds and call settle before they judge the outcome,
 * because positions and leftover pages mean little in the middle of an animation.
 */
import type { Page } from '@playwright/test';

import { openHome, openOperator, operatorCard, searchField, settle } from './support/app';
import { expect, test } from './support/fixtures';
import { drag } from './support/touch';

/**
 * Returns the retrying assertion, so a caller has to await it or the check is lost.
 */
const selected = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');

/** The tab bar's tabs and the shown tab's rows, each wholly inside the window across. */
async function expectTabsInside(page: Page) {
  // viewportSize is null when a context has no fixed viewport; the assertion relies on the test
  // configuration setting one.
  const { width } = page.viewportSize()!;
  // Elements of a covered page can still count as visible to Playwright, so those under inert or
  // aria-hidden are removed as well. Edges are rounded: in a window 390 wide, 390.4 passes and
  // 390.6 becomes 391 and fails.
  const boxes = await page
    .locator('[role="tab"], [role="button"], [role="group"]')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements
        .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
        .map((element) => element.getBoundingClientRect())
        .map(({ left, right }) => ({ left: Math.round(left), right: Math.round(right) })),
    );
  // evaluateAll does not wait for a match, and the loop below would pass on an empty list without
  // having checked anything.
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
  }
}

// Begun near the left edge or well inside the page, a rightward swipe on a tab's list belongs to the
// tabs: the page has no swipe back, and the browser must not take it for its own history's back.
for (const fromX of [40, 150]) {
  test(`a sideways swipe moves between the two tabs, both ways (back from ${fromX} px)`, async ({
    page,
  }) => {
    await openHome(page);
    await openOperator(page, 'Metfone');
    const cdp = await page.context().newCDPSession(page);
    const { width, height } = page.viewportSize()!;

    // The finger moves from right to left, which brings in the second tab; the next drag goes the
    // other way and must bring back the first.
    await drag(cdp, { x: width - 40, y: height / 2 }, { x: 40, y: height / 2 });
    await selected(page, 'Operator Plan');
    // The selected state alone would not show that the tab's list has slid into the window, so a
    // control of the list is checked too.
    await expect(page.getByRole('button', { name: 'Dial *097#' })).toBeInViewport();
    await drag(cdp, { x: fromX, y: height / 2 }, { x: width - 40, y: height / 2 });
    await selected(page, 'Operator List');
    await expect(page.getByRole('group', { name: /^Metfone prefixes: / })).toBeInViewport();
    await expect(page.getByRole('heading', { name: 'Metfone', exact: true })).toBeVisible();
    // Had the browser taken the swipe for its history, the path would have changed.
    expect(new URL(page.url()).pathname).toBe('/operator/Metfone');
    await cdp.detach();
  });
}

test('the second tab tapped at any moment of the slide-in: the tabs land inside the window', async ({
  page,
}) => {
  // Every pass loads the home page afresh and taps the second tab at a later point of the slide,
  // from no delay up to 300 ms.
  for (const wait of [0, 60, 120, 180, 240, 300]) {
    await openHome(page);
    await operatorCard(page, 'Smart').tap();
    await page.waitForTimeout(wait);
    await page.getByRole('tab', { name: 'Operator Plan' }).tap();
    await settle(page);
    await expectTabsInside(page);
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  }
});

test('a double tap on an operator opens its page once: Close shows the home page', async ({
  page,
}) => {
  await openHome(page);
  // The double tap is sent as two mouse clicks in quick succession, with no wait for the page in
  // between.
  await operatorCard(page, 'Smart').dblclick();
  await expect(page.getByRole('heading', { name: 'Smart', exact: true })).toBeVisible();
  // Once the page is at rest, a single Close has to lead home; a second copy of the page would
  // still show its Close button.
  await settle(page);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
});

test('a row tapped at any moment after Close opens its page, once', async ({ page }) => {
  await openHome(page);
  const close = page.getByRole('button', { name: 'Close', exact: true });
  // Home is loaded once, before the loop, so each pass must end with no Close button left or the
  // next would start from the wrong page.
  for (const wait of [0, 16, 50, 100, 200, 300]) {
    await openOperator(page, 'Smart');
    await close.tap();
    await page.waitForTimeout(wait);
    await operatorCard(page, 'Metfone').tap();
    await expect(
      page.getByRole('heading', { name: 'Metfone', exact: true }),
      `${wait} ms`,
    ).toBeVisible();
    await settle(page);
    // Exactly one Close button means that the page just closed is gone and that the new one opened
    // a single time.
    await expect(close, `${wait} ms`).toHaveCount(1);
    await close.tap();
    await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
    await expect(close).toHaveCount(0);
  }
});

test('after Clear, the next digits typed go into the field', async ({ page }) => {
  await openHome(page);
  await searchField(page).fill('012');
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(searchField(page)).toHaveValue('');
  await expect(searchField(page)).toBeFocused();
  // keyboard.type sends keys to whatever has the focus, unlike fill, which focuses the field
  // itself. Only this shows that a user can go on typing after Clear.
  await page.keyboard.type('097');
  await expect(searchField(page)).toHaveValue('097');
});
