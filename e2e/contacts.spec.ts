/*
 * Checks that contacts are grouped under their operators, whether they come from the browser's
 * contact picker or from pasted text, and that a listed number opens and closes its actions.
 * `stubPicker` puts a scripted picker into the page, and the tests then read the group headings
 * with their counts. The grouping tests run once per entry of `LANGUAGES`; the test of the
 * number's button runs once, with English labels.
 */
import type { Page } from '@playwright/test';

import { appListens } from './support/app';
import { expect, test } from './support/fixtures';

type Picked = { name: string[]; tel: string[] };

// Chrome on Android's contact picker, answering with the given contacts, one list per pick.
function stubPicker(page: Page, picks: Picked[][]) {
  // An init script runs before the page's own scripts, so the stub has to be set up before `goto`.
  // The picks travel as an argument because the function is serialised and can't close over them.
  return page.addInitScript((answers: Picked[][]) => {
    let pick = 0;
    Object.defineProperty(navigator, 'contacts', {
      value: {
        getProperties: () => Promise.resolve(['name', 'tel']),
        // Picks past the last list get that list again: with two lists the indexes run 0, 1, 1.
        select: () => Promise.resolve(answers[Math.min(pick++, answers.length - 1)]),
      },
    });
  }, picks);
}

/**
 * A group's heading carries its count, so looking for a digit tells it from the page's other
 * headings.
 */
const groupHeadings = (page: Page) => page.getByRole('heading', { name: /\d/ });

const LANGUAGES = [
  {
    locale: 'en-US',
    button: 'Contacts',
    choose: 'Choose contacts',
    more: 'Choose more contacts',
    paste: 'Numbers to check',
    noPicker: 'This browser cannot share contacts',
    group: (name: string, count: number) =>
      `${name}: ${count} ${count === 1 ? 'contact' : 'contacts'}`,
    other: 'Other numbers',
  },
  {
    locale: 'km-KH',
    button: 'ទំនាក់ទំនង',
    choose: 'ជ្រើសរើសទំនាក់ទំនង',
    more: 'ជ្រើសរើសទំនាក់ទំនងបន្ថែម',
    paste: 'លេខដែលត្រូវពិនិត្យ',
    noPicker: 'កម្មវិធីរុករកនេះមិនអាចចែករំលែកទំនាក់ទំនងបានទេ',
    group: (name: string, count: number) => `${name}: ${count} នាក់`,
    other: 'លេខផ្សេងទៀត',
  },
];

for (const language of LANGUAGES) {
  test.describe(language.locale, () => {
    test.use({ locale: language.locale });

    test('the picker hands contacts over; they stand under their operators', async ({ page }) => {
      // Dara's two numbers belong to different operators. Cellcard therefore counts 2, Dara and
      // Sokha, and Smart counts 1, Dara again. The second number is wrapped in invisible direction
      // marks, which must not keep it from being recognised.
      await stubPicker(page, [
        [
          { name: ['Dara'], tel: ['+855 12 345 678', '\u202d+855 96 123 4567\u202c'] },
          { name: ['Sokha'], tel: ['011-222-333'] },
        ],
        [{ name: ['Office'], tel: ['023 212 345'] }],
      ]);
      await page.goto('/');
      await appListens(page);
      await page.getByRole('button', { name: language.button, exact: true }).tap();
      await expect(page).toHaveURL(/\/contacts$/);
      await page.getByRole('button', { name: language.choose }).tap();
      await expect(groupHeadings(page)).toHaveCount(2);
      await expect(
        page.getByRole('heading', { name: language.group('Cellcard', 2) }),
      ).toBeVisible();
      await expect(page.getByRole('heading', { name: language.group('Smart', 1) })).toBeVisible();

      await page.getByRole('button', { name: language.more }).tap();
      await expect(
        page.getByRole('heading', { name: language.group(language.other, 1) }),
      ).toBeVisible();
      // Three groups mean that the second pick was added to the first rather than replacing it.
      await expect(groupHeadings(page)).toHaveCount(3);
    });

    test('without a picker, numbers pasted into the box are grouped', async ({ page }) => {
      await page.goto('/contacts');
      await expect(page.getByText(language.noPicker)).toBeVisible();
      // Names stand in front of two of the numbers, and Sokha's is written in Khmer digits,
      // reading 096 123 4567. The last line has no name and belongs under the other numbers.
      await page
        .getByLabel(language.paste)
        .fill('Dara 012 345 678\nSokha ០៩៦ ១២៣ ៤៥៦៧\n023 212 345');
      await expect(
        page.getByRole('heading', { name: language.group('Cellcard', 1) }),
      ).toBeVisible();
      await expect(page.getByRole('heading', { name: language.group('Smart', 1) })).toBeVisible();
      await expect(
        page.getByRole('heading', { name: language.group(language.other, 1) }),
      ).toBeVisible();
    });
  });
}

test('a number is a button: a tap, Enter or Space shows and hides what can be done with it', async ({
  page,
}) => {
  await stubPicker(page, [[{ name: ['Dara'], tel: ['+855 12 345 678'] }]]);
  await page.goto('/contacts');
  await page.getByRole('button', { name: 'Choose contacts' }).tap();
  const row = page.getByRole('button', { name: /^Dara 012 345 678,/ });
  const call = page.getByRole('button', { name: 'Call 012 345 678' });
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await expect(call).toHaveCount(0);

  await row.tap();
  await expect(call).toBeVisible();
  await expect(row).toHaveAttribute('aria-expanded', 'true');

  // The keys go to the focused element, so the row is focused first. Enter closes what the tap
  // opened and Space opens it again.
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(call).toHaveCount(0);
  await page.keyboard.press(' ');
  await expect(call).toBeVisible();
});
