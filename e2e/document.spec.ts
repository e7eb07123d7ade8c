/*
 * Checks that the document's `lang` follows the browser's locale and that its title follows the
 * page on top, through opening an operator, closing it and opening the notifications. The expected
 * words come from the app's own text tables, so rewording them there needs no change here.
 */
import { settle } from './support/app';
import { expect, test } from './support/fixtures';
import type { Texts } from '../src/i18n/en';
import { en } from '../src/i18n/en';
import { km } from '../src/i18n/km';

const languages: { locale: string; lang: string; texts: Texts }[] = [
  { locale: 'en-US', lang: 'en', texts: en },
  { locale: 'km-KH', lang: 'km', texts: km },
];

for (const { locale, lang, texts } of languages) {
  test.describe(`in a ${locale} browser`, () => {
    test.use({ locale });

    test(`the document is in ${lang}, and its title names the page on top`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: texts.homeTitle })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page).toHaveTitle(`${texts.homeTitle} · Dialvane`);

      await page.getByRole('button', { name: /^Smart: / }).tap();
      await expect(page).toHaveTitle('Smart · Dialvane');
      // The title can change before the page has come to rest, so the close button is tapped only
      // after this wait.
      await settle(page);
      await page.getByRole('button', { name: texts.close }).tap();
      await expect(page).toHaveTitle(`${texts.homeTitle} · Dialvane`);

      await page.getByRole('button', { name: texts.notifications }).tap();
      await expect(page).toHaveTitle(`${texts.notifications} · Dialvane`);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}
