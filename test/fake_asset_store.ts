// Stands in for src/platform/asset_store in tests:
//   jest.mock('<path to>/platform/asset_store', () => jest.requireActual('<path to>/test/fake_asset_store'));
// Like the real store, a path that loaded hands out the same promise every
// time, and a failed load is not kept, so each request fails afresh.

type Served = string | Error;

let files: Record<string, Served> = {};
const cache = new Map<string, Promise<string>>();

/** What each asset path serves from now on: its text, or the error its load fails with. */
export function serveAssets(next: Record<string, Served>): void {
  files = next;
  cache.clear();
}

export function loadText(path: string): Promise<string> {
  const cached = cache.get(path);
  if (cached) return cached;
  const served = files[path];
  if (served === undefined) return Promise.reject(new Error(`No asset at ${path}`));
  if (served instanceof Error) return Promise.reject(served);
  const text = Promise.resolve(served);
  cache.set(path, text);
  return text;
}
