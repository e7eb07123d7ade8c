/*
 * Follows a number copied from a phone's contacts, with its invisible direction marks, into the
 * search field and out again through the copy, chat and call buttons. Both tests put
 * `FROM_CONTACTS` on the clipboard and paste it with the keyboard. `clipboardText` then reads back
 * what the app copied, from a page outside the app.
 */
import type { BrowserContext } from '@playwright/test';

import { lookupCards, openHome, searchField, settle } from './support/app';
import { expect, test } from './support/fixtures';

// How the iPhone's Contacts app copies a number: wrapped in a left-to-right override.
const FROM_CONTACTS = '\u202d+855 96 123 4567\u202c';

// The app's pages may write to the clipboard but never read it: a page of another site reads it.
async function clipboardText(context: BrowserContext): Promise<string> {
  const reader = await context.newPage();
  try {
    // The address is answered here, so nothing leaves the machine. It has to be https, because
    // browsers offer `navigator.clipboard` only to secure pages, and the route must be in place
    // before the visit.
    await reader.route('https://clipboard.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>clipboard</title>' }),
    );
    await reader.goto('https://clipboard.test/');
    return await reader.evaluate(() => navigator.clipboard.readText());
  } finally {
    // Closed even if the reading fails, so the extra page does not stay open beside the app.
    await reader.close();
  }
}

test.beforeEach(async ({ context }) => {
  // Granted with no origin named, so the permission covers the app's page and the reading page
  // alike.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a number pasted from an iPhone contact is answered with its operator', async ({ page }) => {
  await openHome(page);
  await page.evaluate((text) => navigator.clipboard.writeText(text), FROM_CONTACTS);
  await searchField(page).focus();
  await page.keyboard.press('ControlOrMeta+V');

  // The field keeps the marks as pasted; it is the answer that does without them, and that writes
  // +855 96 as 096.
  await expect(searchField(page)).toHaveValue(FROM_CONTACTS);
  const answer = page.getByRole('button', { name: '096 123 4567 is a Smart number' });
  await expect(answer).toBeVisible();
  await expect(lookupCards(page)).toHaveText([/Smart/]);
  await expect(page.getByText('This is not a phone number')).toHaveCount(0);

  await answer.tap();
  await expect(page.getByRole('heading', { name: 'Smart', exact: true })).toBeVisible();
});

test("the answer's actions hand the number on in the form each takes", async ({
  page,
  context,
  dials,
}) => {
  // The machine has no way out: Telegram's page is stood in for.
  await context.route('https://t.me/**', (route) => route.fulfill({ body: 'Telegram' }));
  await openHome(page);
  await page.evaluate((text) => navigator.clipboard.writeText(text), FROM_CONTACTS);
  await searchField(page).focus();
  await page.keyboard.press('ControlOrMeta+V');
  await settle(page);

  await page.getByRole('button', { name: 'Copy +855 96 123 4567' }).tap();
  await expect(page.getByRole('alert')).toHaveText('Copied: +855 96 123 4567');
  // Before the tap the clipboard still held the pasted text with its marks, so an exact match
  // shows that the button wrote a new one.
  expect(await clipboardText(context)).toBe('+855 96 123 4567');

  // Started before the tap and awaited after it: a popup opened before anyone listens would be
  // missed.
  const telegram = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Chat with 096 123 4567 in Telegram' }).tap();
  expect((await telegram).url()).toMatch(/^https:\/\/t\.me\/\+855961234567/);

  await page.getByRole('button', { name: 'Call 096 123 4567' }).tap();
  // The link takes the international form without spaces, unlike the button's own label.
  await expect.poll(() => dials.urls).toContain('tel:+855961234567');
});
