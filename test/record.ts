import type { LatestValueStream } from '../src/utils/stream/latest_value_stream';

/** Listens to `stream` and keeps what arrives, in order, with 'done' when the stream ends. */
export function record<T>(stream: LatestValueStream<T>) {
  const events: (T | 'done')[] = [];
  const listening = stream.listen(
    (value) => events.push(value),
    () => events.push('done'),
  );
  return { events, cancel: () => listening.cancel() };
}
