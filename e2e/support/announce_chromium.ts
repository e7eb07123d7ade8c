import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from './browser.mjs';

// A browser test's verdict depends on the browser, and three sources can supply it: each run names the
// one it drives.
export default async function announceChromium(): Promise<void> {
  const options = chromiumLaunchOptions();
  const browser = await chromium.launch(options);
  try {
    console.log(`Browser tests drive Chromium ${browser.version()} (${options.executablePath})`);
  } finally {
    await browser.close();
  }
}
