import { useEffect, useState } from 'react';

import { settle, settledOutcome } from './settled';

/**
 * Whether `promise` has settled, either way. One that was watched (`settle`)
 * and has settled already reads true in the first render.
 */
export function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState<Promise<unknown> | null>(null);

  useEffect(() => {
    if (settledOutcome(promise)) return;
    let current = true;
    void settle(promise).then(() => {
      if (current) setSettled(promise);
    });
    return () => {
      current = false;
    };
  }, [promise]);

  return settled === promise || settledOutcome(promise) !== undefined;
}
