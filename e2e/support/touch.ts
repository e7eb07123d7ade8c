import type { Page } from '@playwright/test';

const STEPS = 12;

/**
 * Drags one finger up the page from `fromY` to `toY` at `x`, as a user scrolls
 * a list on a phone. Playwright has no touch drag of its own, and Chromium's
 * synthetic scroll gesture does not reach a headless page, so the touch points
 * go through the DevTools protocol.
 */
export async function swipe(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: fromY }],
    });
    for (let step = 1; step <= STEPS; step++) {
      const y = fromY + ((toY - fromY) * step) / STEPS;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
