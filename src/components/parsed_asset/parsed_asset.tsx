import type { ReactNode } from 'react';

import { loadText } from '../../platform/asset_store';
import { FailSafe } from '../fail_safe/fail_safe';
import { LoadView } from '../load_view/load_view';

type Props<T> = {
  path: string;
  parse: (text: string) => T;
  render: (value: T) => ReactNode;
};

/**
 * A shipped file, loaded (from the store's cache after the first time) and
 * parsed at each render. Nothing shows while it loads, or where it does not
 * load or parse.
 */
export function ParsedAsset<T>({ path, parse, render }: Props<T>) {
  return (
    <LoadView
      load={loadText(path)}
      builder={(text) => <FailSafe attempt={() => parse(text)} render={render} />}
    />
  );
}
