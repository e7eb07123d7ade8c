/*
 * Taps controls of the home page at three stages of the app's start and checks that the tap has
 * its effect a single time. The tests are the product of two tables: a moment says how far the
 * start has come, a control says how to tap it, how to tell that it opened and how to close it.
 * Each test holds the script, loads the page, reaches the moment, taps, releases, and then goes
 * home again. One further test per moment does the same with a lookup result in place of a fixed
 * control.
 */
import type { Page } from '@playwright/test';

import { appListens, lookupCards, operatorCard, operatorCards, searchField } from './support/app';
import { expect, test } from './support/fixtures';
import { APP_SCRIPT, holdAppScript } from './support/held_script';
import { en } from '../src/i18n/en';

// The home page paints before the app's script has run; a tap on it at any moment after must do
// what it would once the app runs, and only once. Each moment is a state the test waits for, not
// a time: the script still held back, the script just arrived (the app starting), the app taken over.
const moments: { name: string; reach: (page: Page, release: () => void) => Promise<void> }[] = [
  { name: 'while the script is held back', reach: async () => {} },
  {
    name: 'as the script arrives',
    // The wait for the response is set up before the release, as a response that came first would
    // be missed. finished() then resolves when the body has been received, which says nothing yet
    // about the app having run.
    reach: async (page, release) => {
      const arrived = page.waitForResponse(APP_SCRIPT);
      release();
      await (await arrived).finished();
    },
  },
  {
    name: 'once the app has taken over',
    reach: async (page, release) => {
      release();
      await appListens(page);
    },
  },
];

/**
 * What a test needs to know of one control: opened must wait until the result shows, and close
 * must undo exactly one opening, because expectHome is checked right after it.
 */
type Control = {
  name: string;
  tap: (page: Page) => Promise<void>;
  opened: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
};

/**
 * page.goBack resolves to a response or null; void drops it so that the function fits the
 * Promise<void> of Control.close.
 */
const goBack = async (page: Page) => void (await page.goBack());
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const controls: Control[] = [
  {
    name: 'an operator row',
    tap: (page) => operatorCard(page, 'Smart').tap(),
    opened: (page) => expect(heading(page, 'Smart')).toBeVisible(),
    close: goBack,
  },
  {
    name: 'the bell',
    tap: (page) => page.getByRole('button', { name: en.notifications, exact: true }).tap(),
    opened: (page) => expect(heading(page, en.notifications)).toBeVisible(),
    close: goBack,
  },
  {
    name: 'the contacts button',
    tap: (page) => page.getByRole('button', { name: en.contacts, exact: true }).tap(),
    opened: (page) => expect(heading(page, en.contactsTitle)).toBeVisible(),
    close: goBack,
  },
  {
    name: 'the language button',
    tap: (page) => page.getByRole('button', { name: en.language, exact: true }).tap(),
    // A count of one fails if the picker was opened twice, where a check for visibility would not
    // state the number.
    opened: (page) => expect(page.getByRole('radiogroup', { name: en.language })).toHaveCount(1),
    // The picker is closed by its own button, while the controls that open a page are closed by
    // going back in the history.
    close: (page) => page.getByRole('button', { name: en.close, exact: true }).tap(),
  },
];

/** The home page again, with nothing left open over it. */
async function expectHome(page: Page) {
  await expect(heading(page, en.homeTitle)).toBeVisible();
  // The pattern asks for an address that ends in a slash, so a path such as /notifications does
  // not pass.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  // A second page still open under or over the home page would add its heading to the count.
  await expect(page.getByRole('heading')).toHaveCount(1);
}

for (const moment of moments) {
  test.describe(`tapped ${moment.name}`, () => {
    for (const control of controls) {
      test(`${control.name} opens its page once, and closing it returns home`, async ({ page }) => {
        const release = await holdAppScript(page);
        await page.goto('/', { waitUntil: 'domcontentloaded' });
        await expect(operatorCards(page).first()).toBeVisible();
        await moment.reach(page, release);
        await control.tap(page);
        // Needed for the first moment, whose reach leaves the script held; for the other two it is
        // a repeated call after reach has already released.
        release();
        await control.opened(page);
        // Closing waits until the app listens, so that what is tested early is the opening tap and
        // not the closing one.
        await appListens(page);
        await control.close(page);
        await expectHome(page);
      });
    }

    test('a card shown after digits typed then opens its operator once', async ({ page }) => {
      const release = await holdAppScript(page);
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await searchField(page).fill('012');
      await moment.reach(page, release);
      release();
      await lookupCards(page).first().tap();
      await expect(heading(page, 'Cellcard')).toBeVisible();
      // One step back must be enough: had the card opened its page twice, an operator's heading
      // would still be there.
      await page.goBack();
      await expect(heading(page, en.homeTitle)).toBeVisible();
      await expect(page.getByRole('heading')).toHaveCount(1);
      await expect(searchField(page)).toHaveValue('012');
    });
  });
}
