// What an Android build of this app carries against a blank Expo app with the same navigation
// packages, both exported offline: the Hermes bundle and the assets beside it, then, package by
// package and for the app's own files, the text bundle's bytes, how many more than the blank app's,
// and the function bytecode they compile to.
//   node scripts/bench/android_size.mjs
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BLANK_APP, withScratchApp } from './builds.mjs';
import { decodeMappings } from './source_map.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SHOWN = 15;

function exportAndroid(projectDir, outDir, extraArgs = []) {
  return new Promise((resolve, reject) => {
    const expo = join(root, 'node_modules', 'expo', 'bin', 'cli');
    const args = [
      expo,
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      '--source-maps',
      ...extraArgs,
    ];
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export in ${projectDir} failed (${code}):\n${log}`)),
    );
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Where a source of the map belongs: its package, or the app's own file. */
function ownerOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules === -1) return source.replace(/^.*?\/(src|index\.|assets\/)/, '$1');
  const parts = source.slice(inModules + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// The bytes from each mapped position up to the next are counted to the position's source. In a
// Hermes map the one line's columns are the instructions' offsets in the file, so only function
// bytecode is counted there; the text bundle's lines count every byte of a module, strings too.
function bytesByOwner(file) {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lineLengths = file.endsWith('.hbc')
    ? [Infinity]
    : readFileSync(file, 'utf8')
        .split('\n')
        .map((line) => line.length);
  const sizes = new Map();
  decodeMappings(map.mappings).forEach((segments, line) => {
    segments.forEach(([column, source], i) => {
      const next = segments[i + 1]?.[0] ?? lineLengths[line];
      if (source === undefined || !Number.isFinite(next)) return;
      const owner = ownerOf(map.sources[source]);
      sizes.set(owner, (sizes.get(owner) ?? 0) + next - column);
    });
  });
  return sizes;
}

/** One project's two exports: its Hermes bundle and assets, and the text bundle beside them. */
async function measure(projectDir, outDir) {
  const [hermesDir, textDir] = [join(outDir, 'hermes'), join(outDir, 'text')];
  await Promise.all([
    exportAndroid(projectDir, hermesDir),
    exportAndroid(projectDir, textDir, ['--no-bytecode']),
  ]);
  const files = filesUnder(hermesDir);
  const bundle = files.find((file) => file.endsWith('.hbc'));
  const assets = files.filter((file) => file.startsWith(join(hermesDir, 'assets')));
  return {
    bundle: statSync(bundle).size,
    assets: assets.reduce((sum, file) => sum + statSync(file).size, 0),
    bytecode: bytesByOwner(bundle),
    text: bytesByOwner(filesUnder(textDir).find((file) => /\.js$/.test(file))),
  };
}

function measureBlank(outDir) {
  const blank = { slug: 'bench-blank', name: 'Blank', platforms: ['android'], source: BLANK_APP };
  return withScratchApp(root, blank, (dir) => measure(dir, outDir));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const column = (text) => text.padStart(12);
const total = (sizes) => [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
const isOwn = (owner) => /^(src\/|assets\/|index\.)/.test(owner);

function table(title, owners, app, blank) {
  const rows = owners
    .map((owner) => {
      const text = app.text.get(owner) ?? 0;
      return [owner, text, text - (blank.text.get(owner) ?? 0), app.bytecode.get(owner) ?? 0];
    })
    .sort((a, b) => b[2] - a[2] || b[1] - a[1])
    .slice(0, SHOWN)
    .map(([owner, ...sizes]) => `${sizes.map(kb).map(column).join('')}  ${owner}`);
  return [title, ['text', 'over blank', 'bytecode'].map(column).join(''), ...rows].join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'dialvane-android-size-'));
try {
  const [app, blank] = await Promise.all([
    measure(root, join(work, 'app')),
    measureBlank(join(work, 'blank')),
  ]);
  const owners = [...app.text.keys()];
  const own = owners.filter(isOwn);
  const ownText = own.reduce((sum, owner) => sum + app.text.get(owner), 0);
  console.log(
    [
      `Hermes bundle: ${kb(app.bundle)} against ${kb(blank.bundle)}, ${(app.bundle / blank.bundle).toFixed(2)}x`,
      `assets: ${kb(app.assets)} against ${kb(blank.assets)}`,
      `text bundle: ${kb(total(app.text))} against ${kb(total(blank.text))}; ` +
        `function bytecode: ${kb(total(app.bytecode))} against ${kb(total(blank.bytecode))}`,
      table(
        'packages, by what they add to the blank app:',
        owners.filter((o) => !isOwn(o)),
        app,
        blank,
      ),
      table(`the app's own files (${kb(ownText)} of text in all):`, own, app, blank),
    ].join('\n'),
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
