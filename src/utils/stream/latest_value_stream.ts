/** A stream's value at one moment, or its absence before the first. */
export type Snapshot<T> =
  { readonly hasValue: false } | { readonly hasValue: true; readonly value: T };

const NO_VALUE: Snapshot<never> = { hasValue: false };

type Listener<T> = { readonly onValue: (value: T) => void; readonly onDone?: () => void };

/**
 * A stream that remembers its latest value and replays it to each new listener.
 * Every delivery, the replay included, comes as a later event (a microtask),
 * never during the add. Microtasks run in the order they were queued, so each
 * listener receives the values in the order added, and the end after the last
 * of them. Adding after close does nothing.
 *
 * Views do not listen: they draw from `snapshot` and `watch` for adds, which
 * they are told of at once. A WatchView's builder may still add the first value
 * to an empty stream while it renders, since the view watches a stream only
 * from the commit of its first render with it.
 */
export class LatestValueStream<T> {
  private _snapshot: Snapshot<T> = NO_VALUE;
  private _closed = false;
  private readonly _listeners = new Set<Listener<T>>();
  private readonly _watchers = new Set<() => void>();

  add(value: T): void {
    if (this._closed) return;
    this._snapshot = { hasValue: true, value };
    for (const watcher of this._watchers) watcher();
    for (const listener of this._listeners) this._later(listener, () => listener.onValue(value));
  }

  /**
   * The latest value, read at once. Listeners still get it as a later event;
   * this lets a view that mounts on a stream with a value draw it in its first
   * render rather than an empty frame before the delivery.
   */
  get snapshot(): Snapshot<T> {
    return this._snapshot;
  }

  /**
   * For a view that draws from `snapshot`: `onChange` is called during each add,
   * once the new value is the snapshot, so that the view draws it in the same
   * render as the rest of the event that added it. It is given nothing; it
   * reads the snapshot. Deliveries to listeners are not affected. Returns the
   * call that stops it, in the form React's `useSyncExternalStore` subscribes.
   */
  watch(onChange: () => void): () => void {
    this._watchers.add(onChange);
    return () => this._watchers.delete(onChange);
  }

  listen(onValue: (value: T) => void, onDone?: () => void): { cancel(): void } {
    const listener: Listener<T> = { onValue, onDone };
    this._listeners.add(listener);
    const latest = this._snapshot;
    if (latest.hasValue) this._later(listener, () => onValue(latest.value));
    if (this._closed) this._end(listener);
    return { cancel: () => this._listeners.delete(listener) };
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    for (const listener of this._listeners) this._end(listener);
  }

  /** How many listeners and watchers it still has. */
  get listenerCount(): number {
    return this._listeners.size + this._watchers.size;
  }

  private _end(listener: Listener<T>): void {
    this._later(listener, () => {
      this._listeners.delete(listener);
      listener.onDone?.();
    });
  }

  /** Runs a delivery as a later event, unless the listener has gone by then. */
  private _later(listener: Listener<T>, deliver: () => void): void {
    queueMicrotask(() => {
      if (this._listeners.has(listener)) deliver();
    });
  }
}
