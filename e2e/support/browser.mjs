// The browser for the e2e suite and the screenshot script: Debian's Chromium, never a downloaded one.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH if set, else the first Chromium found on PATH. */
export function chromiumExecutable() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    `No Chromium found: install Debian's chromium or set CHROMIUM_PATH (looked for ${CANDIDATES.join(', ')} on PATH).`,
  );
}

/** Launch options: quiet (no update or first-run traffic), sandboxed unless running as root. */
export function chromiumLaunchOptions() {
  const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath: chromiumExecutable(), args };
}
