/*
 * Checks how long the "Copied: " alert stands and that it takes no room from the page. Each test
 * opens the home page, fills in a whole number and copies it through `copyNumber`, which also
 * proves that the alert came up. From there the tests part: one compares positions before and
 * after the copy, the others leave for Telegram or for the operator's page and expect the alert to
 * be gone.
 */
import type { Page } from '@playwright/test';

import { openHome, searchField, settle } from './support/app';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The machine has no way out: Telegram's page is stood in for.
  await context.route('https://t.me/**', (route) => route.fulfill({ body: 'Telegram' }));
});

const answer = (page: Page) => page.getByRole('button', { name: '096 123 4567 is a Smart number' });
const copied = (page: Page) => page.getByRole('alert').filter({ hasText: 'Copied: ' });

async function copyNumber(page: Page) {
  await page.getByRole('button', { name: 'Copy +855 96 123 4567' }).tap();
  await expect(copied(page)).toHaveText('Copied: +855 96 123 4567');
}

test('the copy feedback lies over the answer: nothing on the page moves', async ({ page }) => {
  await openHome(page);
  await searchField(page).fill('096 123 4567');
  // The boxes below are each read once, with no retry, so the page has to be at rest before they
  // are taken.
  await settle(page);
  const card = page.getByRole('button', { name: '096 is a Smart prefix' });
  const before = { answer: await answer(page).boundingBox(), card: await card.boundingBox() };
  await copyNumber(page);
  expect({ answer: await answer(page).boundingBox(), card: await card.boundingBox() }).toEqual(
    before,
  );
});

test('the copy feedback goes when Telegram opens', async ({ page }) => {
  await openHome(page);
  await searchField(page).fill('096 123 4567');
  await copyNumber(page);
  // The wait for the popup starts before the tap, since a popup opened before anyone listens would
  // be missed.
  const telegram = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Chat with 096 123 4567 in Telegram' }).tap();
  await telegram;
  await expect(copied(page)).toHaveCount(0);
});

test('the copy feedback goes when the operator is opened, and stays gone on the way back', async ({
  page,
}) => {
  await openHome(page);
  await searchField(page).fill('096 123 4567');
  await copyNumber(page);
  await answer(page).tap();
  await expect(page.getByRole('heading', { name: 'Smart', exact: true })).toBeVisible();
  await page.goBack();
  // Seeing the answer again first makes sure the count below is taken on the page returned to.
  await expect(answer(page)).toBeVisible();
  await expect(copied(page)).toHaveCount(0);
});
