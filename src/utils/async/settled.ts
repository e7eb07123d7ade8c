/** How a promise settled: with its value, or by failing. */
export type Outcome<T> = { ok: true; value: T } | { ok: false };

export const FAILED: Outcome<never> = { ok: false };

const outcomes = new WeakMap<Promise<unknown>, Outcome<unknown>>();
const watching = new WeakMap<Promise<unknown>, Promise<Outcome<unknown>>>();

/**
 * Watches `promise` (once, however often it is asked) and resolves with its
 * outcome, never rejecting. From then on `settledOutcome` knows it, so a view
 * that is handed a promise watched earlier draws the result in its first
 * render rather than an empty frame before it. The outcome is the same object
 * every time for one promise, so setting it where it is already shown does not
 * re-render.
 */
export function settle<T>(promise: Promise<T>): Promise<Outcome<T>> {
  let watch = watching.get(promise);
  if (!watch) {
    const remember = (outcome: Outcome<T>) => {
      outcomes.set(promise, outcome);
      return outcome;
    };
    watch = promise.then(
      (value) => remember({ ok: true, value }),
      () => remember(FAILED),
    );
    watching.set(promise, watch);
  }
  return watch as Promise<Outcome<T>>;
}

/** The outcome of a watched promise that has settled; undefined before that. */
export function settledOutcome<T>(promise: Promise<T>): Outcome<T> | undefined {
  return outcomes.get(promise) as Outcome<T> | undefined;
}
