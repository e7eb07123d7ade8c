import { useCallback, useReducer, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { LatestValueStream, Snapshot } from '../../utils/stream/latest_value_stream';

export type { Snapshot } from '../../utils/stream/latest_value_stream';

/**
 * Renders from its stream's latest value, or else from the last value it drew.
 * A new stream without a value does not reset that value: it stays until the
 * new stream has one, so content that depends on it does not blink when its
 * owner hands in a fresh, empty stream. It draws a value in the render of the
 * event that added it, with whatever else that event changed, rather than in a
 * render of its own at the delivery; and a stream that already holds a value,
 * or that the builder gives one, is drawn from it in the very first render.
 */
export function WatchView<T>(props: {
  stream: LatestValueStream<T>;
  builder: (snapshot: Snapshot<T>) => ReactNode;
}) {
  const { stream, builder } = props;
  const watch = useCallback((onChange: () => void) => stream.watch(onChange), [stream]);
  const snapshot = () => stream.snapshot;
  // The same reading when the page drawn at build time is taken over as when drawn afresh.
  const latest = useSyncExternalStore(watch, snapshot, snapshot);
  // The stream drawn from, and what to draw while it has no value: the last
  // value of the streams before it.
  const [held, setHeld] = useState(() => ({ stream, before: latest }));
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  if (held.stream !== stream) {
    const last = held.stream.snapshot;
    setHeld({ stream, before: last.hasValue ? last : held.before });
    return null; // React draws this anew at once, with the stream held
  }
  const shown = latest.hasValue ? latest : held.before;
  const content = builder(shown);
  // A builder that gave an empty stream its first value, as the home page's do,
  // is drawn again from that value at once: React runs this render anew before
  // committing anything, so no empty frame waits for it.
  if (!shown.hasValue && stream.snapshot.hasValue) redraw();
  return <>{content}</>;
}
