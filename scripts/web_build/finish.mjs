// Finishes a web export for serving: the page's head tags, the service worker made from the
// export's file list, then the compressed twins of every file (the worker's own included).
//   node scripts/web_build/finish.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { compressBuild } from './compress.mjs';
import { withHeadTags } from './head.mjs';
import { writeServiceWorker } from './service_worker.mjs';

export async function finishWebBuild(dir) {
  const page = join(dir, 'index.html');
  const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
  writeFileSync(
    page,
    withHeadTags(readFileSync(page, 'utf8'), { themeColor: manifest.theme_color }),
  );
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
