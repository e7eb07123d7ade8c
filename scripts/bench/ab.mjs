// An A/B run of the keystroke measure: node scripts/bench/ab.mjs <commit> [keys]
// Builds this working tree (A) and <commit> (B: its files, with this tree's node_modules), serves
// both, and types the same keys into each and into a bare text field, key by key in turns, the two
// builds' order swapped at every other key, with the bench's probes. Prints keystroke to painted
// result for each build and for the bare field. A code change is judged by this, never by two runs
// of the bench. BENCH_PORT=<n> serves A on port n and B on n + 1.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { operatorLabels } from './app_page.mjs';
import { launch } from './browser.mjs';
import { buildApp } from './builds.mjs';
import { keystrokesSideBySide } from './keystrokes.mjs';
import { serve } from './server.mjs';
import { median, percentile } from './stats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const [commit, keyCount = '318'] = process.argv.slice(2);
if (!commit) throw new Error('usage: node scripts/bench/ab.mjs <commit> [keys]');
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

const servers = [];
let browser;
try {
  console.log(`ab: building this tree and ${commit}`);
  await Promise.all([buildApp(root, join(out, 'a')), buildApp(other, join(out, 'b'))]);
  servers.push(await serve(root, join(out, 'a'), basePort));
  servers.push(await serve(root, join(out, 'b'), basePort && basePort + 1));
  browser = await launch();
  console.log(
    `ab: typing at least ${keyCount} keys into each, in turns, in Chromium ${browser.version()}`,
  );
  const labels = operatorLabels(root);
  const { apps, bareField } = await keystrokesSideBySide(
    browser,
    servers.map(({ url }) => url),
    labels[0],
    Number(keyCount),
  );
  console.log(row('A: this tree', apps[0]));
  console.log(row(`B: ${commit}`, apps[1]));
  console.log(row('bare text field', bareField));
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  rmSync(other, { recursive: true, force: true });
}
