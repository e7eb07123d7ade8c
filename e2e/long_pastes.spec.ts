/*
 * Pastes very large texts into the search field and the contacts box and checks that the page
 * still answers, both to the paste and to what is entered next. `PASTES` drives one test of each
 * kind per text, and `paste` sends the text through the real clipboard. The last test pastes two
 * short lines, to show how the search field keeps numbers apart.
 */
import type { Locator, Page } from '@playwright/test';

import { lookupCards, openHome, searchField } from './support/app';
import { expect, test } from './support/fixtures';

// Long texts that have frozen the page, each with a number to look for in it.
const sentence = 'Dara said to call the office on 023 212 345 after 5 pm, or ring her. ';
/**
 * The sentence has 69 characters, so 14,493 copies just pass a million. The lines run from
 * 012000000 to 012699993 in steps of 7: all different, and all starting with 012.
 */
const PASTES: [name: string, text: string][] = [
  ['100,000 spaces', `${' '.repeat(100_000)}a`],
  ['1 MB of text', sentence.repeat(Math.ceil(1_000_000 / sentence.length))],
  [
    '100,000 lines',
    Array.from({ length: 100_000 }, (_, index) => `0${12_000_000 + index * 7}`).join('\n'),
  ],
];

// A big paste takes the page a while on a busy machine: each step waits for what it shows.
const LONG = { timeout: 60_000 };
// Allows for several waits of up to `LONG` in one test.
test.setTimeout(180_000);

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

/**
 * Unlike `fill`, a key press takes the browser's own paste path, with its events. The field must
 * have the focus first, as the keys go wherever it is.
 */
async function paste(page: Page, field: Locator, text: string) {
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

for (const [name, text] of PASTES) {
  test(`after ${name} pasted into the search field, the page answers the next number`, async ({
    page,
  }) => {
    await openHome(page);
    await paste(page, searchField(page), text);
    // Answered: not frozen, and the text read as it stands.
    const said = {
      '100,000 spaces': page.getByText('This is not a phone number'),
      '1 MB of text': page.getByRole('button', { name: 'Call 023 212 345' }),
      '100,000 lines': page.getByRole('button', { name: '012 000 000 is a Cellcard number' }),
    }[name]!;
    await expect(said).toBeVisible(LONG);
    // Without this, 096 would be typed into the huge text and not be a number on its own.
    await page.getByRole('button', { name: 'Clear' }).tap();
    await searchField(page).pressSequentially('096');
    await expect(lookupCards(page)).toHaveText([/Smart/], LONG);
  });

  test(`after ${name} pasted into the contacts box, the page takes the next contacts`, async ({
    page,
  }) => {
    await page.goto('/contacts');
    const box = page.getByLabel('Numbers to check');
    await paste(page, box, text);
    // The spaces hold no number, so no group heading is awaited for them.
    if (name !== '100,000 spaces') {
      await expect(page.getByRole('heading', { name: /^(Cellcard|Other numbers): / })).toBeVisible(
        LONG,
      );
    }
    await expect(page.getByText(/^The (\d+ )?pasted (text|lines)/)).toBeVisible(LONG);
    // `fill` replaces the whole text, so the note about the paste has to go with it, as the last
    // check confirms.
    await box.fill('Sokha 096 123 4567');
    await expect(page.getByRole('heading', { name: 'Smart: 1 contact' })).toBeVisible(LONG);
    await expect(page.getByText(/^The (\d+ )?pasted (text|lines)/)).toHaveCount(0);
  });
}

test('two numbers pasted a line apart into the search field are two numbers', async ({ page }) => {
  await openHome(page);
  await paste(page, searchField(page), '012 345 678\n096 123 4567\n');
  await expect(
    page.getByRole('button', { name: '012 345 678 is a Cellcard number' }),
  ).toBeVisible();
  await expect(page.getByText('1 more number in the text; this is the first')).toBeVisible();
  // A one-line field cannot hold a line break: the one between the numbers shows as an em space,
  // and the one at the end is gone.
  await expect(searchField(page)).toHaveValue('012 345 678\u2003096 123 4567');
});
