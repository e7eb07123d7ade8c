/*
 * Tests the operator page: how it slides in and closes, and what its two tabs list. The slide is
 * measured on a paused clock, where `slidingPageTop` reads the page's position after each step and
 * the samples are compared with a straight line. The tab tests open pages with the shared helpers
 * and compare the drawn text with the app's own list of numbers, or with the plans written out
 * here.
 */
import type { Page } from '@playwright/test';

import { NETWORKS, NUMBERS, openHome, openOperator, operatorCard } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * About one frame at 60 a second.
 */
const FRAME_MS = 16;

/** The top edge of the sliding page that holds the Close button, if it is there. */
function slidingPageTop(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    // Climbs from the Close button to the nearest ancestor with a transform, which is what moves.
    // A page at rest still counts as long as it keeps a transform, since even a zero shift
    // computes to a matrix and not to `none`. Without the button, or with no such ancestor, the
    // result is null.
    let element = document.querySelector('[aria-label="Close"]');
    while (element && getComputedStyle(element).transform === 'none') {
      element = element.parentElement;
    }
    return element ? element.getBoundingClientRect().top : null;
  });
}

test('an operator page rises from the bottom edge linearly in 300 ms, and Close takes it away', async ({
  page,
  viewport,
}) => {
  const height = viewport!.height;
  // A paused clock, stepped one frame at a time, samples the slide without timing noise.
  await page.clock.install();
  await openHome(page);
  // The clock can only be paused at a time still ahead of it; a minute leaves room for the
  // loading.
  await page.clock.pauseAt(Date.now() + 60_000);
  await operatorCard(page, 'Cellcard').tap();

  const moving: { t: number; top: number }[] = [];
  let top: number | null = null;
  let first: number | null = null;
  // Stops at the first frame at rest, or after a second of page time, so a page that never arrives
  // fails the checks below and does not loop on.
  for (let t = FRAME_MS; top !== 0 && t <= 1_000; t += FRAME_MS) {
    await page.clock.runFor(FRAME_MS);
    top = await slidingPageTop(page);
    // Keeps the first position seen, skipping the nulls from frames before the page is there.
    first ??= top;
    // Positions at either end are left out: the page stands still there, and they would bend the
    // line fitted below.
    if (top !== null && top > 0 && top < height) moving.push({ t, top });
  }
  expect(first, 'starts one page height down').toBe(height);
  expect(top, 'comes to rest at the top').toBe(0);
  // 300 / 16 is 18.75 frames; less 2, that is 16.75, so at least 17 samples. This also keeps the
  // division below from having a zero time span.
  expect(moving.length, 'frames on the way up').toBeGreaterThanOrEqual(300 / FRAME_MS - 2);

  const start = moving[0]!;
  // Pixels per millisecond between the first and last samples. In a window 900 px high, a 300 ms
  // slide moves 3 px each ms, or 48 px a frame.
  const speed = (start.top - moving.at(-1)!.top) / (moving.at(-1)!.t - start.t);
  // A precision of -1 allows a difference of less than 5, so between 295 and 305 ms.
  expect(height / speed, 'ms to cross one page height').toBeCloseTo(300, -1);
  for (const sample of moving) {
    const elapsed = sample.t - start.t;
    // Less than half a pixel off the line is allowed, which an eased movement would exceed in the
    // middle.
    expect(sample.top, `moves linearly: at ${elapsed} ms`).toBeCloseTo(
      start.top - speed * elapsed,
      0,
    );
  }
  // Runs on for the length of another slide, to catch a page that moves again after arriving.
  await page.clock.runFor(300);
  expect(await slidingPageTop(page), 'stays at the top').toBe(0);

  // Time must flow again, or whatever runs on the page's timers from here on would stand still.
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: 'Cellcard' })).toBeInViewport();
  await page.getByRole('button', { name: 'Close' }).tap();
  // Gone from the document, not merely moved out of sight.
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
  await operatorCard(page, 'Smart').tap();
  await expect(page.getByRole('heading', { name: 'Smart', exact: true })).toBeVisible();
});

test.describe('the Operator List tab', () => {
  for (const { name } of NETWORKS) {
    test(`shows ${name}'s own prefixes only`, async ({ page }) => {
      await openHome(page);
      await openOperator(page, name);
      await expect(page.getByRole('tab', { name: 'Operator List' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const own = NUMBERS.filter(({ network }) => network === name);
      // Given an array, `toHaveText` compares count and order as well, so a group belonging to
      // another network would fail it.
      await expect(page.getByRole('group', { name: / prefixes: / })).toHaveText(
        own.map(({ network, mobile_prefixes }) => `${network}\n${mobile_prefixes}`),
        { useInnerText: true },
      );
    });
  }
});

test.describe('the Operator Plan tab', () => {
  // Returns only once the tab is marked as selected, so the checks that follow read the plans.
  const openPlans = async (page: Page, name: string) => {
    await openHome(page);
    await openOperator(page, name);
    await page.getByRole('tab', { name: 'Operator Plan' }).tap();
    await expect(page.getByRole('tab', { name: 'Operator Plan' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  };

  test("lists Cellcard's ten plans in catalogue order, each with its code", async ({ page }) => {
    const plans = [
      ['Check Balance', 'Balance avalible', '#124#'],
      ['Osja Xchange ¢10=$1', 'Valid for 1 day', '*169*10#'],
      ['Osja Xchange ¢20=$3', 'Valid for 2 days', '*169*20#'],
      ['Osja Xchange ¢50=$8', 'Valid for 7 days', '*169*50#'],
      ['Osja Xchange $1=$100', 'Valid for 14 days', '*169*100#'],
      ['Osja Xchange $2=$150', 'Valid for 25 days', '*169*200#'],
      ['Big Love $1=$250', 'Valid for 7 days', '*898*100#'],
      ['Big Love $2=$500', 'Valid for 14 days', '*169*200#'],
      ['Big Love $8=$2000', 'Valid for 30 days', '*169*800#'],
      ['Unsubscribe Big Love', 'Unsubscribe', '*898*0#'],
    ];
    await openPlans(page, 'Cellcard');
    // Takes the buttons whose name neither starts with "Dial " nor is exactly "Close", which
    // leaves the plans themselves.
    const rows = page.getByRole('button', { name: /^(?!Dial |Close$)/ });
    await expect(rows).toHaveText(
      plans.map(([title, detail]) => `${title}\n${detail}`),
      { useInnerText: true },
    );
    await expect(page.getByRole('button', { name: /^Dial / })).toHaveText(
      plans.map(([, , code]) => code!),
    );
    // The prefixes of the other tab must be gone, not listed along with the plans.
    await expect(page.getByRole('group', { name: / prefixes: / })).toHaveCount(0);
  });

  test('tells that CooTel has no plans', async ({ page }) => {
    await openPlans(page, 'CooTel');
    await expect(page.getByText('No imformation has provide!', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Dial / })).toHaveCount(0);
  });
});
