import { useSyncExternalStore } from 'react';

// Every value that arrives bumps one count, which the views that draw such values watch: a key
// typed while a value was on its way is drawn again, with it, in the frame after it arrives.
let arrivals = 0;
const listeners = new Set<() => void>();

/** Tells the listener whenever a value read on demand arrives. */
export function subscribeArrivals(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const arrived = () => arrivals;

/** Draws the view again whenever a value read on demand arrives. */
export function useArrivals(): number {
  return useSyncExternalStore(subscribeArrivals, arrived, arrived);
}

/**
 * A value the app reads in only when it is first needed, or when asked ahead: on the web its
 * code comes in a script of its own, kept out of the first page's.
 */
export class OnDemandValue<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly read: () => Promise<T>) {}

  // A read that throws rather than rejecting fails like one that rejects: a caller's `catch`
  // sees it, and the start that waits for it is never cut short.
  private reading(): Promise<T> {
    try {
      return this.read();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The value if it is in; else undefined, and it is asked for. */
  current(): T | undefined {
    if (this.value === undefined) this.load().catch(() => {});
    return this.value;
  }

  /** The value, once it is in. A read that failed is tried again at the next call. */
  load(): Promise<T> {
    this.loading ??= this.reading().then(
      (value) => {
        this.value = value;
        arrivals += 1;
        listeners.forEach((listener) => listener());
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
