import { loadText } from '../../platform/asset_store';
import { settle } from '../../utils/async/settled';

type Reader<T> = (text: string) => T;

// Each reader's result for each text the store handed out: the store gives the
// same promise for a path, so a shipped file is parsed once per reader, and a
// view that asks at every render gets the same load, already settled.
const results = new WeakMap<Promise<string>, Map<Reader<unknown>, Promise<unknown>>>();

/** A shipped file's records: loaded, then read once by `parse`. */
export function parsedLoad<T>(path: string, parse: Reader<T>): Promise<T> {
  const text = loadText(path);
  let byReader = results.get(text);
  if (!byReader) {
    byReader = new Map();
    results.set(text, byReader);
  }
  let load = byReader.get(parse) as Promise<T> | undefined;
  if (!load) {
    load = text.then(parse);
    // Watched from the start: a view that mounts once it has settled draws it at
    // once, and a failure, which whoever shows it handles, is never unhandled.
    void settle(load);
    byReader.set(parse, load);
  }
  return load;
}
