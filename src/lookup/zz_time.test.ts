/*
 * Times readNumber on four long texts and pastedContacts on a hundred thousand lines, and prints
 * the milliseconds; no result is asserted.
 */
import { readNumber } from './read_number';
import { pastedContacts } from '../pages/contacts/pasted_contacts';
test('t', () => {
  const prose = 'Call Dara on 012 345 678 after 5 pm, or ring the office. '.repeat(1e6 / 56);
  // Steps of 7 keep the numbers distinct, from 012000000 to 012699993.
  const commas = Array.from(
    { length: 1e5 },
    (_, i) => '0' + String(12000000 + i * 7).padStart(8, '0'),
  ).join(',');
  const lines = Array.from({ length: 1e5 }, (_, i) => 'Kim ' + '0' + String(12000000 + i * 7)).join(
    '\n',
  );
  for (const [n, t] of [
    ['prose', prose],
    ['commas', commas],
    ['spaces', ' '.repeat(1e5) + 'a'],
    ['lines', lines],
  ] as const) {
    // Three rounds a text, so a slow first call can be told from later ones.
    for (let k = 0; k < 3; k++) {
      const s = performance.now();
      const r = readNumber(t);
      console.log(n, t.length, (performance.now() - s).toFixed(1), JSON.stringify(r).slice(0, 80));
    }
  }
  const s = performance.now();
  const c = pastedContacts(lines);
  console.log('paste lines', (performance.now() - s).toFixed(1), c.length);
});
