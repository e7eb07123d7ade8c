/*
 * Exercises the home page: the operator list, the number lookup that replaces it while the field
 * holds text, and the ways from there to other pages and back. The lookup tests are tables of
 * typed text and expected result, one test per row. Two locators tell the states apart:
 * operatorCards finds the rows of the full list and lookupCards the results, and several tests
 * check that one kind is gone when the other is shown.
 */
import type { Page } from '@playwright/test';

import {
  NETWORKS,
  lookupCards,
  openHome,
  operatorCard,
  operatorCards,
  searchField,
  settle,
} from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Builds one pattern per expected card, anchored at the operator's name and the line break after
 * it. Given an array, toHaveText also checks number and order, so an empty array demands that no
 * card is shown.
 */
const startsWith = (names: string[]) => names.map((name) => new RegExp(`^${name}\\n`));

test('lists the six operators in asset order, each with its own logo decoded', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
  // innerText separates the name and the note by a line break, where the raw text content would
  // run them together.
  await expect(operatorCards(page)).toHaveText(
    NETWORKS.map(({ name, note }) => `${name}\n${note}`),
    { useInnerText: true },
  );
  for (const { name, img } of NETWORKS) {
    const logo = operatorCard(page, name).locator('img');
    // Leaves room for a hash added by the build: with an img of a.png, both /a.png and /a.1f2e.png
    // match.
    await expect(logo).toHaveAttribute(
      'src',
      new RegExp(`/${img.replace('.png', '')}\\.[^/]*png$`),
    );
    // complete is also true for an image that failed to load, so the natural width, which is 0 in
    // that case, has to be above zero too.
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
  }
});

test.describe('number lookup', () => {
  // The country code is recognised with +, with 00 or bare, and stands for the leading 0: +85510
  // is looked up as 010. In 0885512345 the digits 855 come after a 0, so the number stays under
  // prefix 088. Ten digits after prefix 012 still match and eleven do not. A short entry matches
  // every prefix it begins, so 01 gives four operators. Spaces, dashes, dots and brackets are
  // skipped, and Khmer digits count as digits.
  const cases: [typed: string, operators: string[]][] = [
    ['012', ['Cellcard']],
    ['+85510', ['Smart']],
    ['85512345678', ['Cellcard']],
    ['0885512345', ['Metfone']],
    ['038', ['CooTel']],
    ['01', ['Cellcard', 'Smart', 'qb', 'Seatel']],
    ['0', NETWORKS.map(({ name }) => name)],
    ['0123456789', ['Cellcard']],
    ['01234567890', []],
    ['012 345 678', ['Cellcard']],
    ['012-345-678', ['Cellcard']],
    ['(012) 345 678', ['Cellcard']],
    ['012.345.678', ['Cellcard']],
    ['+855 12 345 678', ['Cellcard']],
    ['00855 12 345 678', ['Cellcard']],
    ['+855 (0)97 123 456', ['Metfone']],
    [' 012345678', ['Cellcard']],
    ['០៧០ ១២៣ ៤៥៦', ['Smart']],
  ];

  for (const [typed, operators] of cases) {
    test(`"${typed}" shows ${operators.join(', ') || 'no operator'}`, async ({ page }) => {
      await openHome(page);
      // Start from a lookup that shows every card, so that an empty result is a real change.
      await searchField(page).fill('0');
      await expect(lookupCards(page)).toHaveCount(NETWORKS.length);
      await searchField(page).fill(typed);
      await expect(lookupCards(page)).toHaveText(startsWith(operators), { useInnerText: true });
      await expect(operatorCards(page)).toHaveCount(0);
    });
  }
});

test.describe('a lookup that finds nothing says why', () => {
  // One row for each reason: too many digits, an unknown prefix, a landline area code, and letters
  // in the text.
  const cases: [typed: string, notice: string][] = [
    ['01234567890', 'This number has too many digits'],
    ['019 123 456', '019 is not a Cambodian mobile prefix'],
    ['023 212 345', 'This is a landline number in Phnom Penh, area code 023'],
    ['012abc', 'This is not a phone number'],
  ];
  for (const [typed, notice] of cases) {
    test(`"${typed}"`, async ({ page }) => {
      await openHome(page);
      await searchField(page).fill(typed);
      await expect(page.getByText(notice, { exact: true })).toBeVisible();
      await expect(lookupCards(page)).toHaveCount(0);
      // The text stays just as typed, spaces and letters included, so the user can correct it.
      await expect(searchField(page)).toHaveValue(typed);
    });
  }
});

test("a result card opens its operator's page, its prefix in bold", async ({ page }) => {
  await openHome(page);
  // Typed in the international form, while the card names the prefix in the national one: +855 97
  // becomes 097.
  await searchField(page).fill('+855 97 123 4567');
  const card = page.getByRole('button', { name: '097 is a Metfone prefix', exact: true });
  // The exact text match picks the element that holds the prefix alone, so the weight is not read
  // from the sentence around it.
  await expect(card.getByText('097', { exact: true })).toHaveCSS('font-weight', '700');
  await card.tap();
  await expect(page.getByRole('heading', { name: 'Metfone', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Operator List' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test.describe('returning to the operator list', () => {
  // Each entry has to leave the field empty, starting from the three digits that the test below
  // types.
  const ways: [how: string, empty: (page: Page) => Promise<void>][] = [
    ['the Clear button', (page) => page.getByRole('button', { name: 'Clear' }).tap()],
    [
      'deleting every digit',
      async (page) => {
        for (let i = 0; i < 3; i++) await searchField(page).press('Backspace');
      },
    ],
  ];

  for (const [how, empty] of ways) {
    test(`by ${how}`, async ({ page }) => {
      await openHome(page);
      await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
      // Typed key by key, as a user would, and not set in one go as fill does.
      await searchField(page).pressSequentially('012');
      await expect(lookupCards(page)).toHaveText(startsWith(['Cellcard']), { useInnerText: true });
      await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();

      await empty(page);

      await expect(searchField(page)).toHaveValue('');
      await expect(operatorCards(page)).toHaveCount(NETWORKS.length);
      // The list must replace the results, not appear beside them, and the Clear button goes with
      // the text it would remove.
      await expect(lookupCards(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    });
  }
});

test('the bell opens the notifications page, and Back returns to the lookup as it was', async ({
  page,
}) => {
  await openHome(page);
  await searchField(page).fill('012');
  await expect(lookupCards(page)).toHaveText(startsWith(['Cellcard']), { useInnerText: true });

  await page.getByRole('button', { name: 'Notifications' }).tap();
  await expect(page.getByText('Nothing Here!', { exact: true })).toBeVisible();
  await settle(page);
  // Role queries skip what is hidden from the accessibility tree, so a list of one heading shows
  // that the home page beneath is no longer exposed. settle comes first because both pages may be
  // present during the slide.
  await expect(page.getByRole('heading')).toHaveText(['Notifications']);
  await expect(searchField(page)).toBeHidden();

  // This is the button in the page, not the browser's history. The checks after it show that the
  // typed digits and their result outlasted the visit.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'Check Operators' })).toBeVisible();
  await expect(page.getByText('Nothing Here!')).toBeHidden();
  await expect(searchField(page)).toHaveValue('012');
  await expect(lookupCards(page)).toHaveText(startsWith(['Cellcard']), { useInnerText: true });
});
