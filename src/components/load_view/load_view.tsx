import { useEffect, useMemo, useState, type ReactNode } from 'react';

type Outcome<T> = { ok: true; value: T } | { ok: false };

const NOTHING: Outcome<never> = { ok: false };

// How each load that a LoadView has waited for settled. A view that mounts
// with a load that settled before (the asset store hands out the same promise
// for a path) draws its result in its first render instead of an empty frame.
const settledLoads = new WeakMap<Promise<unknown>, Outcome<unknown>>();

/**
 * Renders from the result of its load, or nothing while there is none. A new
 * load leaves the present result on screen until it settles; a load that was
 * replaced is ignored whenever it settles.
 */
export function LoadView<T>(props: { load: Promise<T>; builder: (value: T) => ReactNode }) {
  const { load, builder } = props;
  // Handled in the render that receives the load, not later in an effect, so a
  // load that has already failed is never reported as an unhandled rejection.
  const settled = useMemo(() => settle(load), [load]);
  const [present, setPresent] = useState<Outcome<T>>(() => settledOutcome(load) ?? NOTHING);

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

function settledOutcome<T>(load: Promise<T>): Outcome<T> | undefined {
  return settledLoads.get(load) as Outcome<T> | undefined;
}

// The same outcome object every time for one load, so that setting it again
// where it is already shown does not re-render.
function settle<T>(load: Promise<T>): Promise<Outcome<T>> {
  const known = settledOutcome(load);
  if (known) return Promise.resolve(known);
  const remember = (outcome: Outcome<T>) => {
    settledLoads.set(load, outcome);
    return outcome;
  };
  return load.then(
    (value) => remember({ ok: true, value }),
    () => remember(NOTHING),
  );
}
