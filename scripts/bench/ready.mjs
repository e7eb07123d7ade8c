// Ready: how soon a first visit does what it looks ready for. From navigation start to the
// first answered lookup (012 typed the moment the field shows) and, on a load of its own, to the
// first tap on an operator row that opens its page; a blank app's first painted text is the
// yardstick. Each load has a fresh context (empty cache, no service worker) with the CPU slowed.
import { operatorLabels, SEARCH_LABEL } from './app_page.mjs';
import { phonePage } from './browser.mjs';
import { BLANK_APP_TEXT } from './builds.mjs';
import { installStartProbe } from './probes.mjs';

const REPORT = '__benchReady';
const SHOWN = '__benchShown';
// A tap on the drawn page before the app listens may be lost: the row is tapped again at
// this pace until its page opens, so the time is at most this much late.
const TAP_EVERY_MS = 50;
const TIMEOUT_MS = 60_000;

/** What a ready load waits for: the answer to 012, or the page an operator row opens. */
export const READY_TARGETS = {
  lookup: { selector: '[aria-label="012 is a Cellcard prefix"]' },
  tap: { selector: '[aria-label="Close"]' },
  blank: { text: BLANK_APP_TEXT },
};

// Reports the middle of the first element matching `selector` once it is in the page.
function installShownProbe({ selector, report }) {
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (!box || box.width === 0) return;
    observer.disconnect();
    window[report]({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

function deadline(url) {
  let timer;
  const expired = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${url} not ready within 60 s`)), TIMEOUT_MS);
  });
  return { expired, clear: () => clearTimeout(timer) };
}

async function oneLoad(browser, url, kind, firstRowLabel) {
  const { context, page } = await phonePage(browser, { serviceWorkers: 'block' });
  const { expired, clear } = deadline(url);
  try {
    let report;
    const ready = new Promise((resolve) => (report = resolve));
    let shownAt;
    const shown = new Promise((resolve) => (shownAt = resolve));
    await page.exposeBinding(REPORT, (_source, at) => report(at));
    await page.exposeBinding(SHOWN, (_source, point) => shownAt(point));
    await page.addInitScript(installStartProbe, { ...READY_TARGETS[kind], report: REPORT });
    if (kind !== 'blank') {
      const control =
        kind === 'lookup'
          ? `input[aria-label="${SEARCH_LABEL}"]`
          : `[aria-label="${firstRowLabel}"]`;
      await page.addInitScript(installShownProbe, { selector: control, report: SHOWN });
    }
    await page.goto(url, { waitUntil: 'commit' });
    if (kind === 'lookup') {
      const { x, y } = await Promise.race([shown, expired]);
      await page.touchscreen.tap(x, y);
      await page.keyboard.type('012');
    } else if (kind === 'tap') {
      const { x, y } = await Promise.race([shown, expired]);
      let done = false;
      void ready.then(() => (done = true));
      while (!done) {
        await page.touchscreen.tap(x, y);
        await Promise.race([ready, new Promise((resolve) => setTimeout(resolve, TAP_EVERY_MS))]);
      }
    }
    return await Promise.race([ready, expired]);
  } finally {
    clear();
    await context.close();
  }
}

/**
 * `loads` rounds of fresh loads: in each, every app URL is timed to its answered lookup and to
 * its first tap acted on, then the blank app to its first text, all in turns so that drift hits
 * each alike. Gives { lookup: [[ms...] per app], tap: [...], blank: [ms...] }.
 */
export async function readyTimes(browser, appUrls, blankUrl, root, loads) {
  const [firstRow] = operatorLabels(root);
  const times = { lookup: appUrls.map(() => []), tap: appUrls.map(() => []), blank: [] };
  for (let i = 0; i < loads; i++) {
    // Which app goes first swaps at every round.
    const order = appUrls.map((_url, index) => index);
    if (i % 2 === 1) order.reverse();
    for (const index of order) {
      times.lookup[index].push(await oneLoad(browser, appUrls[index], 'lookup', firstRow));
      times.tap[index].push(await oneLoad(browser, appUrls[index], 'tap', firstRow));
    }
    times.blank.push(await oneLoad(browser, blankUrl, 'blank', firstRow));
  }
  return times;
}
