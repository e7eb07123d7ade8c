import { readFileSync } from 'fs';
import { join } from 'path';

import { NUMBERS_ASSET } from '../src/models/asset_paths';

type PrefixEntry = { network: string; mobile_prefixes: string };

/** The prefix table as the app ships it, in its order: operator name and prefix text. */
export const shippedPrefixes: readonly PrefixEntry[] = JSON.parse(
  readFileSync(join(__dirname, '..', NUMBERS_ASSET), 'utf8'),
);

/** The shipped prefix text of one operator. */
export function prefixesOf(network: string): string {
  const entry = shippedPrefixes.find((candidate) => candidate.network === network);
  if (!entry) throw new Error(`No operator named ${network} in ${NUMBERS_ASSET}`);
  return entry.mobile_prefixes;
}
