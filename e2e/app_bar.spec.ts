import type { Page } from '@playwright/test';

import { openHome, openOperator } from './support/app';
import { expect, test } from './support/fixtures';

/** How far the title's centre stands from the window's centre, in CSS pixels. */
async function offCentre(page: Page, title: string): Promise<number> {
  const box = await page.getByRole('heading', { name: title, exact: true }).boundingBox();
  return box!.x + box!.width / 2 - page.viewportSize()!.width / 2;
}

// The web build draws the iOS look, whose app bars centre their titles.
const windows: [width: number, height: number][] = [
  [390, 844],
  [360, 640],
];
for (const [width, height] of windows) {
  test(`at ${width}x${height} the home and operator titles stand at the centre`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openHome(page);
    expect(await offCentre(page, 'Check Operators')).toBeCloseTo(0, 0);
    await openOperator(page, 'Smart');
    expect(await offCentre(page, 'Smart')).toBeCloseTo(0, 0);
  });
}
