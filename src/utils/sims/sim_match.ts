/** Whether a number's operator is one the user has a SIM of. */
export type SimMatch = { kind: 'same'; operator: string } | { kind: 'none' };

/**
 * What to tell about a number on `operator`'s network, given the operators whose SIMs the
 * user carries: nothing until they have said which, nor for a number of no known operator.
 */
export function simMatch(operator: string, carried: readonly string[]): SimMatch | null {
  if (carried.length === 0 || operator === '') return null;
  return carried.includes(operator) ? { kind: 'same', operator } : { kind: 'none' };
}
