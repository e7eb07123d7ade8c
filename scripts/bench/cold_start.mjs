// Cold start: navigation start to the first painted frame that shows the
// awaited element, on a fresh context (empty cache) each time.
import { phonePage } from './browser.mjs';
import { installStartProbe } from './probes.mjs';

const START_REPORT = '__benchStarted';

// The page reports through a binding rather than being polled: a poll would
// have Playwright evaluate its own script in the page while the app starts,
// some 50 ms of work at this slowdown that lands in the middle of the start.
async function oneLoad(browser, url, target) {
  const { context, page } = await phonePage(browser);
  let timer;
  try {
    let report;
    const started = new Promise((resolve, reject) => {
      report = resolve;
      timer = setTimeout(
        () => reject(new Error(`no start reported by ${url} within 60 s`)),
        60_000,
      );
    });
    await page.exposeBinding(START_REPORT, (_source, at) => report(at));
    await page.addInitScript(installStartProbe, { ...target, report: START_REPORT });
    await page.goto(url);
    return await started;
  } finally {
    clearTimeout(timer);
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
