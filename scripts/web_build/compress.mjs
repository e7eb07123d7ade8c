// Brotli and gzip twins of each file that text compression shrinks, made once at build time at the
// strongest settings, so the server only picks one.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// PNG and WOFF2 are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.ttf',
  '.ico',
  '.svg',
  '.map',
]);

function filesIn(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `file.br` and `file.gz` beside each compressible file where they are smaller. */
export function compressBuild(dir) {
  for (const file of filesIn(dir).filter((name) => COMPRESSIBLE.has(extname(name)))) {
    const content = readFileSync(file);
    const twins = {
      br: brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gz: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
    };
    for (const [suffix, packed] of Object.entries(twins)) {
      if (packed.length < content.length) writeFileSync(`${file}.${suffix}`, packed);
    }
  }
}
