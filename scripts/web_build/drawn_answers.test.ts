/** @jest-environment node */
import { answerKeys } from './drawn_answers.mjs';

// Feeds answerKeys small hand-written records and checks the starts it collects: 011 gives 0, 01
// and 011, a start shared by several prefixes counts once, and starts of equal length sort by
// their text.
describe('the digits the drawn page answers', () => {
  test.each([
    [
      'every start of each prefix, once, shortest first',
      [{ mobile_prefixes: '011, 012' }, { mobile_prefixes: '015' }],
      ['0', '01', '011', '012', '015'],
    ],
    [
      'prefixes of several lengths and odd spacing',
      [{ mobile_prefixes: '097,  0188' }],
      ['0', '01', '09', '018', '097', '0188'],
    ],
    ['a record without prefixes adds none', [{}, { mobile_prefixes: '' }], []],
  ])('%s', (_, records, keys) => {
    expect(answerKeys(records)).toEqual(keys);
  });
});
