// Finishes a web export for serving: each language's manifest with the theme's colours, the
// page's head tags, the headers file for a static host (from the page as it is now final), the
// service worker made from the export's file list, then the compressed twins of every file (the
// worker's own included).
//   node scripts/web_build/finish.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressBuild } from './compress.mjs';
import { DESCRIPTIONS, MANIFESTS, withHeadTags } from './head.mjs';
import { headersFile, securityHeaders } from './security_headers.mjs';
import { writeServiceWorker } from './service_worker.mjs';
import { themeColours, withThemeColours } from './theme_colours.mjs';

const THEME = fileURLToPath(new URL('../../src/theme/colors.ts', import.meta.url));

// The font files each language's first frame waits for, by the names they were exported under.
const FIRST_FRAME_FONTS = {
  en: ['Roboto_400Regular', 'Roboto_700Bold'],
  km: ['NotoSansKhmer_400Regular', 'NotoSansKhmer_700Bold'],
  both: ['MaterialIcons'],
};

function fontAddresses(dir) {
  const files = readdirSync(dir, { recursive: true }).filter((file) => file.endsWith('.woff2'));
  const addressOf = (name) => {
    const file = files.find((found) =>
      new RegExp(`(^|[\\\\/])${name}\\.[0-9a-f]{32}\\.woff2$`).test(found),
    );
    if (!file) throw new Error(`the export has no ${name} font file`);
    return `/${file.split(sep).join('/')}`;
  };
  return Object.fromEntries(
    Object.entries(FIRST_FRAME_FONTS).map(([language, names]) => [language, names.map(addressOf)]),
  );
}

export async function finishWebBuild(dir) {
  const page = join(dir, 'index.html');
  const manifestFile = join(dir, 'manifest.webmanifest');
  const colours = themeColours(THEME);
  const manifest = withThemeColours(JSON.parse(readFileSync(manifestFile, 'utf8')), colours);
  for (const [lang, address] of Object.entries(MANIFESTS)) {
    const file = join(dir, address);
    const own = { ...manifest, lang, description: DESCRIPTIONS[lang] };
    writeFileSync(file, `${JSON.stringify(own, null, 2)}\n`);
  }
  const tags = {
    themeColor: colours.light.theme,
    darkThemeColor: colours.dark?.theme,
    fonts: fontAddresses(dir),
  };
  const html = withHeadTags(readFileSync(page, 'utf8'), tags);
  writeFileSync(page, html);
  writeFileSync(join(dir, '_headers'), headersFile(securityHeaders(html)));
  const precached = await writeServiceWorker(dir);
  compressBuild(dir);
  return precached;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await finishWebBuild(dir);
  console.log(
    `Web build finished: ${count} files (${Math.round(size / 1024)} KiB) precached for offline use.`,
  );
}
