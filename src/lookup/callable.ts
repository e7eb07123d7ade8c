import type { Verdict } from './number_filter';
import { landlineForms } from './numbering';
import type { Reading } from './read_number';
import { isWhole } from './read_number';

/** A number the answer offers to call besides a whole mobile: how it is shown and dialled. */
export type Callable = { shown: string; dialled: string };

/** A service number or a whole landline, which the lookup answers with a way to call it. */
export function callableNumber(reading: Reading, said: Verdict): Callable | null {
  if (said.kind === 'service' && reading.kind === 'service' && isWhole(reading))
    return { shown: grouped(reading.digits), dialled: reading.digits };
  if (said.kind === 'landline' && said.whole && reading.kind === 'national') {
    const forms = landlineForms(reading.national);
    return forms === undefined ? null : { shown: forms.national, dialled: forms.e164 };
  }
  return null;
}

// Toll-free numbers are written 1800 123 456; the three-digit ones as they are.
function grouped(digits: string): string {
  return digits.length > 4
    ? `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`
    : digits;
}
