// Where the time and the memory go, for a target the bench reports missed:
//   node scripts/bench/profile.mjs [typing|start|memory|contacts]...
// Builds the app with source maps, drives it as the bench does, and prints the
// busiest packages and functions (CPU profiles) or what the heap gained (heap
// snapshots), named by source file and line.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { openAndCloseOperator, operatorLabels, operatorRow, searchField } from './app_page.mjs';
import { launch, phonePage } from './browser.mjs';
import { CHOOSE, installPicker } from './contacts.mjs';
import { buildApp } from './builds.mjs';
import { profileReader } from './cpu_profile.mjs';
import { heapCensus } from './heap_snapshot.mjs';
import { serve } from './server.mjs';
import { readSourceMap } from './source_map.mjs';
import { keySequence } from './typing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const buildDir = join(root, 'bench', 'out', 'profile');
const labels = operatorLabels(root);
/**
 * Wait after each key in the typing mode. It outlasts the 150 ms quiet period that the keystroke
 * bench allows, and as it is spent outside the page it adds only idle time to the profile.
 */
const KEY_GAP_MS = 200;

/**
 * Prints `[key, value]` rows in the order given, so callers sort and cut them first. Each value
 * must be a number: 12.34 comes out as 12.3, padded to ten characters.
 */
function printTable(title, rows, unit) {
  console.log(`\n${title}`);
  for (const [key, value] of rows) console.log(`${value.toFixed(1).padStart(10)} ${unit}  ${key}`);
}

function printProfile(summary, { modules = false } = {}) {
  printTable('self time by package', summary.selfByPackage, 'ms');
  printTable('self time by function', summary.selfByFunction, 'ms');
  printTable('total time by function (self and callees)', summary.totalByFunction, 'ms');
  if (modules) {
    printTable('module top-level code by package', summary.moduleTopLevelByPackage, 'ms');
  }
}

async function typing(browser, url, read) {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(url);
  await operatorRow(page, labels[0]).waitFor();
  await searchField(page).click();
  // Waited out from here rather than polled in the page, so the profile holds the app alone.
  const type = async (keys) => {
    for (const key of keys) {
      await page.keyboard.press(key);
      await page.waitForTimeout(KEY_GAP_MS);
    }
  };
  // Types a number once before the profiler starts, so that data fetched and code first run on the
  // first lookup stay out of the figures.
  await type(keySequence(1));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  const keys = keySequence(200);
  await type(keys);
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  console.log(`\n== typing: ${keys.length} keystrokes, CPU 4x slower (idle time left out)`);
  printProfile(read(profile));
}

async function start(browser, url, read) {
  const { context, page, cdp } = await phonePage(browser);
  // The profiler runs before the navigation, so the scripts' own top-level code is caught too,
  // which is why this mode also prints the module table.
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await page.goto(url);
  await operatorRow(page, labels[0]).waitFor();
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  console.log('\n== cold start: navigation to the first operator row, CPU 4x slower');
  printProfile(read(profile), { modules: true });
}

async function memory(browser, url) {
  const { context, page, cdp } = await phonePage(browser, { slowdown: 1 });
  await page.goto(url);
  const firstRow = operatorRow(page, labels[0]);
  await firstRow.waitFor();
  await searchField(page).click();
  // The baseline is taken after one round of typing and one operator page, so what the app loads
  // once and keeps does not count as gained.
  for (const key of keySequence(1)) await page.keyboard.press(key);
  await openAndCloseOperator(page, labels[0]);
  const before = await heapCensus(cdp);
  for (const key of keySequence(500)) await page.keyboard.press(key);
  await firstRow.waitFor();
  // Goes round the operators, starting again at the first when they run out: with 20 labels, the
  // 21st opening is `labels[0]` again.
  for (let i = 0; i < 50; i++) await openAndCloseOperator(page, labels[i % labels.length]);
  const after = await heapCensus(cdp);
  await context.close();
  // A kind absent before counts from zero, and one gone afterwards is not listed. Sorting by size
  // of change keeps shrinkage in view: a kind falling from 300 KB to 100 KB shows as -200.0 and
  // ranks above one that gained 150 KB.
  const gained = [...after]
    .map(([kind, bytes]) => [kind, (bytes - (before.get(kind) ?? 0)) / 1024])
    .sort((a, b) => Math.abs(b[1]) - Math.abs(a[1]))
    .slice(0, 25);
  printTable('== memory: heap gained by kind, 500 keystrokes and 50 operator pages', gained, 'KB');
}

async function contacts(browser, url, read) {
  const { context, page, cdp } = await phonePage(browser);
  // Must come before the navigation, as an init script runs only in documents loaded after it is
  // added.
  await page.addInitScript(installPicker, { count: 5000 });
  await page.goto(new URL('/contacts', url).href);
  const choose = page.getByRole('button', { name: CHOOSE, exact: true });
  await choose.waitFor();
  // Started once the button shows, so loading the page is left out.
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await choose.click();
  await page
    .getByRole('heading', { name: /contacts$/ })
    .first()
    .waitFor();
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  console.log('\n== contacts: 5,000 handed over, grouped and drawn, CPU 4x slower');
  printProfile(read(profile));
}

const modes = { typing, start, memory, contacts };
const chosen = process.argv.slice(2);
// Checked before the build, so a mistyped mode fails at once.
for (const mode of chosen) if (!modes[mode]) throw new Error(`unknown mode ${mode}`);

await buildApp(root, buildDir, { sourceMaps: true });
const scripts = join(buildDir, '_expo', 'static', 'js', 'web');
// The web build comes in several scripts (what the first page leaves out has scripts of its
// own): each frame is looked up in the map of the script it ran in.
const maps = new Map(
  readdirSync(scripts)
    .filter((name) => name.endsWith('.js.map'))
    .map((name) => [name.replace(/\.map$/, ''), readSourceMap(join(scripts, name))]),
);
/**
 * Maps are keyed by script file name, as `a.js` for `a.js.map`, so only the last part of a frame's
 * URL is looked up. Frames from a script without a map give null.
 */
const read = profileReader(
  (line, column, url) => maps.get(url.split('/').pop())?.(line, column) ?? null,
);
const server = await serve(root, buildDir);
const browser = await launch();
try {
  // With no arguments every mode runs, in the order of `modes`, one at a time so that none
  // disturbs another's figures.
  for (const mode of chosen.length ? chosen : Object.keys(modes)) {
    await modes[mode](browser, server.url, read);
  }
} finally {
  await browser.close();
  await server.close();
}
