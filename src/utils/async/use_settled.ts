import { useLayoutEffect, useReducer } from 'react';

import { settle, settledOutcome } from './settled';

/**
 * Whether `promise` has settled, either way. One that was watched (`settle`)
 * and has settled already reads true in the first render. The wait starts as
 * the render is committed rather than after the frame, so the render that
 * follows the settling comes as soon as it can.
 */
export function useSettled(promise: Promise<unknown>): boolean {
  const [, drawAgain] = useReducer((draws: number) => draws + 1, 0);
  const settled = settledOutcome(promise) !== undefined;
  useLayoutEffect(() => {
    if (settled) return;
    let current = true;
    void settle(promise).then(() => {
      if (current) drawAgain();
    });
    return () => {
      current = false;
    };
  }, [promise, settled]);
  return settled;
}
