// The export names its script and asset files after a hash of their content, so such a copy
// never goes stale. Everything else (the page, the service worker, the manifest, robots.txt, and
// the page served for any address of the app) keeps its address from build to build and is
// checked at each visit.
const HASHED = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The Cache-Control header for the path of a request that the server answers. */
export function cacheControlFor(path) {
  return HASHED.test(path) ? LONG_CACHE : REVALIDATE;
}
