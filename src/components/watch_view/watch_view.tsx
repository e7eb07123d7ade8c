import { useEffect, useState, type ReactNode } from 'react';

import type { LatestValueStream, Snapshot } from '../../utils/stream/latest_value_stream';

export type { Snapshot } from '../../utils/stream/latest_value_stream';

/**
 * Renders from its stream's latest value, or else from the last value it was
 * delivered. A new stream without a value does not reset that value: it stays
 * until the new stream has one, so content that depends on it does not blink
 * when its owner hands in a fresh, empty stream. A stream that already holds a
 * value, or that the builder gives one, is drawn from it in the very first
 * render, without an empty frame before the delivery; the delivery still comes,
 * and re-renders only when it brings something new.
 */
export function WatchView<T>(props: {
  stream: LatestValueStream<T>;
  builder: (snapshot: Snapshot<T>) => ReactNode;
}) {
  const { stream, builder } = props;
  const [received, setReceived] = useState<Snapshot<T>>(() => stream.snapshot);

  useEffect(() => {
    const listening = stream.listen((value) =>
      setReceived((last) =>
        last.hasValue && Object.is(last.value, value) ? last : { hasValue: true, value },
      ),
    );
    return () => listening.cancel();
  }, [stream]);

  const latest = stream.snapshot;
  const shown = latest.hasValue ? latest : received;
  const content = builder(shown);
  // A builder that gave an empty stream its first value, as the home page's do,
  // is drawn again from that value at once: React runs this render anew before
  // committing anything, so no empty frame waits for the delivery.
  if (!shown.hasValue && stream.snapshot.hasValue) setReceived(stream.snapshot);
  return <>{content}</>;
}
