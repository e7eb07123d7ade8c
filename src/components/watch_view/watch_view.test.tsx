import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WatchView, type Snapshot } from './watch_view';
import { deliveries } from '../../../test/settle';
import { LatestValueStream } from '../../utils/stream/latest_value_stream';

const showValue = (snapshot: Snapshot<string>) =>
  snapshot.hasValue ? <Text>{snapshot.value}</Text> : null;

// A value added by an event, such as a keystroke, outside any render.
const addOnEvent = (stream: LatestValueStream<string>, value: string) =>
  act(() => stream.add(value));

test('a value the builder gives an empty stream is drawn in the first render, and its delivery draws nothing again', async () => {
  const stream = new LatestValueStream<string>();
  const seen: Snapshot<string>[] = [];
  const builder = (snapshot: Snapshot<string>) => {
    seen.push(snapshot);
    if (!snapshot.hasValue) stream.add('first');
    return showValue(snapshot);
  };

  render(<WatchView stream={stream} builder={builder} />);
  expect(screen.getByText('first')).toBeTruthy();

  await deliveries();
  expect(seen).toEqual([{ hasValue: false }, { hasValue: true, value: 'first' }]);
});

test('a value added by an event is drawn in that event, and its delivery draws nothing again', async () => {
  const stream = new LatestValueStream<string>();
  stream.add('there');
  const builder = jest.fn(showValue);
  render(<WatchView stream={stream} builder={builder} />);
  expect(screen.getByText('there')).toBeTruthy();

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

  rerender(<WatchView stream={fresh} builder={showValue} />);
  expect(screen.getByText('kept')).toBeTruthy();
  expect(old.listenerCount).toBe(0);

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
