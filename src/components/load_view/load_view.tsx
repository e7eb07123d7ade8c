import { useEffect, useMemo, useState, type ReactNode } from 'react';

type Outcome<T> = { ok: true; value: T } | { ok: false };

/**
 * Renders from the result of its load, or nothing while there is none. A new
 * load leaves the present result on screen until it settles; a load that was
 * replaced is ignored whenever it settles.
 */
export function LoadView<T>(props: { load: Promise<T>; builder: (value: T) => ReactNode }) {
  const { load, builder } = props;
  // Handled in the render that receives the load, not later in an effect, so a
  // load that has already failed is never reported as an unhandled rejection.
  const settled = useMemo(() => outcomeOf(load), [load]);
  const [outcome, setOutcome] = useState<Outcome<T>>({ ok: false });

  useEffect(() => {
    let current = true;
    void settled.then((next) => {
      if (current) setOutcome(next);
    });
    return () => {
      current = false;
    };
  }, [settled]);

  return outcome.ok ? <>{builder(outcome.value)}</> : null;
}

function outcomeOf<T>(load: Promise<T>): Promise<Outcome<T>> {
  return load.then(
    (value): Outcome<T> => ({ ok: true, value }),
    (): Outcome<T> => ({ ok: false }),
  );
}
