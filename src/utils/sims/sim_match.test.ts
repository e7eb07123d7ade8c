/*
 * Checks that null, for nothing to tell, stays distinct from `none`, which is told once SIMs are
 * named and the number's operator is not among them.
 */
import type { SimMatch } from './sim_match';
import { simMatch } from './sim_match';

test.each<[string, string, string[], SimMatch | null]>([
  ['no SIM said', 'Smart', [], null],
  ['a number of no known operator', '', ['Smart'], null],
  ['one of the SIMs', 'Smart', ['Cellcard', 'Smart'], { kind: 'same', operator: 'Smart' }],
  ['none of the SIMs', 'Metfone', ['Cellcard', 'Smart'], { kind: 'none' }],
])('%s', (_, operator, carried, expected) => {
  expect(simMatch(operator, carried)).toEqual(expected);
});
