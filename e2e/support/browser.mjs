// The one place that picks the Chromium for the e2e suite, the screenshots and the bench; nothing here
// downloads a browser.
import { execFileSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];
const PACKAGED = '@sparticuz/chromium';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

// The devDependency carries a brotli-packed Chromium that its executablePath() unpacks into the
// temporary directory. That call is asynchronous and Playwright reads its config synchronously, so it
// runs in a child process. Each version unpacks once into a directory of its own, by way of a private
// staging directory renamed into place, so that parallel workers never launch a half-written binary.
function packaged() {
  // Resolved from the project root, where npm and Playwright run: Playwright compiles this file for its
  // config in a way that rejects import.meta.
  const require = createRequire(join(process.cwd(), 'package.json'));
  let entry;
  try {
    entry = require.resolve(PACKAGED);
  } catch {
    return null;
  }
  // The package's exports hide its package.json, so it is found from the entry's path.
  const root = entry.slice(0, entry.lastIndexOf(PACKAGED) + PACKAGED.length);
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const home = join(tmpdir(), `dialvane-chromium-${version}`);
  const binary = join(home, 'chromium');
  if (isExecutable(binary)) return binary;

  const staging = `${home}.${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const unpack = 'await (await import(process.argv[1])).default.executablePath();';
  execFileSync(process.execPath, ['--input-type=module', '-e', unpack, pathToFileURL(entry).href], {
    env: { ...process.env, TMPDIR: staging },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    renameSync(staging, home);
  } catch (error) {
    // Another process got there first; its copy is as good as ours.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
}

/** CHROMIUM_PATH if set, else the first Chromium on PATH, else the one packed in the devDependency. */
export function chromiumExecutable() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  const found = onPath() ?? packaged();
  if (found) return found;
  throw new Error(
    `No Chromium found: set CHROMIUM_PATH, put one of ${CANDIDATES.join(', ')} on PATH, or run npm ci (for ${PACKAGED}) and run this from the project root.`,
  );
}

/** Launch options: quiet (no update or first-run traffic), sandboxed unless running as root. */
export function chromiumLaunchOptions() {
  const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath: chromiumExecutable(), args };
}
