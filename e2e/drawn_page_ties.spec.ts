import type { Page } from '@playwright/test';

import { appListens, openOperator, searchField } from './support/app';
import { expect, test } from './support/fixtures';
import { holdAppScript } from './support/held_script';
import { STYLE_GROUP_MARKER, STYLE_SHEET_ID } from '../scripts/web_build/library_ties.mjs';

// Each way the drawn page leans on a library's insides (scripts/web_build/library_ties.mjs),
// checked where it shows: an upgrade that breaks one fails here, not in front of a user.

/** Opens the home page with the app's script held back, then lets it take the page over. */
async function takenOver(page: Page, beforeTheApp: () => Promise<void>) {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await beforeTheApp();
  release();
  await appListens(page);
}

test("Expo's registration hydrates the drawn page: the app keeps its elements", async ({
  page,
}) => {
  await takenOver(page, () =>
    page.getByRole('heading').evaluate((title) => title.setAttribute('data-drawn', 'ahead')),
  );
  await expect(page.getByRole('heading')).toHaveAttribute('data-drawn', 'ahead');
  await searchField(page).fill('012');
  await expect(page.getByRole('button', { name: '012 is a Cellcard prefix' })).toBeVisible();
});

test("react-native-web writes on in the drawn page's style sheet, group by group", async ({
  page,
}) => {
  await takenOver(page, () =>
    page
      .locator(`style#${STYLE_SHEET_ID}`)
      .evaluate((sheet) => sheet.setAttribute('data-drawn', '')),
  );
  // A page the drawn one did not hold brings rules of its own.
  await openOperator(page, 'Smart');
  const sheets = await page.evaluate(
    ({ source, flags }) => {
      const marker = new RegExp(source, flags);
      return Array.from(document.styleSheets)
        .filter((sheet) => Array.from(sheet.cssRules).some((rule) => marker.test(rule.cssText)))
        .map((sheet) => {
          const owner = sheet.ownerNode as Element;
          return { id: owner.id, drawn: owner.hasAttribute('data-drawn') };
        });
    },
    { source: STYLE_GROUP_MARKER.source, flags: STYLE_GROUP_MARKER.flags },
  );
  expect(sheets).toEqual([{ id: STYLE_SHEET_ID, drawn: true }]);
});

for (const locale of ['en-US', 'km-KH']) {
  test.describe(locale, () => {
    test.use({ locale });

    test("the drawn page names every font file the app loads (FontFace and expo-font's sheet)", async ({
      page,
    }) => {
      await takenOver(page, async () => {});
      await page.waitForLoadState('networkidle');
      const { loaded, named } = await page.evaluate(() => {
        const path = (url: string) => new URL(url, location.href).pathname;
        const drawn = document.getElementById('first-page-fonts')!.textContent ?? '';
        return {
          loaded: performance
            .getEntriesByType('resource')
            .map((entry) => path(entry.name))
            .filter((file) => file.endsWith('.woff2')),
          named: [...drawn.matchAll(/url\("([^"]+)"\)/g)].map(([, url]) => path(url!)),
        };
      });
      expect(loaded.length).toBeGreaterThan(0);
      expect(loaded.filter((file) => !named.includes(file))).toEqual([]);
    });
  });
}
