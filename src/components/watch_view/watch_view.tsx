import { useEffect, useState, type ReactNode } from 'react';

import type { LatestValueStream } from '../../utils/stream/latest_value_stream';

export type Snapshot<T> = { hasValue: false } | { hasValue: true; value: T };

/**
 * Renders from the last value its stream delivered. A new stream does not reset
 * that value: it stays until the new stream delivers, so content that depends on
 * it does not blink when its owner hands in a fresh, empty stream.
 */
export function WatchView<T>(props: {
  stream: LatestValueStream<T>;
  builder: (snapshot: Snapshot<T>) => ReactNode;
}) {
  const { stream, builder } = props;
  const [snapshot, setSnapshot] = useState<Snapshot<T>>({ hasValue: false });

  useEffect(() => {
    const listening = stream.listen((value) => setSnapshot({ hasValue: true, value }));
    return () => listening.cancel();
  }, [stream]);

  return <>{builder(snapshot)}</>;
}
