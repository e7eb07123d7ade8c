/*
 * Checks how the app reads and is drawn for a Khmer browser, with one English case beside it. The
 * first test walks from the home page through an operator page to the notifications, and the
 * second measures a heading's font and line height. The last group opens Cellcard's plans in a
 * very narrow window, where `drawnLines` rebuilds the visible lines of a title and a pattern built
 * from its words judges each line.
 */
import type { Page } from '@playwright/test';

import { NETWORKS, lookupCards, settle } from './support/app';
import { expect, test } from './support/fixtures';

test.use({ locale: 'km-KH' });

/**
 * The Khmer block of Unicode, U+1780 to U+17FF; one such letter anywhere in a text is enough to
 * match.
 */
const KHMER = /[\u1780-\u17ff]/;
const field = (page: Page) => page.getByLabel('បញ្ចូលលេខទូរស័ព្ទនៅទីនេះ');

test('every page reads in Khmer, with operator names and codes as written', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ពិនិត្យប្រតិបត្តិករ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ការជូនដំណឹង' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Cellcard: ពីមុនមានឈ្មោះថា Mobitel ហើយគ្រប់គ្រងដោយ CamGSM/ }),
  ).toBeVisible();
  // `\w` matches no Khmer letter, so this counts the buttons whose label opens with a Latin name
  // and a colon, as in "Cellcard: ", and passes over those named in Khmer.
  await expect(page.getByRole('button', { name: /^\w+: / })).toHaveCount(NETWORKS.length);

  await field(page).fill('+855 12 345 678');
  // The `\n` is a line break as drawn, which only `innerText` reports. The one-item array also
  // demands exactly one card.
  await expect(lookupCards(page)).toHaveText([/^Cellcard\n/], { useInnerText: true });
  await expect(page.getByRole('button', { name: '012 ជាក្បាលលេខរបស់ Cellcard' })).toBeVisible();
  await field(page).fill('019');
  await expect(page.getByText('019 មិនមែនជាក្បាលលេខទូរស័ព្ទចល័តនៅកម្ពុជាទេ')).toBeVisible();

  await field(page).fill('012');
  await page.getByRole('button', { name: '012 ជាក្បាលលេខរបស់ Cellcard' }).tap();
  await expect(page.getByRole('heading', { name: 'Cellcard', exact: true })).toBeVisible();
  await settle(page);
  await expect(page.getByRole('tab', { name: 'បញ្ជីក្បាលលេខ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('group', { name: /^ក្បាលលេខ Cellcard: 011/ })).toBeVisible();

  await page.getByRole('tab', { name: 'កញ្ចប់សេវា' }).tap();
  await expect(page.getByRole('button', { name: 'ហៅ #124#' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ពិនិត្យសមតុល្យ, សមតុល្យដែលនៅសល់' })).toBeVisible();

  await page.getByRole('button', { name: 'បិទ' }).tap();
  await page.getByRole('button', { name: 'ការជូនដំណឹង' }).tap();
  await expect(page.getByText('មិនទាន់មានការជូនដំណឹងនៅឡើយទេ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ថយក្រោយ' })).toBeVisible();
});

test('Khmer text is drawn in Noto Sans Khmer, its lines tall enough for stacked marks', async ({
  page,
}) => {
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'ពិនិត្យប្រតិបត្តិករ' });
  await expect(title).toBeVisible();
  const box = await title.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      family: style.fontFamily,
      lineHeight: parseFloat(style.lineHeight),
      fontSize: parseFloat(style.fontSize),
      loaded: document.fonts.check(`700 ${style.fontSize} ${style.fontFamily}`, 'ក្រុ'),
      text: element.textContent ?? '',
    };
  });
  expect(box.text).toMatch(KHMER);
  expect(box.family).toContain('NotoSansKhmer');
  expect(box.loaded).toBe(true);
  // A 24 px heading needs lines of at least 42 px: 42 / 24 = 1.75.
  expect(box.lineHeight / box.fontSize).toBeGreaterThanOrEqual(1.75);
});

// The lines a text element is drawn in, read from where each of its characters lands.
const drawnLines = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => {
    const lines: string[] = [];
    let top: number | null = null;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const chars = node.textContent ?? '';
      // Steps by UTF-16 unit, so a Khmer vowel sign or subscript is measured apart from its base
      // letter.
      for (let at = 0; at < chars.length; at++) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        // A character that is not drawn, such as a collapsed space, may have no rectangle; it then
        // joins the current line.
        const rect = range.getClientRects()[0];
        // Half a height of slack keeps small offsets on one line. With `top` at 100 and a height
        // of 20, a character at 104 stays and one at 124 starts a new line.
        if (rect && (top === null || rect.top > top + rect.height / 2)) {
          top = rect.top;
          lines.push('');
        }
        lines[lines.length - 1] = (lines[lines.length - 1] ?? '') + (chars[at] ?? '');
      }
    }
    // Zero-width spaces mark where a line may break and are not seen, so they go, as does the
    // space left at a line's end.
    return lines.map((line) => line.replace(/\u200b/g, '').trim());
  });

test.describe('at 200% zoom, plan titles break between words only', () => {
  // Zoom at 200% halves the window in CSS pixels: a 390 px wide phone is left with 195.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });
  for (const [locale, tab, title, words] of [
    ['km-KH', 'កញ្ចប់សេវា', 'ពិនិត្យសមតុល្យ', ['ពិនិត្យ', 'សមតុល្យ']],
    ['en-US', 'Operator Plan', 'Osja Xchange ¢10=$1', ['Osja', 'Xchange', '¢10=$1']],
  ] as const) {
    // `test.use` works on a whole group and cannot be called inside a test, so each locale gets a
    // group of its own.
    test.describe(locale, () => {
      test.use({ locale });
      test(title, async ({ page }) => {
        await page.goto('/operator/Cellcard');
        await page.getByRole('tab', { name: tab }).tap();
        await expect(page.getByText(title, { exact: true })).toBeVisible();
        await settle(page);
        const lines = await drawnLines(page, title);
        // A line must be one or more whole words, each with at most one space after it: "Osja
        // Xchange" passes and "Xcha" does not. The space is optional because the Khmer words run
        // together. `$` is escaped, or the one in `$1` would mean the end of the text.
        const wholeWords = new RegExp(`^((${words.join('|').replace(/\$/g, '\\$')})\\s?)+$`);
        // Comparing the offending lines with an empty list makes a failure print them.
        expect(lines.filter((line) => !wholeWords.test(line))).toEqual([]);
      });
    });
  }
});
