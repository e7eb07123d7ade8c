/*
 * Tests what a user sees when a part of the app loaded separately comes late or not at all.
 * `holdScripts` keeps chosen scripts waiting, so that a test can type or tap before they arrive
 * and then release them. The other tests refuse a script's requests at first, check that the home
 * page stays usable, and let a later tap fetch it.
 */
import type { Page, Route } from '@playwright/test';

import { openHome, searchField } from './support/app';
import { expect, test } from './support/fixtures';

// Holds back the scripts whose names match until `release` is called.
async function holdScripts(page: Page, names: RegExp) {
  const held: Route[] = [];
  let released = false;
  // A held route is neither answered nor failed, so the browser goes on waiting for it. Requests
  // made after the release pass straight through.
  await page.route(names, (route) => (released ? route.continue() : held.push(route)));
  return {
    asked: () => held.length,
    release: async () => {
      // Set before the held routes go on: a request arriving meanwhile would otherwise join a list
      // already gone through, and never be answered.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

test('a foreign number typed before the countries have arrived is answered once they do', async ({
  page,
}) => {
  const scripts = await holdScripts(page, /\/(metadata\.mobile|country_names)-[0-9a-f]+\.js$/);
  await openHome(page);
  // Both scripts are now asked for and held, so the typing below surely comes before the
  // countries.
  await expect.poll(scripts.asked).toBe(2);
  await searchField(page).pressSequentially('+84 91 234 5678');
  await expect(searchField(page)).toHaveValue('+84 91 234 5678');

  await scripts.release();
  await expect(page.getByText('This is a number in Vietnam, not in Cambodia')).toBeVisible();
  // The late arrival must add the answer without changing or clearing what was typed.
  await expect(searchField(page)).toHaveValue('+84 91 234 5678');
});

test('the bell tapped before its page has arrived opens it once it does', async ({ page }) => {
  const scripts = await holdScripts(page, /\/notifications-[0-9a-f]+\.js$/);
  await openHome(page);
  // Waiting for the request makes sure the tap falls while the script is on its way.
  await expect.poll(scripts.asked).toBe(1);
  await page.getByRole('button', { name: 'Notifications' }).tap();

  await scripts.release();
  await expect(page.getByText('Nothing Here!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
  // Going back must also take the late page off the screen, not just bring the heading back.
  await expect(page.getByText('Nothing Here!')).toBeHidden();
});

test('the bell tapped while its page cannot arrive leaves the home page, and opens it later', async ({
  page,
  consoleGuard,
}) => {
  // The browser's own note of the refused request; the app itself says nothing to the console.
  consoleGuard.allow(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  // The handler reads this at each request, so changing it later is enough; the route need not be
  // set again.
  let refuse = true;
  await page.route(/\/notifications-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await openHome(page);
  await page.getByRole('button', { name: 'Notifications' }).tap();
  await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
  await expect(searchField(page)).toBeVisible();

  refuse = false;
  await page.getByRole('button', { name: 'Notifications' }).tap();
  await expect(page.getByText('Nothing Here!', { exact: true })).toBeVisible();
});

// Each entry brings its script's name, the steps that open it and an element seen only when it is
// open, so one test body serves both dialogs.
for (const { name, script, open, shown } of [
  {
    name: 'the language menu',
    script: /\/language_dialog-[0-9a-f]+\.js$/,
    open: async (page: Page) => page.getByRole('button', { name: 'Language' }).tap(),
    shown: (page: Page) => page.getByRole('radio', { name: 'English' }),
  },
  {
    name: 'the SIM dialog',
    script: /\/sim_choice_dialog-[0-9a-f]+\.js$/,
    open: async (page: Page) => {
      // `open` runs twice in a test. A number filled in the first time is kept, and the second
      // call goes straight to the button.
      if (!(await searchField(page).inputValue())) await searchField(page).fill('012 345 678');
      await page.getByRole('button', { name: 'Which SIMs do you carry?' }).tap();
    },
    shown: (page: Page) => page.getByRole('checkbox', { name: 'Smart', exact: true }),
  },
]) {
  test(`${name} tapped while its script cannot arrive opens nothing, and opens at a later tap`, async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    let refuse = true;
    let refused = 0;
    // Listening starts before the home page loads, or the first refusal would be missed.
    page.on('requestfailed', (request) => {
      if (script.test(request.url())) refused += 1;
    });
    await page.route(script, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await openHome(page);
    // Asked for once the home page is up, and again at the tap, once that has failed.
    await expect.poll(() => refused).toBe(1);
    await open(page);
    // A second refusal proves that the tap asked again. Only then does the absence of the dialog,
    // checked below, tell anything.
    await expect.poll(() => refused).toBe(2);
    await expect(searchField(page)).toBeVisible();
    await expect(shown(page)).toHaveCount(0);

    refuse = false;
    // The same steps again, now with the script let through: two failures must not keep the dialog
    // shut.
    await open(page);
    await expect(shown(page)).toBeVisible();
  });
}
