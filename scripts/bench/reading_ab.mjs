// An A/B run of the reading measure: node scripts/bench/reading_ab.mjs <commit> [rounds]
// Compiles the lookup of this working tree (A) and of <commit> (B, with this tree's node_modules)
// into one Node process and reads each megabyte text with both, in turns: each round reads it once
// with each, the order swapped every other round, after a few warm-up rounds of each. Load on the
// machine then falls on both alike. Prints each build's median and quartiles, and the median of the
// rounds' B/A ratios. A commit against itself gives the spread of two identical builds.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { lookupModule, TEXTS } from './reading.mjs';
import { median, percentile } from './stats.mjs';

const WARM_UP = 5;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const [commit, roundsArg] = process.argv.slice(2);
if (!commit) throw new Error('usage: node scripts/bench/reading_ab.mjs <commit> [rounds]');
const rounds = Number(roundsArg ?? 41);

const other = mkdtempSync(join(tmpdir(), 'dialvane-reading-ab-'));
try {
  execFileSync('sh', ['-c', `git archive "$1" src | tar -x -C "$2"`, 'sh', commit, other], {
    cwd: root,
  });
  symlinkSync(join(root, 'node_modules'), join(other, 'node_modules'), 'dir');
  const builds = {
    A: (await lookupModule(root, join(root, 'bench', 'out', 'reading-ab'))).readNumber,
    B: (await lookupModule(other, join(other, 'out'))).readNumber,
  };

  const tenths = (ms) => Math.round(ms * 10) / 10;
  console.log(`reading ab: this tree (A) against ${commit} (B), ${rounds} rounds in turns`);
  for (const [name, make] of Object.entries(TEXTS)) {
    const text = make();
    const times = { A: [], B: [] };
    for (let round = 0; round < WARM_UP + rounds; round += 1) {
      const order = round % 2 === 0 ? ['A', 'B'] : ['B', 'A'];
      for (const build of order) {
        const started = performance.now();
        builds[build](text);
        const took = performance.now() - started;
        if (round >= WARM_UP) times[build].push(took);
      }
    }
    const ratios = times.A.map((a, round) => times.B[round] / a);
    for (const build of ['A', 'B']) {
      const all = times[build];
      console.log(
        `${name.padEnd(8)} ${build}: median ${tenths(median(all))} ms ` +
          `(quartiles ${tenths(percentile(all, 25))} to ${tenths(percentile(all, 75))} ms)`,
      );
    }
    console.log(`${name.padEnd(8)} B/A: median ${median(ratios).toFixed(2)}`);
  }
} finally {
  rmSync(other, { recursive: true, force: true });
}
