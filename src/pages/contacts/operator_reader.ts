import type { Numbers } from '../../models/numbers/numbers';
import { normalizeFilter } from '../home/number_filter';

/** What the contacts page reads of a number: its operator, and its digits as the same for any writing. */
export type OperatorReader = {
  operatorOf: (number: string) => string | null;
  digitsOf: (text: string) => string;
};

export function operatorReader(numbers: readonly Numbers[]): OperatorReader {
  const owners = new Map<string, string>();
  for (const { network, prefix } of numbers) {
    if (network === undefined || prefix === undefined) continue;
    for (const code of prefix.split(/\s*,\s*/)) owners.set(code, network);
  }
  const digitsOf = (text: string) => normalizeFilter(text).replace(/\D/g, '');
  return {
    digitsOf,
    operatorOf: (number) => {
      const digits = digitsOf(number);
      return digits.length >= 9 && digits.length <= 10
        ? (owners.get(digits.slice(0, 3)) ?? null)
        : null;
    },
  };
}
