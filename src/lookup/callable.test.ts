/*
 * Runs typed texts through readNumber, verdict and callableNumber, as a chain, and checks which of
 * them can be called and in what form.
 */
import { callableNumber } from './callable';
import { verdict } from './number_filter';
import { readNumber } from './read_number';
import { shippedPrefixes } from '../../test/shipped_prefixes';

const prefixes = shippedPrefixes.map((entry) => entry.mobile_prefixes);

test.each([
  ['117', { shown: '117', dialled: '117' }],
  ['118', { shown: '118', dialled: '118' }],
  ['Ambulance: 119', { shown: '119', dialled: '119' }],
  ['1800 209 999', { shown: '1800 209 999', dialled: '1800209999' }],
  ['023 212 345', { shown: '023 212 345', dialled: '+85523212345' }],
  ['+855 24 612 3456', { shown: '024 612 3456', dialled: '+855246123456' }],
  // Not whole, or a mobile, whose answer has its own buttons.
  ['1800 209', null],
  ['023 212 34', null],
  ['0231234', null],
  ['096 123 4567', null],
  ['+84 912 345 678', null],
])('%j can be called as %j', (typed, callable) => {
  // The verdict matters beside the reading: 096 123 4567 reads as national, but its verdict is
  // "complete", not "landline", so it gives null.
  const reading = readNumber(typed);
  expect(callableNumber(reading, verdict(reading, prefixes))).toEqual(callable);
});
