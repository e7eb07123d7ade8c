/*
 * Measures whether each page fills the window down to its bottom edge, with no strip left for a
 * banner, and whether a wide window shows the app as a centred column. `visiblePage` finds the
 * page on show, `bottomOf` measures its content, and `bottomStripIsWhite` looks at the pixels
 * themselves. The `pages` table supplies the steps from the home screen to each page, and each
 * entry runs both online and offline.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { goOffline, openHome, openOperator, settle } from './support/app';
import { expect, test } from './support/fixtures';
import { BANNER_HEIGHT } from '../src/components/admob/banner_size';

/** The visible page's frame (inside its banner area) and the content it holds. */
function visiblePage(page: Page) {
  // `boundingBox` refuses a locator that matches several elements, so one frame must be visible,
  // with one direct child.
  const frame = page.getByTestId('banner-area-page').filter({ visible: true });
  return { frame, content: frame.locator(':scope > *') };
}

async function bottomOf(page: Page) {
  // No box gives undefined, which equals no window height, so the caller's check fails.
  const box = await visiblePage(page).content.boundingBox();
  return box ? box.y + box.height : undefined;
}

/** Whether every pixel of the strip at the window's bottom is pure white. */
async function bottomStripIsWhite(page: Page, height: number) {
  // The clip is in CSS pixels. The picture may hold more pixels than that on a dense screen, so
  // the loop below goes by the data's length.
  const { width, height: windowHeight } = page.viewportSize()!;
  const shot = PNG.sync.read(
    await page.screenshot({ clip: { x: 0, y: windowHeight - height, width, height } }),
  );
  // Four bytes a pixel: red, green, blue and alpha, the last of which is not compared.
  for (let i = 0; i < shot.data.length; i += 4) {
    if (shot.data[i] !== 255 || shot.data[i + 1] !== 255 || shot.data[i + 2] !== 255) return false;
  }
  return true;
}

/**
 * Each `open` starts from a home screen already loaded, which is why the home screen itself needs
 * only `settle`.
 */
const pages: [name: string, open: (page: Page) => Promise<void>][] = [
  ['the home screen', settle],
  ['an operator page', (page) => openOperator(page, 'Smart')],
  [
    'the notifications page',
    async (page) => {
      await page.getByRole('button', { name: 'Notifications' }).tap();
      await expect(page.getByText('Nothing Here!')).toBeVisible();
      await settle(page);
    },
  ],
];

// No banner is ever served on the web: a room for one would be an empty white strip.
test.describe('no room for a banner on the web', () => {
  for (const [name, open] of pages) {
    for (const offline of [false, true]) {
      test(`${offline ? 'offline' : 'online'}, ${name} reaches the bottom edge`, async ({
        page,
        context,
        viewport,
      }) => {
        if (offline) await goOffline(context);
        await openHome(page);
        await open(page);
        // Waits until the page itself sees the intended network state; measured sooner, the two
        // cases could not be told apart.
        await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(!offline);
        await settle(page);
        expect(await bottomOf(page)).toBe(viewport!.height);
        // The box can reach the edge and still hold an empty strip, so the pixels are checked too:
        // one that is not white is enough.
        expect(await bottomStripIsWhite(page, BANNER_HEIGHT)).toBe(false);
      });
    }
  }

  test('going online with a page open makes no room', async ({ page, context, viewport }) => {
    await goOffline(context);
    await openHome(page);
    // The page stays loaded while the network returns, so it is the change itself that is tested,
    // not a fresh start online.
    await context.setOffline(false);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await settle(page);
    expect(await bottomOf(page)).toBe(viewport!.height);
  });
});

test.describe('in a window wider than a phone', () => {
  // Touch and mobile emulation are turned off along with the wider size, to stand for a computer's
  // window.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the app is a centred phone-width column reaching the bottom edge', async ({ page }) => {
    await openHome(page);
    const { frame } = visiblePage(page);
    const column = (await frame.boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(480);
    expect(column.width).toBeGreaterThanOrEqual(320);
    // The window's middle is 1280 / 2 = 640. A 480 px column starting at 400 has its middle at 400
    // + 240 = 640; 2 px of drift is allowed.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(2);
    expect(column.y + column.height).toBe(800);
    expect(await bottomOf(page)).toBe(800);

    for (const control of [
      page.getByRole('button', { name: 'Notifications' }),
      page.getByLabel('Enter phonenumber here!'),
      page.getByRole('button', { name: /^CooTel: / }),
    ]) {
      // A control that is not drawn has no box, and reading `x` from it then fails the test.
      const box = (await control.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
    }
  });
});
