/*
 * Brings the app into each listed state in a browser and runs axe over what is drawn, once per
 * colour scheme. Every scan starts from the home page, lets `reach` take it further, waits for
 * movement to end and then collects the violations. A new screen needs only an entry in `screens`.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { lookupCards, openHome, openOperator, searchField, settle } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * `reach` starts with the home page open and should end by waiting for something only its state
 * shows; otherwise the scan could examine the screen before it.
 */
const screens: [name: string, reach: (page: Page) => Promise<void>][] = [
  ['home', async () => {}],
  [
    'home with a lookup',
    async (page) => {
      await searchField(page).fill('012');
      await expect(lookupCards(page)).toHaveCount(1);
    },
  ],
  [
    "a whole number's answer",
    async (page) => {
      await searchField(page).fill('096 123 4567');
      await expect(page.getByRole('button', { name: 'Call 096 123 4567' })).toBeVisible();
    },
  ],
  ['an operator page on Operator List', (page) => openOperator(page, 'Smart')],
  [
    'an operator page on Operator Plan',
    async (page) => {
      await openOperator(page, 'Smart');
      await page.getByRole('tab', { name: 'Operator Plan' }).tap();
      // Several buttons match, and an assertion on more than one element would fail, hence
      // `first`.
      await expect(page.getByRole('button', { name: /^Dial / }).first()).toBeVisible();
    },
  ],
  [
    'the language menu',
    async (page) => {
      await page.getByRole('button', { name: 'Language' }).tap();
      await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    },
  ],
  [
    'the contacts page with pasted numbers',
    async (page) => {
      await page.getByRole('button', { name: 'Contacts' }).tap();
      await page.getByLabel('Numbers to check').fill('Dara 012 345 678\n023 212 345');
      await page.getByRole('button', { name: /012 345 678/ }).tap();
      await expect(page.getByRole('button', { name: 'Call 012 345 678' })).toBeVisible();
    },
  ],
  [
    'notifications',
    async (page) => {
      await page.getByRole('button', { name: 'Notifications' }).tap();
      await expect(page.getByText('Nothing Here!')).toBeVisible();
    },
  ],
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });
    // `defineScan` is a function declaration and therefore hoisted, so it can be used above its
    // definition.
    for (const [name, reach] of screens) defineScan(name, reach);
  });
}

function defineScan(name: string, reach: (page: Page) => Promise<void>) {
  test(`${name} has no serious or critical accessibility violation`, async ({ page }) => {
    await openHome(page);
    await reach(page);
    // Mid-slide the covered page is still drawn while already hidden from screen readers.
    await settle(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Lesser impacts pass. The rest are reduced to rule and selectors, so a failure shows what to
    // mend and where.
    const severe = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, impact, help, nodes }) => ({
        rule: `${id} (${impact}): ${help}`,
        where: nodes.map(({ target }) => target.join(' ')),
      }));
    expect(severe).toEqual([]);
  });
}
