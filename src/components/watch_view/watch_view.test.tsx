/*
 * Checks when `WatchView` draws a value and how often, using real streams. A value can arrive
 * during the builder's own render, from an event, or through a stream that replaces another, and
 * in each case it must show without an extra draw. Because a redundant draw leaves the screen
 * unchanged, the tests count commits or builder calls as well as reading the text. `deliveries`
 * lets the stream's pending notifications run before the final counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';

import { WatchView, type Snapshot } from './watch_view';
import { deliveries } from '../../../test/settle';
import { LatestValueStream } from '../../utils/stream/latest_value_stream';

const showValue = (snapshot: Snapshot<string>) =>
  snapshot.hasValue ? <Text>{snapshot.value}</Text> : null;

// A value added by an event, such as a keystroke, outside any render.
const addOnEvent = (stream: LatestValueStream<string>, value: string) =>
  act(() => stream.add(value));

// The test renderer flushes effects before it returns, so a value drawn in a second commit would look
// the same on screen: what counts is how many commits React made, each of which is a frame on a device.
test('a value the builder gives an empty stream is drawn in the first commit, and its delivery draws nothing again', async () => {
  const stream = new LatestValueStream<string>();
  const seen: Snapshot<string>[] = [];
  // Adding during the render makes `WatchView` ask for a redraw before anything is committed. The
  // builder thus runs twice, first with no value and then with 'first', yet React commits once.
  const builder = (snapshot: Snapshot<string>) => {
    seen.push(snapshot);
    if (!snapshot.hasValue) stream.add('first');
    return showValue(snapshot);
  };
  const commits: string[] = [];
  const onCommit: ProfilerOnRenderCallback = (_, phase) => commits.push(phase);

  render(
    <Profiler id="watch" onRender={onCommit}>
      <WatchView stream={stream} builder={builder} />
    </Profiler>,
  );
  expect(screen.getByText('first')).toBeTruthy();
  expect(commits).toEqual(['mount']);

  // Without this wait the second check would run before the stream had notified its watcher, and
  // would pass whatever the delivery did.
  await deliveries();
  expect(seen).toEqual([{ hasValue: false }, { hasValue: true, value: 'first' }]);
  expect(commits).toEqual(['mount']);
});

test('a value added by an event is drawn in that event, and its delivery draws nothing again', async () => {
  const stream = new LatestValueStream<string>();
  stream.add('there');
  const builder = jest.fn(showValue);
  render(<WatchView stream={stream} builder={builder} />);
  expect(screen.getByText('there')).toBeTruthy();

  // The builder has run once for 'there' and runs once more for 'next'. A third call would mean
  // that the delivery had drawn the same value again.
  await addOnEvent(stream, 'next');
  expect(screen.getByText('next')).toBeTruthy();
  await deliveries();
  expect(builder.mock.calls).toEqual([
    [{ hasValue: true, value: 'there' }],
    [{ hasValue: true, value: 'next' }],
  ]);
});

test('a builder whose closed stream takes no value draws nothing, and is not called again', async () => {
  const stream = new LatestValueStream<string>();
  stream.close();
  // The closed stream ignores the value, so its snapshot stays empty after the builder returns and
  // no redraw is asked for. If `WatchView` redrew merely because it had nothing to show, this
  // would loop.
  const builder = jest.fn((snapshot: Snapshot<string>) => {
    if (!snapshot.hasValue) stream.add('ignored');
    return showValue(snapshot);
  });

  render(<WatchView stream={stream} builder={builder} />);
  await deliveries();
  expect(screen.toJSON()).toBeNull();
  expect(builder).toHaveBeenCalledTimes(1);
});

test('a new stream keeps the last value shown until it has its own, and the old one is no longer drawn', async () => {
  const old = new LatestValueStream<string>();
  const fresh = new LatestValueStream<string>();
  const { rerender } = render(<WatchView stream={old} builder={showValue} />);
  await addOnEvent(old, 'kept');

  // At the swap `WatchView` saves the old stream's last snapshot, 'kept', and subscribes to the
  // new stream instead, which leaves the old one with no listener.
  rerender(<WatchView stream={fresh} builder={showValue} />);
  expect(screen.getByText('kept')).toBeTruthy();
  expect(old.listenerCount).toBe(0);

  // The saved snapshot was taken at the swap, so a later value in the old stream cannot replace
  // it; only the new stream's first value does.
  await addOnEvent(old, 'from the old stream');
  expect(screen.getByText('kept')).toBeTruthy();
  await addOnEvent(fresh, 'new');
  expect(screen.getByText('new')).toBeTruthy();
});

test('unmounting stops watching', () => {
  const stream = new LatestValueStream<string>();
  const { unmount } = render(<WatchView stream={stream} builder={showValue} />);
  expect(stream.listenerCount).toBe(1);
  unmount();
  expect(stream.listenerCount).toBe(0);
});
