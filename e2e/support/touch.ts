import type { CDPSession, Page } from '@playwright/test';

const STEPS = 12;
/** The time between two touch points of a drag, as a finger moves at a steady pace. */
const STEP_SECONDS = 0.016;

type Point = { x: number; y: number };

/**
 * Drags one finger in a straight line. Playwright has no touch drag of its own, and Chromium's
 * synthetic scroll gesture does not reach a headless page, so the touch points go through the
 * DevTools protocol. Each point carries its own time, a steady 16 ms after the last, so the
 * page reads the finger's speed from the drag itself and not from how quickly a busy machine
 * delivers the points: a swipe that counts as a flick here counts as one on any machine.
 */
export async function drag(cdp: CDPSession, from: Point, to: Point): Promise<void> {
  const start = Date.now() / 1000;
  const at = (step: number) => start + step * STEP_SECONDS;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [from],
    timestamp: at(0),
  });
  for (let step = 1; step <= STEPS; step++) {
    const x = from.x + ((to.x - from.x) * step) / STEPS;
    const y = from.y + ((to.y - from.y) * step) / STEPS;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y }],
      timestamp: at(step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(STEPS + 1),
  });
}

/** Drags one finger up the page from `fromY` to `toY` at `x`, as a user scrolls a list on a phone. */
export async function swipe(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await drag(cdp, { x, y: fromY }, { x, y: toY });
  } finally {
    await cdp.detach();
  }
}
