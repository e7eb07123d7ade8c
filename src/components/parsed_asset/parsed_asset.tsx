import type { ReactNode } from 'react';

import { parsedLoad } from './parsed_load';
import { LoadView } from '../load_view/load_view';

type Props<T> = {
  path: string;
  parse: (text: string) => T;
  render: (value: T) => ReactNode;
};

/**
 * A shipped file's records. Nothing shows while it loads, or where it does not
 * load or parse: only that place stays empty and the rest of the page keeps working.
 */
export function ParsedAsset<T>({ path, parse, render }: Props<T>) {
  return <LoadView load={parsedLoad(path, parse)} builder={render} />;
}
