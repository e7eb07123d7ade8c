import type { Page } from '@playwright/test';

import { appListens, operatorCards, searchField } from './support/app';
import { expect, test } from './support/fixtures';
import { holdAppScript } from './support/held_script';
import { differentPixels, shown } from './support/shown';
import marks from '../src/platform/drawn_page.json';

// The drawn page answers the first digits typed before the app has run with the app's own
// drawing of them; anything longer or foreign waits for the app. Either way, what the page shows
// once the app has taken over is the app's, and the page's answer never flickers away on the way.

const field = (page: Page) => page.locator('#root input');

// Records, from now on, whether each frame shows `label`, until the app has taken over.
function watchFrames(label: string) {
  const seen: boolean[] = [];
  Object.assign(window, { framesSeen: seen });
  const root = document.getElementById('root')!;
  const frame = () => {
    seen.push(document.querySelector(`[aria-label="${label}"]`) !== null);
    if (root.hasAttribute('data-first-page')) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const languages = [
  {
    locale: 'en-US',
    card: (prefix: string, network: string) => `${prefix} is a ${network} prefix`,
  },
  {
    locale: 'km-KH',
    card: (prefix: string, network: string) => `${prefix} ជាក្បាលលេខរបស់ ${network}`,
  },
] as const;

// Starts of prefixes, each answered by the drawn page, and the card it must show.
const answered = [
  { text: '0', network: 'Cellcard', label: null },
  { text: '01', network: 'Cellcard', label: null },
  { text: '012', network: 'Cellcard', label: '012' },
  { text: '038', network: 'CooTel', label: '038' },
  { text: '098', network: 'Smart', label: '098' },
];

// Texts the drawn page cannot answer: the app answers them once it runs.
const waiting = ['012345678', '+66812345678', '0123', '02'];

for (const { locale, card } of languages) {
  test.describe(locale, () => {
    test.use({ locale });

    for (const { text, network, label } of answered) {
      test(`${text} typed before the app runs is answered as the app answers it`, async ({
        page,
      }) => {
        const release = await holdAppScript(page);
        await page.goto('/', { waitUntil: 'domcontentloaded' });
        await expect(page.locator(`#root[${marks.state}="drawn"] input`)).toBeVisible();
        await field(page).fill(text);
        if (label)
          await expect(page.getByRole('button', { name: card(label, network) })).toBeVisible();
        const drawn = await shown(page);
        if (label) await page.evaluate(watchFrames, card(label, network));
        release();
        await appListens(page);
        const app = await shown(page);
        expect(drawn.tree).toEqual(app.tree);
        expect(differentPixels(drawn.picture, app.picture), 'pixels that differ').toBe(0);
        if (label) {
          const frames = await page.evaluate(
            () => (window as unknown as { framesSeen: boolean[] }).framesSeen,
          );
          expect(frames.length).toBeGreaterThan(0);
          expect(frames.every(Boolean), 'every frame of the take-over shows the answer').toBe(true);
        }
        await expect(field(page)).toHaveValue(text);
      });
    }
  });
}

for (const text of waiting) {
  test(`${text} typed before the app runs waits for the app's answer`, async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(operatorCards(page).first()).toBeVisible();
    await searchField(page).fill(text);
    // The drawn list stays as drawn, with the typed text over the field's hint.
    await expect(operatorCards(page)).toHaveCount(6);
    await expect(page.locator(`#root[${marks.typed}]`)).toHaveCount(1);
    release();
    await appListens(page);
    await expect(operatorCards(page)).toHaveCount(0);
    await expect(searchField(page)).toHaveValue(text);
  });
}

test('digits typed on past a drawn answer take it back until the app answers', async ({ page }) => {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(operatorCards(page).first()).toBeVisible();
  await searchField(page).fill('012');
  await expect(page.getByRole('button', { name: '012 is a Cellcard prefix' })).toBeVisible();
  await searchField(page).fill('0123');
  await expect(page.getByRole('button', { name: '012 is a Cellcard prefix' })).toHaveCount(0);
  await expect(operatorCards(page)).toHaveCount(6);
  await searchField(page).fill('');
  await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await searchField(page).fill('012');
  release();
  await appListens(page);
  await expect(page.getByRole('button', { name: '012 is a Cellcard prefix' })).toBeVisible();
});
