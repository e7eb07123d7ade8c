import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openHome, openOperator } from './support/app';
import { expect, test } from './support/fixtures';

const fontName = (url: string) => url.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}\.ttf$/, '');

function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(fontName(request.url()));
  });
  return fonts;
}

test('the web build ships only the fonts it draws, and the one WorkSans file', () => {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name));
      else if (entry.name.endsWith('.ttf')) files.push(fontName(entry.name));
    }
  };
  walk('dist');
  expect(files.sort()).toEqual([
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
      await page.waitForLoadState('networkidle');
      expect(fonts.sort()).toEqual([...drawn]);
    });
  });
}
