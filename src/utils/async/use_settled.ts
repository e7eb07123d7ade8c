import { useCallback, useSyncExternalStore } from 'react';

import { settle, settledOutcome } from './settled';

/**
 * Whether `promise` has settled, either way. One that was watched (`settle`)
 * and has settled already reads true in the first render; one that settles
 * between a render and the subscription still draws again.
 */
export function useSettled(promise: Promise<unknown>): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      let current = true;
      void settle(promise).then(() => {
        if (current) changed();
      });
      return () => {
        current = false;
      };
    },
    [promise],
  );
  return useSyncExternalStore(subscribe, () => settledOutcome(promise) !== undefined);
}
