import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { settle } from './app';

/** What the page shows: its tree as a screen reader reads it, and its picture. */
export async function shown(page: Page) {
  await settle(page);
  return {
    tree: await page.locator('#root').ariaSnapshot(),
    picture: await page.screenshot({ caret: 'hide', animations: 'disabled' }),
  };
}

/** Pixels told apart by more than the edge smoothing of a rounded corner, drawn twice. */
export function differentPixels(a: Buffer, b: Buffer): number {
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (one.width !== two.width || one.height !== two.height) return Infinity;
  let differ = 0;
  for (let i = 0; i < one.data.length; i += 4) {
    const apart = [0, 1, 2].some(
      (c) => Math.abs((one.data[i + c] ?? 0) - (two.data[i + c] ?? 0)) > 8,
    );
    if (apart) differ++;
  }
  return differ;
}
