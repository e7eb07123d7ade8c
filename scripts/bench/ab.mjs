// An A/B run of the keystroke measure: node scripts/bench/ab.mjs <commit> [keys]
// or of the ready measure:                node scripts/bench/ab.mjs <commit> ready [rounds]
// or of the contacts measure:             node scripts/bench/ab.mjs <commit> contacts [opens] [count]
// Builds this working tree (A) and <commit> (B: its files and build scripts, with this tree's
// node_modules), serves
// both, and types the same keys into each and into a bare text field, key by key in turns, the two
// builds' order swapped at every other key, with the bench's probes. Prints keystroke to painted
// result for each build and for the bare field. A code change is judged by this, never by two runs
// of the bench. For ready, each round loads A and B (in swapped order every other round) and a
// blank app afresh, and the first page's script size of each build is printed too. For contacts,
// each round opens A's and B's contacts pages (in swapped order every other round) and the bare list
// afresh, and times the tap that hands `count` contacts over to their first grouped frame.
// BENCH_PORT=<n> serves A on port n and B on n + 1 (and the blank app on n + 2).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { operatorLabels } from './app_page.mjs';
import { launch } from './browser.mjs';
import { buildApp, buildBaseline } from './builds.mjs';
import { buildBareList, contactsSideBySide } from './contacts.mjs';
import { firstPageJs } from './js_size.mjs';
import { keystrokesSideBySide } from './keystrokes.mjs';
import { readyTimes } from './ready.mjs';
import { serve } from './server.mjs';
import { median, percentile } from './stats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const [commit, ...rest] = process.argv.slice(2);
if (!commit) {
  throw new Error(
    'usage: node scripts/bench/ab.mjs <commit> [keys | ready [rounds] | contacts [opens] [count]]',
  );
}
const ready = rest[0] === 'ready';
const contacts = rest[0] === 'contacts';
const keyCount = ready || contacts ? 0 : Number(rest[0] ?? 318);
const rounds = ready ? Number(rest[1] ?? 8) : contacts ? Number(rest[1] ?? 8) : 0;
const contactCount = contacts ? Number(rest[2] ?? 5000) : 0;
const basePort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;

const out = join(root, 'bench', 'out', 'ab');
mkdirSync(out, { recursive: true });
const other = mkdtempSync(join(tmpdir(), 'dialvane-ab-'));
execFileSync('sh', ['-c', `git archive "$1" | tar -x -C "$2"`, 'sh', commit, other], { cwd: root });
symlinkSync(join(root, 'node_modules'), join(other, 'node_modules'), 'dir');

const tenths = (ms) => Math.round(ms * 10) / 10;
const row = (name, { paintedMs, landing }) =>
  `${name.padEnd(28)} p50 ${tenths(median(paintedMs))} ms  p95 ${tenths(percentile(paintedMs, 95))} ms  ` +
  `(${paintedMs.length} keys, ${landing.filter((key) => key.landed).length} of them final in their first frame)`;

const readyRow = (name, times, blank) =>
  `${name.padEnd(28)} median ${tenths(median(times))} ms, ${(median(times) / median(blank)).toFixed(2)}x ` +
  `the blank app (${times.map(tenths).join(', ')})`;

const servers = [];
let browser;
try {
  console.log(`ab: building this tree and ${commit}`);
  await Promise.all([
    buildApp(root, join(out, 'a')),
    // B is built by its own build scripts, so that a change to them is measured too.
    import(join(other, 'scripts', 'bench', 'builds.mjs')).then((builds) =>
      builds.buildApp(other, join(out, 'b')),
    ),
    ready && buildBaseline(root, join(out, 'blank')),
    contacts && buildBareList(root, join(out, 'list')),
  ]);
  servers.push(await serve(root, join(out, 'a'), basePort));
  servers.push(await serve(root, join(out, 'b'), basePort && basePort + 1));
  if (ready) servers.push(await serve(root, join(out, 'blank'), basePort && basePort + 2));
  if (contacts) servers.push(await serve(root, join(out, 'list'), basePort && basePort + 2));
  browser = await launch();
  if (contacts) {
    console.log(
      `ab: ${rounds} rounds of ${contactCount} contacts handed over to each, in turns, in Chromium ${browser.version()}`,
    );
    const [a, b, list] = servers.map(({ url }) => url);
    const times = await contactsSideBySide(browser, [a, b], list, contactCount, rounds);
    for (const [index, name] of ['A: this tree', `B: ${commit}`].entries()) {
      console.log(
        readyRow(name, times.apps[index], times.bareList).replace('the blank app', 'the bare list'),
      );
    }
    console.log(
      readyRow('bare list', times.bareList, times.bareList).replace(
        'the blank app',
        'the bare list',
      ),
    );
  } else if (ready) {
    console.log(
      `ab: ${rounds} rounds of fresh loads of each, in turns, in Chromium ${browser.version()}`,
    );
    const [a, b, blank] = servers.map(({ url }) => url);
    const times = await readyTimes(browser, [a, b], blank, root, rounds);
    const blankJs = firstPageJs(join(out, 'blank')).gzip;
    for (const [index, name] of ['A: this tree', `B: ${commit}`].entries()) {
      console.log(readyRow(`${name}, lookup`, times.lookup[index], times.blank));
      console.log(readyRow(`${name}, tap`, times.tap[index], times.blank));
      const js = firstPageJs(join(out, index === 0 ? 'a' : 'b')).gzip;
      console.log(
        `${name.padEnd(28)} first page's JS ${tenths(js / 1024)} KB gzip, ${(js / blankJs).toFixed(2)}x`,
      );
    }
    console.log(readyRow('blank app, first text', times.blank, times.blank));
  } else {
    console.log(
      `ab: typing at least ${keyCount} keys into each, in turns, in Chromium ${browser.version()}`,
    );
    const labels = operatorLabels(root);
    const { apps, bareField } = await keystrokesSideBySide(
      browser,
      servers.map(({ url }) => url),
      labels[0],
      keyCount,
    );
    console.log(row('A: this tree', apps[0]));
    console.log(row(`B: ${commit}`, apps[1]));
    console.log(row('bare text field', bareField));
  }
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  rmSync(other, { recursive: true, force: true });
}
