// npm run bench: builds this app and a blank Expo app, serves both, drives them
// in Chromium with the CPU slowed 4x, prints every figure against its target
// and writes bench/results.json. Missed targets are reported, not failed.
//   node scripts/bench/run.mjs [coldStart|ready|keystrokes|js|heap|contacts|reading|lighthouse]...
// runs only the measures named, and writes bench/out/results.json instead.
// BENCH_PORT=<n> serves the app on port n and the blank app on n + 1 (free
// ports otherwise).
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { operatorLabels } from './app_page.mjs';
import { CPU_SLOWDOWN, launch } from './browser.mjs';
import { BLANK_APP_TEXT, buildApp, buildBaseline } from './builds.mjs';
import { coldStarts } from './cold_start.mjs';
import { buildBareList, contactsTimes } from './contacts.mjs';
import { heapGrowth } from './heap.mjs';
import { firstPageJs, jsSize } from './js_size.mjs';
import { firstVisitKeys, keystrokeTimes } from './keystrokes.mjs';
import { lighthouseAudits } from './lighthouse.mjs';
import { pasteBlocking, readingTimes } from './reading.mjs';
import { readyTimes } from './ready.mjs';
import { formatReport, targetsOf } from './report.mjs';
import { serve } from './server.mjs';
import { median, percentile } from './stats.mjs';

/**
 * Found from this script's own location, two folders up, so the run does not depend on the
 * directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'bench', 'out');
const appDir = join(out, 'app');
const baselineDir = join(out, 'baseline');
const bareListDir = join(out, 'bare_list');

const KEYSTROKES = 300;
const COLD_LOADS = 10;
const READY_ROUNDS = 6;
const FIRST_VISITS = 5;
/**
 * The later heap growth is counted from page 50 of the 200, the first quarter; changing opens
 * without flatFrom shifts that share.
 */
const LONG_USE = { keystrokes: 2000, opens: 200, flatFrom: 50 };
const CONTACTS = { count: 5000, opens: 5 };
const LIGHTHOUSE_RUNS = 3;

const MEASURES = [
  'coldStart',
  'ready',
  'keystrokes',
  'js',
  'heap',
  'contacts',
  'reading',
  'lighthouse',
];
/**
 * The first two arguments are node and the script. Names are checked before any build starts, so a
 * typo fails at once, and the Set below makes a repeated name count once.
 */
const named = process.argv.slice(2);
for (const name of named) {
  if (!MEASURES.includes(name)) throw new Error(`unknown measure ${name}: one of ${MEASURES}`);
}
const measures = new Set(named.length ? named : MEASURES);
/**
 * These four measures are compared with the blank app, so its build and server are left out when
 * none of them runs. Contacts are compared with the bare list instead, and keystrokes with a bare
 * text field.
 */
const needsBaseline = ['coldStart', 'ready', 'js', 'lighthouse'].some((name) => measures.has(name));
/**
 * When unset this stays undefined, and the basePort && basePort + 1 forms below pass undefined on
 * too, so serve picks a free port for each. When set to 8000, the app gets 8000, the blank app
 * 8001 and the bare list 8002.
 */
const basePort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;

const phaseSeconds = {};
/**
 * Runs one step and notes its whole seconds under name, which must be unique or the later step
 * overwrites the earlier one. A step that throws leaves no entry, and its error goes on to the
 * caller.
 */
async function phase(name, text, work) {
  console.log(`bench: ${text}`);
  const started = Date.now();
  const result = await work();
  phaseSeconds[name] = Math.round((Date.now() - started) / 1000);
  return result;
}

/**
 * Takes a single parameter, so it can be handed straight to map without the index getting in the
 * way: 16.649 becomes 16.6.
 */
const tenths = (ms) => Math.round(ms * 10) / 10;
const spread = (times) => ({
  p50Ms: tenths(percentile(times, 50)),
  p95Ms: tenths(percentile(times, 95)),
  maxMs: tenths(Math.max(...times)),
});

const started = Date.now();
mkdirSync(out, { recursive: true });
await phase('build', 'building the app and the blank app', () =>
  Promise.all([
    buildApp(root, appDir),
    needsBaseline && buildBaseline(root, baselineDir),
    measures.has('contacts') && buildBareList(root, bareListDir),
  ]),
);

const labels = operatorLabels(root);
/**
 * allSettled waits for each server to start or fail, where Promise.all would reject at the first
 * failure while another was still starting and could not yet be closed.
 */
const servers = await Promise.allSettled([
  serve(root, appDir, basePort),
  needsBaseline && serve(root, baselineDir, basePort && basePort + 1),
  measures.has('contacts') && serve(root, bareListDir, basePort && basePort + 2),
]);
/**
 * value is undefined for a server that failed and false for one that was not wanted; both are
 * passed over.
 */
const closeServers = () => Promise.all(servers.map(({ value }) => value && value.close()));
// A server that could not start (its port taken) must not leave the other running.
const failed = servers.find(({ status }) => status === 'rejected');
if (failed) {
  await closeServers();
  throw failed.reason;
}
/**
 * baseline and bareList are false when their servers were not needed. Their url is read inside the
 * callbacks given to only, which run just for the measures that made those servers start.
 */
const [app, baseline, bareList] = servers.map(({ value }) => value);
const browser = await launch();
/**
 * Gives undefined for a measure that was not asked for, and that undefined carries through the
 * results to the report, which leaves the measure out. The measures are awaited one after another,
 * so they do not compete for the machine.
 */
const only = (name, work) => (measures.has(name) ? work() : undefined);
try {
  // First, while nothing else runs: its CPU slowdown is simulated from the times it observes.
  const audits = await only('lighthouse', () =>
    phase('lighthouse', `Lighthouse, mobile, ${LIGHTHOUSE_RUNS} audits of each`, () =>
      lighthouseAudits({ app: app.url, baseline: baseline.url }, LIGHTHOUSE_RUNS),
    ),
  );
  const cold = await only('coldStart', () =>
    phase('coldStart', `cold start, ${COLD_LOADS} fresh loads of each`, () =>
      coldStarts(
        browser,
        {
          app: { url: app.url, target: { selector: `[aria-label="${labels[0]}"]` } },
          baseline: { url: baseline.url, target: { text: BLANK_APP_TEXT } },
        },
        COLD_LOADS,
      ),
    ),
  );
  // readyTimes takes a list of apps and gives a list of times for each. With one app here, the
  // results below read index 0 of lookup and tap.
  const ready = await only('ready', () =>
    phase(
      'ready',
      `ready, ${READY_ROUNDS} rounds of fresh loads, in turns with the blank app`,
      () => readyTimes(browser, [app.url], baseline.url, root, READY_ROUNDS),
    ),
  );
  const keys = await only('keystrokes', () =>
    phase(
      'keystrokes',
      `keystrokes, at least ${KEYSTROKES}, in turns into the app and into a bare text field`,
      () => keystrokeTimes(browser, app.url, labels[0], KEYSTROKES),
    ),
  );
  // Tied to the same measure name as the step before, so firstVisits is there whenever keys is;
  // the results read both under the one check on keys. It has a phase name of its own to be timed
  // apart.
  const firstVisits = await only('keystrokes', () =>
    phase(
      'firstVisit',
      `keys of ${FIRST_VISITS} first visits, typed as the app takes over, the countries' data held back`,
      () => firstVisitKeys(browser, app.url, labels[0], FIRST_VISITS),
    ),
  );
  const heap = await only('heap', () =>
    phase(
      'heap',
      `heap, ${LONG_USE.keystrokes} keystrokes and ${LONG_USE.opens} operator pages`,
      () => heapGrowth(browser, app.url, labels, LONG_USE),
    ),
  );

  const contacts = await only('contacts', () =>
    phase(
      'contacts',
      `contacts, ${CONTACTS.count} handed over, grouped and painted, ${CONTACTS.opens} times, in turns with a bare list`,
      () =>
        contactsTimes(
          browser,
          { app: app.url, bareList: bareList.url },
          CONTACTS.count,
          CONTACTS.opens,
        ),
    ),
  );

  // The two awaits in the object run in order, so the pastes in the browser start after the
  // reading of the texts has ended.
  const reading = await only('reading', () =>
    phase('reading', 'reading, megabyte texts, and long pastes into both fields', async () => ({
      texts: await readingTimes(root, out),
      pastes: await pasteBlocking(browser, app.url),
    })),
  );

  // Each measure's entry is undefined when it did not run, and JSON.stringify drops such entries
  // from the file. Ratios stay unrounded here while the times beside them are rounded to tenths.
  const results = {
    measuredAt: new Date().toISOString(),
    machine: { cpu: cpus()[0]?.model ?? 'unknown', cores: cpus().length },
    browser: `Chromium ${browser.version()}`,
    cpuSlowdown: CPU_SLOWDOWN,
    keystroke: keys && {
      ...keystrokeResults(keys.app, keys.bareField),
      firstVisit: {
        visits: FIRST_VISITS,
        worstKeyMs: tenths(median(firstVisits.map((visit) => visit.worstMs))),
        worstKeyAllMs: firstVisits.map((visit) => tenths(visit.worstMs)),
        visitsAllLanded: firstVisits.filter((visit) => visit.landed).length,
        visitsFieldKept: firstVisits.filter((visit) => visit.fieldKept).length,
        // A visit that was never answered counts as the slowest.
        answerAfterArrivalMs: tenths(
          median(firstVisits.map((visit) => visit.answerMs ?? Number.POSITIVE_INFINITY)),
        ),
        answerAfterArrivalAllMs: firstVisits.map((visit) =>
          visit.answerMs === null ? null : tenths(visit.answerMs),
        ),
        answersInFirstFrame: firstVisits.filter((visit) => visit.answerFramesLate === 0).length,
      },
    },
    coldStart: cold && {
      loads: COLD_LOADS,
      appMs: tenths(median(cold.app)),
      baselineMs: tenths(median(cold.baseline)),
      ratio: median(cold.app) / median(cold.baseline),
      appAllMs: cold.app.map(tenths),
      baselineAllMs: cold.baseline.map(tenths),
    },
    ready: ready && {
      rounds: READY_ROUNDS,
      lookupMs: tenths(median(ready.lookup[0])),
      tapMs: tenths(median(ready.tap[0])),
      baselineMs: tenths(median(ready.blank)),
      lookupRatio: median(ready.lookup[0]) / median(ready.blank),
      tapRatio: median(ready.tap[0]) / median(ready.blank),
      lookupAllMs: ready.lookup[0].map(tenths),
      tapAllMs: ready.tap[0].map(tenths),
      baselineAllMs: ready.blank.map(tenths),
    },
    js: only('js', () => ({
      ...jsResults(jsSize(appDir), jsSize(baselineDir)),
      firstPage: jsResults(firstPageJs(appDir), firstPageJs(baselineDir)),
    })),
    heap: heap && heapResults(heap),
    contacts: contacts && {
      count: CONTACTS.count,
      medianMs: tenths(median(contacts.app)),
      allMs: contacts.app.map(tenths),
      bareListMs: tenths(median(contacts.bareList)),
      bareListAllMs: contacts.bareList.map(tenths),
      ratio: median(contacts.app) / median(contacts.bareList),
    },
    reading,
    lighthouse: audits && { runs: LIGHTHOUSE_RUNS, ...audits },
  };
  // The targets are worked out from the finished results and stored back into them, where both the
  // file and formatReport find them.
  results.targets = targetsOf(results);
  results.phaseSeconds = phaseSeconds;
  results.runSeconds = Math.round((Date.now() - started) / 1000);

  // Naming measures sends the results to the out folder, even if all are named, so that a partial
  // run does not overwrite the full one's file.
  const written = named.length ? join(out, 'results.json') : join(root, 'bench', 'results.json');
  writeFileSync(written, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\n${formatReport(results)}`);
  console.log(`bench: done in ${results.runSeconds} s; written to ${written}`);
} finally {
  // Also reached when a measure throws. The browser goes first, so no page is still using the
  // servers when they stop.
  await browser.close();
  await closeServers();
}

/**
 * Function declarations are hoisted, so this and the two below can be called from the code above;
 * tenths and spread are constants and must stay ahead of their use. The p95 ratio is taken from
 * values already rounded to tenths: 33.4 over 20.1 gives about 1.66. The share is over all keys in
 * landing, so 298 of 300 give about 0.993.
 */
function keystrokeResults(keys, floor) {
  const { landing } = keys;
  const switches = landing.filter((key) => key.switchTo);
  const toPainted = spread(keys.paintedMs);
  const bareField = { toFrame: spread(floor.frameMs), toPainted: spread(floor.paintedMs) };
  return {
    keys: keys.frameMs.length,
    unchanged: keys.unchanged,
    toFrame: spread(keys.frameMs),
    toPainted,
    bareField,
    paintedP95Ratio: toPainted.p95Ms / bareField.toPainted.p95Ms,
    oneFrame: {
      landed: landing.filter((key) => key.landed).length,
      share: landing.filter((key) => key.landed).length / landing.length,
      switches: switches.length,
      switchesLanded: switches.filter((key) => key.landed).length,
      // Each key that missed: in which frame after it the final result showed,
      // and whether it switched to the list or the lookup.
      missed: landing
        .filter((key) => !key.landed)
        .map(({ framesToFinal, switchTo }) => ({ framesToFinal, switchTo })),
    },
  };
}

/**
 * Serves both the whole build and the first page alone. A ratio above 1 means the app ships more
 * than the blank app: 600 KB against 400 KB gives 1.5.
 */
function jsResults(appJs, baselineJs) {
  return {
    app: appJs,
    baseline: baselineJs,
    bytesRatio: appJs.bytes / baselineJs.bytes,
    gzipRatio: appJs.gzip / baselineJs.gzip,
  };
}

/**
 * Works from three snapshots of the heap. The differences are signed, so a heap that shrank gives
 * a negative growth, which meets any upper limit.
 */
function heapResults({ counts, before, middle, after }) {
  const growth = (from, to) => ({
    compiledCode: to.code - from.code,
    browserObjects: to.browser - from.browser,
    jsObjects: to.js - from.js,
  });
  // counts brings the numbers of keys and pages that the report's heap rows and target names read,
  // and later keys in this object would win over the same names in it.
  return {
    ...counts,
    cpuSlowdown: 1,
    beforeBytes: before.used,
    afterBytes: after.used,
    growthBytes: after.used - before.used,
    growthByKindBytes: growth(before, after),
    // From the page opens' first quarter to their end: what keeps growing with use.
    laterGrowthByKindBytes: growth(middle, after),
  };
}
