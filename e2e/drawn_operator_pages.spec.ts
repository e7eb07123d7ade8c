/*
 * Checks the operator pages that can be opened while the app's script is still held back.
 * `drawnHome` holds the script and returns the function that lets it go; a test acts on the drawn
 * page, calls `release`, waits with `appListens` and then looks at what the app made of it. The
 * first group compares tree and pixels before and after the take-over, and the others cover Back,
 * Close, a tab and typed digits.
 */
import type { Page } from '@playwright/test';

import { NETWORKS, appListens } from './support/app';
import { expect, test } from './support/fixtures';
import { holdAppScript } from './support/held_script';
import { differentPixels, shown } from './support/shown';
import marks from '../src/platform/drawn_page.json';

// An operator row tapped before the app runs opens the operator's page at once, drawn as the app
// draws it at its own address; the app then takes that page over, and Back closes it as it would.

const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}: `) });
/**
 * The exact match keeps a short name from also finding a longer heading that contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The hold must be in place before the navigation, or the script could run first. Waiting for the
 * whole load would not do either, as the held script keeps it from finishing. The caller has to
 * call the returned function, or the app never starts.
 */
async function drawnHome(page: Page) {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.locator(`#root[${marks.state}="drawn"] input`)).toBeVisible();
  return release;
}

for (const [locale, homeTitle] of [
  ['en-US', 'Check Operators'],
  ['km-KH', 'ពិនិត្យប្រតិបត្តិករ'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    // The page is drawn at one width at build time, and fits any phone's.
    for (const [{ name }, width] of [
      [NETWORKS[0]!, 390],
      [NETWORKS[NETWORKS.length - 1]!, 320],
      [NETWORKS[1]!, 412],
    ] as const) {
      test(`${name}'s row tapped before the app runs opens the page the app then draws, ${width} px wide`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 740 });
        const release = await drawnHome(page);
        await row(page, name).tap();
        await expect(heading(page, name)).toBeVisible();
        // This has to be taken before `release`, while the page is still the drawn one; afterwards
        // there would be only the app's page to compare with itself.
        const drawn = await shown(page);
        const address = page.url();
        release();
        await appListens(page);
        const app = await shown(page);
        // Taking over must not move the address, which the drawn page had already set when the row
        // was tapped.
        expect(page.url()).toBe(address);
        expect(drawn.tree).toEqual(app.tree);
        expect(differentPixels(drawn.picture, app.picture), 'pixels that differ').toBe(0);
        // And the same as the app draws the address alone, at this width, with no page drawn ahead.
        const alone = await page.context().newPage();
        await alone.setViewportSize({ width, height: 740 });
        await alone.goto(address);
        await appListens(alone);
        await expect(heading(alone, name)).toBeVisible();
        const fresh = await shown(alone);
        expect(drawn.tree).toEqual(fresh.tree);
        expect(differentPixels(drawn.picture, fresh.picture), 'pixels unlike the app alone').toBe(
          0,
        );
        await alone.close();
        await page.goBack();
        await expect(heading(page, homeTitle)).toBeVisible();
        // A single heading shows that the operator's page is gone and not merely covered by the
        // home page.
        await expect(page.getByRole('heading')).toHaveCount(1);
        await expect(page).toHaveURL(/\/$/);
      });
    }
  });
}

test('Back before the app runs closes the drawn operator page, and the app starts home', async ({
  page,
}) => {
  const release = await drawnHome(page);
  await row(page, 'Smart').tap();
  await expect(heading(page, 'Smart')).toBeVisible();
  // The page has not finished loading (its script is held), so Back is the history's own.
  await page.evaluate(() => history.back());
  await expect(heading(page, 'Check Operators')).toBeVisible();
  await expect(row(page, 'Smart')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  release();
  await appListens(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading')).toHaveCount(1);
  // Opening the same row again shows that the early Back left the app able to navigate.
  await row(page, 'Smart').tap();
  await expect(heading(page, 'Smart')).toBeVisible();
});

test('a tap on the drawn operator page is acted on once the app runs', async ({ page }) => {
  const release = await drawnHome(page);
  await row(page, 'Smart').tap();
  // The script is still held at this tap, so nothing is expected of it until after `release`. The
  // app must then come up on the home page, as if it had received the tap itself.
  await page.getByRole('button', { name: 'Close', exact: true }).tap();
  release();
  await appListens(page);
  await expect(heading(page, 'Check Operators')).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(1);
});

test('a tab tapped on the drawn operator page is shown once the app runs', async ({ page }) => {
  const release = await drawnHome(page);
  await row(page, 'Smart').tap();
  const plans = page.getByRole('tab', { name: 'Operator Plan' });
  await plans.tap();
  release();
  await appListens(page);
  // The tap came before the app, so the selected tab shows that the choice was carried over and
  // not reset.
  await expect(plans).toHaveAttribute('aria-selected', 'true');
});

test('with digits typed, a row is kept for the app as before rather than opened drawn', async ({
  page,
}) => {
  const release = await drawnHome(page);
  await page.locator('#root input').fill('0123');
  await row(page, 'Smart').tap();
  // Still one heading while the script is held: the tap has opened nothing yet. The operator's
  // page comes only after `release`.
  await expect(page.getByRole('heading')).toHaveCount(1);
  release();
  await expect(heading(page, 'Smart')).toBeVisible();
  await page.goBack();
  // The digits typed before the app ran must outlast both the take-over and the trip to the
  // operator's page.
  await expect(page.locator('#root input')).toHaveValue('0123');
});
