/*
 * Checks the operator and prefix files that ship with the app, read straight from disk. Shapes and
 * types are tested first; the later tests compare the two files with each other, with the images
 * folder, with the plan catalogue and with a prefix table written out here. Both files are also
 * loaded once at the top for those later tests, so a missing or unparsable file fails the whole
 * suite before any test runs. Adding an operator or moving a prefix means changing the data and
 * the expected lists together.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { NETWORKS_ASSET, NUMBERS_ASSET } from '../src/models/asset_paths';
import { operatorPlans } from '../src/pages/networks/bloc/plan_catalogue';

const root = join(__dirname, '..');

type JsonType = 'integer' | 'string';

const SHAPES: [file: string, keys: Record<string, JsonType>][] = [
  [
    NETWORKS_ASSET,
    { id: 'integer', name: 'string', path: 'string', img: 'string', note: 'string' },
  ],
  [NUMBERS_ASSET, { id: 'integer', network: 'string', mobile_prefixes: 'string' }],
];

/**
 * Parses without checking; the return type is a claim that the shape test verifies by reading the
 * files again as `unknown`.
 */
function readAsset(file: string): Record<string, unknown>[] {
  return JSON.parse(readFileSync(join(root, file), 'utf8'));
}

const networks = readAsset(NETWORKS_ASSET) as { name: string; img: string }[];
const numbers = readAsset(NUMBERS_ASSET) as { network: string; mobile_prefixes: string }[];

/**
 * Splits on a comma followed by one space: `011, 012` gives `011` and `012`. A separator without
 * the space would leave one long piece, which the 3-digit test reports.
 */
const prefixesOf = (entry: { mobile_prefixes: string }) => entry.mobile_prefixes.split(', ');

// Which operator owns which prefix, as each operator publishes its ranges. Two operators' prefixes
// swapped keep every shape and order check green and send a subscriber to the wrong operator, so the
// whole table is written out once, here; other tests read the shipped file.
const PREFIX_OWNERS: [network: string, prefixes: string][] = [
  ['Cellcard', '011, 012, 014, 017, 061, 076, 077, 078, 079, 085, 089, 092, 095, 099'],
  ['Smart', '010, 015, 016, 069, 070, 081, 086, 087, 093, 096, 098'],
  ['Metfone', '031, 060, 066, 067, 068, 071, 088, 090, 097'],
  ['qb', '013, 080, 083, 084'],
  ['Seatel', '018'],
  ['CooTel', '038'],
];

describe('shipped operator data', () => {
  test.each(SHAPES)('%s is an array of objects with the expected keys and types', (file, keys) => {
    const entries: unknown = readAsset(file);
    expect(Array.isArray(entries)).toBe(true);
    expect((entries as unknown[]).length).toBeGreaterThan(0);
    for (const entry of entries as unknown[]) {
      expect(entry).toEqual(expect.any(Object));
      expect(Array.isArray(entry)).toBe(false);
      const record = entry as Record<string, unknown>;
      // Sorted on both sides, so key order is free but a missing or additional key fails.
      expect(Object.keys(record).sort()).toEqual(Object.keys(keys).sort());
      for (const [key, type] of Object.entries(keys)) {
        const value = record[key];
        const ok = type === 'integer' ? Number.isInteger(value) : typeof value === 'string';
        // `key` and `value` stand on both sides only to appear in the failure message.
        expect({ key, value, ok }).toEqual({ key, value, ok: true });
      }
    }
  });

  test('every logo named by an operator ships under assets/images', () => {
    const missing = networks.filter((n) => !existsSync(join(__dirname, 'images', n.img)));
    expect(missing).toEqual([]);
  });

  test('each operator has exactly one prefix entry, and every entry names an operator', () => {
    // Compares whole lists, so the two files must also name the operators in the same order.
    expect(numbers.map((n) => n.network)).toEqual(networks.map((n) => n.name));
  });

  test('each operator owns exactly its published prefixes, in the shipped order', () => {
    expect(numbers.map((n) => [n.network, n.mobile_prefixes])).toEqual(PREFIX_OWNERS);
  });

  test('the operators with plans are listed under the names the catalogue uses', () => {
    const withPlans = networks.filter((n) => operatorPlans(n.name).length > 0).map((n) => n.name);
    // CooTel is absent on purpose of the check: an operator without plans must return an empty
    // list.
    expect(withPlans).toEqual(['Cellcard', 'Smart', 'Metfone', 'qb', 'Seatel']);
  });

  test('prefixes are 3-digit national prefixes, ascending, each owned by one operator', () => {
    const all = numbers.flatMap(prefixesOf);
    expect(all.filter((p) => !/^0\d\d$/.test(p))).toEqual([]);
    // `indexOf` finds the first occurrence, so any later repeat, within one operator or across
    // two, is reported.
    expect(all.filter((p, i) => all.indexOf(p) !== i)).toEqual([]);
    for (const entry of numbers) {
      // Text order equals numeric order here because all prefixes have the same width.
      expect(prefixesOf(entry)).toEqual([...prefixesOf(entry)].sort());
    }
  });

  // The lookup matches a typed key as a plain substring of the prefix text, so a
  // key that straddled two prefixes would name an operator that does not own it.
  test('every 3-digit key matches exactly the operators that own that prefix', () => {
    const mismatches: { key: string; matched: string[]; owners: string[] }[] = [];
    // Covers 000 to 999, padded so that 7 becomes `007`. The separator keeps neighbours apart: run
    // together, `011` and `012` would also match `110`.
    for (let k = 0; k < 1000; k++) {
      const key = String(k).padStart(3, '0');
      const matched = numbers.filter((n) => n.mobile_prefixes.includes(key)).map((n) => n.network);
      const owners = numbers.filter((n) => prefixesOf(n).includes(key)).map((n) => n.network);
      // Both lists come from filtering `numbers` in the same order, so joining them is a fair
      // comparison.
      if (matched.join() !== owners.join()) mismatches.push({ key, matched, owners });
    }
    expect(mismatches).toEqual([]);
  });
});
