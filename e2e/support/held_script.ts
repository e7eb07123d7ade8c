import type { Page, Route } from '@playwright/test';

/** Every script of the app, the entry and any part it loads later. */
export const APP_SCRIPT = '**/_expo/static/js/**';

/**
 * Holds the app's script back until the returned function is called. The page's load may wait
 * for it, so a page is opened only to its parsed document.
 */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_SCRIPT, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}
