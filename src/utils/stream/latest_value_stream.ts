import { asapScheduler, observeOn, ReplaySubject, type Observable, type Subscription } from 'rxjs';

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
  private readonly _delivered: Observable<T> = this._latest.pipe(observeOn(asapScheduler));
  private readonly _listeners = new Set<Subscription>();

  add(value: T): void {
    this._latest.next(value);
  }

  listen(onValue: (value: T) => void, onDone?: () => void): { cancel(): void } {
    const subscription = this._delivered.subscribe({ next: onValue, complete: onDone });
    this._listeners.add(subscription);
    // Runs on cancel and after onDone alike, so the count never holds a finished listener.
    subscription.add(() => this._listeners.delete(subscription));
    return { cancel: () => subscription.unsubscribe() };
  }

  close(): void {
    this._latest.complete();
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
