// npm run bench: builds this app and a blank Expo app, serves both, drives them
// in Chromium with the CPU slowed 4x, prints every figure against its target
// and writes bench/results.json. Missed targets are reported, not failed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { operatorLabels } from './app_page.mjs';
import { CPU_SLOWDOWN, launch } from './browser.mjs';
import { BLANK_APP_TEXT, buildApp, buildBaseline } from './builds.mjs';
import { coldStarts } from './cold_start.mjs';
import { heapGrowth } from './heap.mjs';
import { jsSize } from './js_size.mjs';
import { keystrokeFloor, keystrokeTimes } from './keystrokes.mjs';
import { formatReport, targetsOf } from './report.mjs';
import { serve } from './server.mjs';
import { median, percentile } from './stats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'bench', 'out');
const appDir = join(out, 'app');
const baselineDir = join(out, 'baseline');

const KEYSTROKES = 300;
const FLOOR_KEYSTROKES = 120;
const COLD_LOADS = 10;
const LONG_USE = { keystrokes: 2000, opens: 200 };

const phaseSeconds = {};
async function phase(name, text, work) {
  console.log(`bench: ${text}`);
  const started = Date.now();
  const result = await work();
  phaseSeconds[name] = Math.round((Date.now() - started) / 1000);
  return result;
}

const tenths = (ms) => Math.round(ms * 10) / 10;
const spread = (times) => ({
  p50Ms: tenths(percentile(times, 50)),
  p95Ms: tenths(percentile(times, 95)),
  maxMs: tenths(Math.max(...times)),
});

const started = Date.now();
mkdirSync(out, { recursive: true });
await phase('build', 'building the app and the blank app', () =>
  Promise.all([buildApp(root, appDir), buildBaseline(root, baselineDir)]),
);

const labels = operatorLabels(root);
const [app, baseline] = await Promise.all([serve(root, appDir), serve(root, baselineDir)]);
const browser = await launch();
try {
  const cold = await phase('coldStart', `cold start, ${COLD_LOADS} fresh loads of each`, () =>
    coldStarts(
      browser,
      {
        app: { url: app.url, target: { selector: `[aria-label="${labels[0]}"]` } },
        baseline: { url: baseline.url, target: { text: BLANK_APP_TEXT } },
      },
      COLD_LOADS,
    ),
  );
  const keys = await phase('keystrokes', `keystrokes, at least ${KEYSTROKES}`, () =>
    keystrokeTimes(browser, app.url, labels[0], KEYSTROKES),
  );
  const floor = await phase('keystrokeFloor', 'keystrokes into a bare text field', () =>
    keystrokeFloor(browser, FLOOR_KEYSTROKES),
  );
  const heap = await phase(
    'heap',
    `heap, ${LONG_USE.keystrokes} keystrokes and ${LONG_USE.opens} operator pages`,
    () => heapGrowth(browser, app.url, labels, LONG_USE),
  );

  const appJs = jsSize(appDir);
  const baselineJs = jsSize(baselineDir);
  const results = {
    measuredAt: new Date().toISOString(),
    machine: { cpu: cpus()[0]?.model ?? 'unknown', cores: cpus().length },
    browser: `Chromium ${browser.version()}`,
    cpuSlowdown: CPU_SLOWDOWN,
    keystroke: {
      keys: keys.frameMs.length,
      unchanged: keys.unchanged,
      toFrame: spread(keys.frameMs),
      toPainted: spread(keys.paintedMs),
      bareField: { toFrame: spread(floor.frameMs), toPainted: spread(floor.paintedMs) },
    },
    coldStart: {
      loads: COLD_LOADS,
      appMs: tenths(median(cold.app)),
      baselineMs: tenths(median(cold.baseline)),
      ratio: median(cold.app) / median(cold.baseline),
      appAllMs: cold.app.map(tenths),
      baselineAllMs: cold.baseline.map(tenths),
    },
    js: {
      app: appJs,
      baseline: baselineJs,
      bytesRatio: appJs.bytes / baselineJs.bytes,
      gzipRatio: appJs.gzip / baselineJs.gzip,
    },
    heap: {
      ...heap.counts,
      cpuSlowdown: 1,
      beforeBytes: heap.before.used,
      afterBytes: heap.after.used,
      growthBytes: heap.after.used - heap.before.used,
      growthByKindBytes: {
        compiledCode: heap.after.code - heap.before.code,
        browserObjects: heap.after.browser - heap.before.browser,
        jsObjects: heap.after.js - heap.before.js,
      },
    },
  };
  results.targets = targetsOf(results);
  results.phaseSeconds = phaseSeconds;
  results.runSeconds = Math.round((Date.now() - started) / 1000);

  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\n${formatReport(results)}`);
  console.log(`bench: done in ${results.runSeconds} s; written to bench/results.json`);
} finally {
  await browser.close();
  await Promise.all([app.close(), baseline.close()]);
}
