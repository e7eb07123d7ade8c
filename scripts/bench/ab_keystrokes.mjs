// Typing into two builds of the app in turns, key by key, in one run: the build
// before a change and the build after it meet the machine in the same state, so
// the difference between them is the change's, not the machine's drift.
//   node scripts/bench/ab_keystrokes.mjs <before build dir> <after build dir> [keys]
// BENCH_PORT=<n> serves the builds on ports n and n + 1.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { operatorLabels } from './app_page.mjs';
import { launch } from './browser.mjs';
import { appPage, keyTimer, typeInTurns } from './keystrokes.mjs';
import { serve } from './server.mjs';
import { percentile } from './stats.mjs';
import { keySequence } from './typing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const [beforeDir, afterDir, count = '318'] = process.argv.slice(2);
if (!beforeDir || !afterDir)
  throw new Error('usage: ab_keystrokes.mjs <before dir> <after dir> [keys]');
const basePort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;

const servers = [
  await serve(root, beforeDir, basePort),
  await serve(root, afterDir, basePort && basePort + 1),
];
const browser = await launch();
const label = operatorLabels(root)[0];
try {
  const pages = [];
  for (const server of servers) pages.push(await appPage(browser, server.url, label));
  const timers = pages.map(({ page }) => keyTimer(page));
  await typeInTurns(timers, keySequence(Number(count)));
  const round = (ms) => Math.round(ms * 10) / 10;
  for (const [name, { timed }] of [
    ['before', timers[0]],
    ['after', timers[1]],
  ]) {
    const landed = timed.landing.filter((key) => key.landed).length;
    console.log(
      `${name}: ${timed.paintedMs.length} keys, keystroke to painted p50 ${round(percentile(timed.paintedMs, 50))} ms, ` +
        `p90 ${round(percentile(timed.paintedMs, 90))} ms, p95 ${round(percentile(timed.paintedMs, 95))} ms; ` +
        `first frame final ${landed}/${timed.landing.length}`,
    );
  }
  for (const { context } of pages) await context.close();
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
