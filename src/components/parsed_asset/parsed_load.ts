import { loadText } from '../../platform/asset_store';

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
    // Whoever shows it handles a failure; this only keeps it from being unhandled.
    load.catch(() => {});
    byReader.set(parse, load);
  }
  return load;
}
