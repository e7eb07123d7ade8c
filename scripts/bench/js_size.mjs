// What a first visit downloads in JavaScript: every script of the web build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function scriptsUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Raw and gzip (level 9, as a static host would serve it) bytes of a build's scripts. */
export function jsSize(buildDir) {
  let bytes = 0;
  let gzip = 0;
  for (const file of scriptsUnder(buildDir)) {
    const code = readFileSync(file);
    bytes += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { bytes, gzip };
}
