// The browser tests' Chromium, driven through playwright-core, at a phone's size,
// with the CPU slowed down to about a mid-range phone's.
import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../../e2e/support/browser.mjs';

export const CPU_SLOWDOWN = 4;

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
};

export function launch() {
  return chromium.launch({ headless: true, ...chromiumLaunchOptions() });
}

/** A fresh context (empty cache) and page, throttled before it loads anything. */
export async function phonePage(browser, { slowdown = CPU_SLOWDOWN, serviceWorkers } = {}) {
  const context = await browser.newContext({ ...PHONE, ...(serviceWorkers && { serviceWorkers }) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}
