/*
 * Checks what listeners, watchers and readers of the snapshot see of a stream, and when.
 * Deliveries to listeners are queued as microtasks, so a test adds or listens first, awaits
 * `deliveries()` and only then compares the recorded events. Expectations placed before that await
 * show what has not arrived yet. The snapshot and the watchers need no await, since both are up to
 * date within the add itself.
 */
import { LatestValueStream } from './latest_value_stream';
import { record } from '../../../test/record';
import { deliveries } from '../../../test/settle';

describe('replay to a listener', () => {
  test.each([
    { name: 'a value added with no listener comes first', added: ['a'], later: ['b'] },
    { name: 'only the latest of several adds comes first', added: ['a', 'b', 'c'], later: ['d'] },
    { name: 'an empty stream replays nothing', added: [], later: ['d'] },
  ])('$name', async ({ added, later }) => {
    const stream = new LatestValueStream<string>();
    added.forEach((value) => stream.add(value));
    const listener = record(stream);
    await deliveries();
    later.forEach((value) => stream.add(value));
    await deliveries();
    // `slice(-1)` is the replay: the last of the earlier adds, or nothing when there were none.
    expect(listener.events).toEqual([...added.slice(-1), ...later]);
  });

  test('the stream may be listened to again after earlier listeners have gone', async () => {
    const stream = new LatestValueStream<number>();
    const first = record(stream);
    stream.add(1);
    await deliveries();
    first.cancel();
    // Added while nobody listens, 2 still replaces 1 as the remembered value, so the second
    // listener starts from 2.
    stream.add(2);
    const second = record(stream);
    await deliveries();
    expect(first.events).toEqual([1]);
    expect(second.events).toEqual([2]);
  });
});

describe('delivery', () => {
  test('nothing arrives during add or listen, only afterwards', async () => {
    const stream = new LatestValueStream<string>();
    stream.add('before');
    const early = record(stream);
    expect(early.events).toEqual([]);
    stream.add('after');
    // The replay is fixed at the moment of listening: `early` has 'before' queued and then
    // 'after', while `late` joins when 'after' is already the latest and gets that alone.
    const late = record(stream);
    expect(early.events).toEqual([]);
    expect(late.events).toEqual([]);
    await deliveries();
    expect(early.events).toEqual(['before', 'after']);
    expect(late.events).toEqual(['after']);
  });

  test('every listener gets the values in the order they were added', async () => {
    const stream = new LatestValueStream<number>();
    const listeners = [record(stream), record(stream)];
    [1, 2, 3, 4].forEach((value) => stream.add(value));
    await deliveries();
    expect(listeners.map((listener) => listener.events)).toEqual([
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ]);
  });
});

describe('close', () => {
  test('listeners get their pending values, then done; later adds are dropped', async () => {
    const stream = new LatestValueStream<string>();
    const listener = record(stream);
    stream.add('last');
    // The end is queued behind 'last', so it cannot overtake it. The add that follows returns at
    // once because the stream is marked closed during `close` itself.
    stream.close();
    stream.add('ignored');
    await deliveries();
    expect(listener.events).toEqual(['last', 'done']);
  });
});

describe('snapshot', () => {
  test.each([
    {
      name: 'an empty stream has no value',
      added: [],
      closeAfter: false,
      expected: { hasValue: false },
    },
    {
      name: 'the latest add is there at once',
      added: ['a', 'b'],
      closeAfter: false,
      expected: { hasValue: true, value: 'b' },
    },
    {
      name: 'an add after close leaves it',
      added: ['a'],
      closeAfter: true,
      expected: { hasValue: true, value: 'a' },
    },
  ])('$name', ({ added, closeAfter, expected }) => {
    // No listener and no await here: the snapshot is set inside `add`, and closing leaves the last
    // value readable.
    const stream = new LatestValueStream<string>();
    added.forEach((value) => stream.add(value));
    if (closeAfter) {
      stream.close();
      stream.add('ignored');
    }
    expect(stream.snapshot).toEqual(expected);
  });
});

describe('listenerCount', () => {
  test('counts listeners until they cancel or are told done', async () => {
    const stream = new LatestValueStream<string>();
    const cancelled = record(stream);
    record(stream);
    expect(stream.listenerCount).toBe(2);
    cancelled.cancel();
    expect(stream.listenerCount).toBe(1);
    // Closing only queues the end. The listener is removed when that microtask runs, just before
    // it is told done, so the count drops to 0 after the await.
    stream.close();
    await deliveries();
    expect(stream.listenerCount).toBe(0);
  });

  test('a cancelled listener gets none of the values still on their way', async () => {
    const stream = new LatestValueStream<string>();
    const listener = record(stream);
    stream.add('pending');
    // The delivery of 'pending' is already queued, but it looks for its listener again when it
    // runs and finds it gone. `close` then has no listener left to end, so no 'done' is recorded
    // either.
    listener.cancel();
    stream.close();
    await deliveries();
    expect(listener.events).toEqual([]);
  });
});

describe('watch', () => {
  test('a watcher is told during each add, the value already the snapshot, until it stops', async () => {
    const stream = new LatestValueStream<string>();
    const seen: unknown[] = [];
    // Reading the snapshot inside the callback proves the order within `add`: the value is stored
    // first and the watchers are called after.
    const stop = stream.watch(() => seen.push(stream.snapshot));
    const listener = record(stream);
    stream.add('a');
    expect(seen).toEqual([{ hasValue: true, value: 'a' }]);
    expect(listener.events).toEqual([]);
    // The count takes in both kinds, one watcher and one listener; stopping the watcher leaves 1.
    expect(stream.listenerCount).toBe(2);

    stop();
    stream.add('b');
    await deliveries();
    expect(seen).toHaveLength(1);
    expect(listener.events).toEqual(['a', 'b']);
    expect(stream.listenerCount).toBe(1);
  });
});
