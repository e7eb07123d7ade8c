// A copy of the web build as the next release would differ from it: the bundle holds another
// heading and so has another hashed name, the page names that file, and the service worker lists
// the new files. Its compressed twins are left out, so none of them can be stale.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeServiceWorker } from '../../scripts/web_build/service_worker.mjs';

const SCRIPTS = '_expo/static/js/web';

export async function changedBuild(from, to, { text, replacement }) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, {
    recursive: true,
    filter: (file) => !/\.(br|gz)$/.test(file) && !file.endsWith('sw.js'),
  });
  const scripts = join(to, SCRIPTS);
  const [bundle] = readdirSync(scripts).filter((name) => /^index-[0-9a-f]{32}\.js$/.test(name));
  const code = readFileSync(join(scripts, bundle), 'utf8');
  if (!code.includes(text)) throw new Error(`the bundle has no "${text}"`);
  const renamed = bundle.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
  writeFileSync(join(scripts, renamed), code.replace(text, replacement));
  rmSync(join(scripts, bundle));
  const page = join(to, 'index.html');
  // The page holds the home page drawn from the old bundle: changed alike, so the two agree.
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(bundle, renamed).replaceAll(text, replacement),
  );
  await writeServiceWorker(to);
}
