// Adds to a web build's page a preload of every font file that its script
// refers to, so the browser fetches them while it is still loading and running
// the script, instead of after it has asked for them:
//   node scripts/preload_fonts.mjs [build dir, default dist]
// The list comes from the script itself (each font the code imports is one URL
// in it), so it follows whatever fonts the app draws. Run after each export.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const FONT_URL = /"(\/assets\/[^"]+\.(ttf|otf|woff2?))"/g;
const TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/** The font URLs that a build's scripts refer to, in the order they appear. */
export function fontUrlsOf(buildDir) {
  const scripts = join(buildDir, '_expo', 'static', 'js', 'web');
  const urls = new Map();
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    for (const [, url, ext] of readFileSync(join(scripts, name), 'utf8').matchAll(FONT_URL)) {
      urls.set(url, TYPES[ext]);
    }
  }
  return urls;
}

/** Writes the preloads into the build's index.html, once, at the end of its head. */
export function preloadFonts(buildDir) {
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  // Fonts are fetched in CORS mode, so the preload must be too, or it is not reused.
  const links = [...fontUrlsOf(buildDir)].map(
    ([url, type]) => `<link rel="preload" as="font" type="${type}" href="${url}" crossorigin>`,
  );
  writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  preloadFonts(resolve(process.argv[2] ?? 'dist'));
}
