/*
 * Checks which font files the web build contains and which of them the browser fetches. The first
 * test reads the dist folder from disk, so the build must exist before it runs; the others count
 * requests made by a live page. Both sides pass through fontName, so files and requests are
 * compared by the same short names whatever hash the build gave them.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openHome, openOperator, searchField } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Drops the path, then a dot, 32 hex digits and the extension. A name without such a hash keeps
 * its extension and so matches none of the expected names.
 */
const fontName = (url: string) =>
  url.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}\.(ttf|woff2)$/, '');

/**
 * The returned array is live: it grows as requests go out, so this must be called before the step
 * whose fetches are to be counted. Repeats are kept, which is how a font fetched twice shows up.
 */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(fontName(request.url()));
  });
  return fonts;
}

test('the web build ships only the fonts it draws, and the one WorkSans file, all as WOFF2', () => {
  const files: string[] = [];
  // Goes down into every subfolder and collects bare file names, so where the build puts a font
  // does not matter. A missing folder makes readdirSync throw and the test fail.
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name));
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) files.push(entry.name);
    }
  };
  walk('dist');
  expect(files.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
  // Nothing removes duplicates, so the same font shipped under two hashes fails here as well.
  expect(files.map(fontName).sort()).toEqual([
    'MaterialIcons',
    'NotoSansKhmer_400Regular',
    'NotoSansKhmer_700Bold',
    'Roboto_400Regular',
    'Roboto_700Bold',
    'WorkSans_400Regular',
  ]);
});

for (const [locale, drawn] of [
  ['en-US', ['MaterialIcons', 'Roboto_400Regular', 'Roboto_700Bold']],
  ['km-KH', ['MaterialIcons', 'NotoSansKhmer_400Regular', 'NotoSansKhmer_700Bold']],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('each font file drawn is fetched once, and no other', async ({ page }) => {
      const fonts = fontRequests(page);
      if (locale === 'en-US') {
        // Every page's text: the bold titles, the regular rows, the icons.
        await openHome(page);
        await openOperator(page, 'Cellcard');
      } else {
        await page.goto('/');
        await expect(page.getByRole('heading')).toBeVisible();
      }
      // A request still to come would be missed by the comparison, so the network has to fall
      // quiet first.
      await page.waitForLoadState('networkidle');
      expect(fonts.sort()).toEqual([...drawn]);
    });
  });
}

test.describe('en-US', () => {
  test.use({ locale: 'en-US' });

  test('Khmer digits typed on the English page fetch the Khmer face for them, once', async ({
    page,
  }) => {
    await openHome(page);
    await page.waitForLoadState('networkidle');
    // Recording starts after the page's own fonts are in, so the array holds only what the typed
    // digits cause.
    const fonts = fontRequests(page);
    await searchField(page).fill('០១២');
    await expect
      .poll(() =>
        page.evaluate(() => {
          const loaded: string[] = [];
          document.fonts.forEach((face) => {
            if (face.status === 'loaded') loaded.push(`${face.family} ${face.unicodeRange}`);
          });
          // U+1780 is where the Khmer block begins. The face found here is declared under the
          // Roboto family for that range, although the file behind it is the Noto Khmer one.
          return loaded.some((face) => face.startsWith('Roboto U+1780'));
        }),
      )
      .toBe(true);
    // One more Khmer digit gives the browser a reason to want the face again; the list below must
    // still hold a single fetch.
    await searchField(page).fill('០១២៣');
    await page.waitForLoadState('networkidle');
    expect(fonts).toEqual(['NotoSansKhmer_400Regular']);
  });
});
