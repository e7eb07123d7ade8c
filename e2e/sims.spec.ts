/*
 * Checks, in English and in Khmer, that the SIMs a user ticks outlast page loads and change what
 * the lookup and the contacts page say. Each entry of LANGUAGES holds one locale's wording, and
 * the loop runs the same test once for each. That test is a single journey whose steps lean on the
 * earlier ones: Smart is ticked and survives a reload, Cellcard is added, and the contacts page is
 * read with both.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const LANGUAGES = [
  {
    locale: 'en-US',
    field: 'Enter phonenumber here!',
    answer: (number: string, network: string) => `${number} is a ${network} number`,
    choose: 'Which SIMs do you carry?',
    yours: 'Your SIMs',
    done: 'Done',
    same: (network: string) => `Same network as your ${network} SIM`,
    none: 'Not on the network of any of your SIMs',
    paste: 'Numbers to check',
    group: (name: string) => `${name}: 1 contact`,
    // Takes the finished heading from group, giving "Cellcard: 1 contact, the network of your
    // SIM".
    onSim: (group: string) => `${group}, the network of your SIM`,
  },
  {
    locale: 'km-KH',
    field: 'បញ្ចូលលេខទូរស័ព្ទនៅទីនេះ',
    answer: (number: string, network: string) => `${number} ជាលេខរបស់ ${network}`,
    choose: 'តើអ្នកមានស៊ីមប្រតិបត្តិករណាខ្លះ?',
    yours: 'ស៊ីមរបស់អ្នក',
    done: 'រួចរាល់',
    same: (network: string) => `ប្រតិបត្តិករដូចស៊ីម ${network} របស់អ្នក`,
    none: 'មិនមែនប្រតិបត្តិករនៃស៊ីមណាមួយរបស់អ្នកទេ',
    paste: 'លេខដែលត្រូវពិនិត្យ',
    group: (name: string) => `${name}: 1 នាក់`,
    onSim: (group: string) => `${group} ប្រតិបត្តិករនៃស៊ីមរបស់អ្នក`,
  },
];

for (const language of LANGUAGES) {
  test.describe(language.locale, () => {
    test.use({ locale: language.locale });
    const said = (page: Page, text: string) => page.getByText(text, { exact: true });

    test('the SIMs chosen are kept across a reload, and tell the answer and the contacts page', async ({
      page,
    }) => {
      await page.goto(`/?n=${encodeURIComponent('096 123 4567')}`);
      await expect(
        page.getByRole('button', { name: language.answer('096 123 4567', 'Smart') }),
      ).toBeVisible();
      // None carried yet: the answer says nothing about SIMs, and asks.
      await expect(said(page, language.none)).toHaveCount(0);
      await page.getByRole('button', { name: language.choose }).tap();
      const smart = page.getByRole('checkbox', { name: 'Smart', exact: true });
      // A tap toggles the box, so it must start clear for the tap to tick it.
      await expect(smart).not.toBeChecked();
      await smart.tap();
      await expect(smart).toBeChecked();
      await page.getByRole('button', { name: language.done }).tap();
      await expect(said(page, language.same('Smart'))).toBeVisible();

      // The address still holds the number, so the answer returns without typing.
      await page.reload();
      await expect(said(page, language.same('Smart'))).toBeVisible();
      // 012 is Cellcard's while only Smart is ticked, so the answer matches no SIM until Cellcard
      // is added below.
      await page.getByLabel(language.field).fill('012 345 678');
      await expect(said(page, language.none)).toBeVisible();
      // With a SIM ticked, the button goes by another name than the one that first asked.
      await page.getByRole('button', { name: language.yours, exact: true }).tap();
      await expect(page.getByRole('checkbox', { name: 'Smart', exact: true })).toBeChecked();
      await page.getByRole('checkbox', { name: 'Cellcard', exact: true }).tap();
      await page.getByRole('button', { name: language.done }).tap();
      await expect(said(page, language.same('Cellcard'))).toBeVisible();

      await page.goto('/contacts');
      // One contact for each network, as the "1 contact" wording needs.
      await page.getByLabel(language.paste).fill('Dara 012 345 678\nSokha 097 123 4567');
      // The exact names matter: matched loosely, the plain Metfone heading would also be found
      // inside one that called it the network of a SIM.
      const cellcard = language.group('Cellcard');
      await expect(
        page.getByRole('heading', { name: language.onSim(cellcard), exact: true }),
      ).toBeVisible();
      // Metfone is neither of the two.
      await expect(
        page.getByRole('heading', { name: language.group('Metfone'), exact: true }),
      ).toBeVisible();
    });
  });
}
