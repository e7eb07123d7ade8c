// The offline copy: a service worker that precaches every file of the export and answers each of
// the app's own addresses with the page. Nothing from other origins is stored. A new build's
// worker fetches only the files whose content changed, then waits until no page of the old one
// is open, so a run never mixes the files of two builds.
import { generateSW } from 'workbox-build';

/** Writes `sw.js` into the build folder; resolves with the number of files and bytes precached. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', 'metadata.json', 'sw.js', '_headers'],
    swDest: `${dir}/sw.js`,
    // The export's hashed names already change with their content.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/,
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: false,
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
