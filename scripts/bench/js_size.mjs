// What a first visit downloads in JavaScript: every script of the web build, and of those the
// ones the first page needs before it runs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function scriptsUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

// Raw and gzip (level 9, as a static host would serve it) bytes of the files.
function sizeOf(files) {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(file);
    bytes += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/** Every script of a build. */
export function jsSize(buildDir) {
  return sizeOf(scriptsUnder(buildDir));
}

const NAMED_SCRIPT = /\/_expo\/static\/js\/[^"'\s\\]+\.js/g;

/**
 * The scripts the exported page itself names, which the first page waits for; not those the
 * app reads in later, on demand.
 */
export function firstPageJs(buildDir) {
  const page = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return sizeOf([...new Set(page.match(NAMED_SCRIPT))].map((address) => join(buildDir, address)));
}
