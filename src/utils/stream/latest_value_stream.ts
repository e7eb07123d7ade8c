import { asapScheduler, observeOn, ReplaySubject, type Observable, type Subscription } from 'rxjs';

/** A stream's value at one moment, or its absence before the first. */
export type Snapshot<T> =
  { readonly hasValue: false } | { readonly hasValue: true; readonly value: T };

const NO_VALUE: Snapshot<never> = { hasValue: false };

/**
 * A stream that remembers its latest value and replays it to each new listener.
 * Every delivery, the replay included, comes as a later event, never during the
 * add. So a view may add to the stream it watches while it renders, as a
 * WatchView's builder does with the first value: the render that adds is never
 * re-entered, and the re-render with the value comes afterwards. Adding after
 * close does nothing.
 */
export class LatestValueStream<T> {
  private readonly _latest = new ReplaySubject<T>(1);
  private _snapshot: Snapshot<T> = NO_VALUE;
  private _closed = false;
  private readonly _delivered: Observable<T> = this._latest.pipe(observeOn(asapScheduler));
  private readonly _listeners = new Set<Subscription>();

  add(value: T): void {
    if (this._closed) return;
    this._snapshot = { hasValue: true, value };
    this._latest.next(value);
  }

  /**
   * The latest value, read at once. Listeners still get it as a later event;
   * this lets a view that mounts on a stream with a value draw it in its first
   * render rather than an empty frame before the delivery.
   */
  get snapshot(): Snapshot<T> {
    return this._snapshot;
  }

  listen(onValue: (value: T) => void, onDone?: () => void): { cancel(): void } {
    const subscription = this._delivered.subscribe({ next: onValue, complete: onDone });
    this._listeners.add(subscription);
    // Runs on cancel and after onDone alike, so the count never holds a finished listener.
    subscription.add(() => this._listeners.delete(subscription));
    return { cancel: () => subscription.unsubscribe() };
  }

  close(): void {
    this._closed = true;
    this._latest.complete();
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
