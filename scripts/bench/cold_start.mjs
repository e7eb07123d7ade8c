// Cold start: navigation start to the first painted frame that shows the
// awaited element, on a fresh context (empty cache) each time.
import { phonePage } from './browser.mjs';
import { installStartProbe } from './probes.mjs';

async function oneLoad(browser, url, target) {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(installStartProbe, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__startedAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__startedAt);
  } finally {
    await context.close();
  }
}

/** `loads` fresh loads of each site, taken in turns so that drift hits both alike. */
export async function coldStarts(browser, sites, loads) {
  const times = Object.fromEntries(Object.keys(sites).map((name) => [name, []]));
  for (let i = 0; i < loads; i++) {
    for (const [name, { url, target }] of Object.entries(sites)) {
      times[name].push(await oneLoad(browser, url, target));
    }
  }
  return times;
}
