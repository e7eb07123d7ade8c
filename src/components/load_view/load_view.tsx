import { useEffect, useState, type ReactNode } from 'react';

import { FAILED, settle, settledOutcome, type Outcome } from '../../utils/async/settled';

/**
 * Renders from the result of its load, or nothing while there is none. A new
 * load leaves the present result on screen until it settles; a load that was
 * replaced is ignored whenever it settles. A load that has already settled,
 * and was watched then (the asset store hands out the same promise for a
 * path), is drawn in the first render.
 */
export function LoadView<T>(props: { load: Promise<T>; builder: (value: T) => ReactNode }) {
  const { load, builder } = props;
  // Watched in the render that receives the load, not later in an effect, so a
  // load that has already failed is never reported as an unhandled rejection.
  const settled = settle(load);
  const [present, setPresent] = useState<Outcome<T>>(() => settledOutcome(load) ?? FAILED);

  useEffect(() => {
    let current = true;
    void settled.then((next) => {
      if (current) setPresent(next);
    });
    return () => {
      current = false;
    };
  }, [settled]);

  const outcome = settledOutcome(load) ?? present;
  return outcome.ok ? <>{builder(outcome.value)}</> : null;
}
