/*
 * Follows a value read on demand from its first use to its arrival, through a failed read, and
 * into a view that draws it. Counting the calls of `read` shows that `current` and `load` share
 * one promise, which is kept after a success and dropped after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OnDemandValue, useArrivals } from './on_demand_value';
import { deferred } from '../../../test/deferred';

test('a value is read once, on its first use, and is there once it has arrived', async () => {
  const arrival = deferred<string>();
  const read = jest.fn(() => arrival.promise);
  const value = new OnDemandValue(read);
  expect(read).not.toHaveBeenCalled();

  expect(value.current()).toBeUndefined();
  expect(value.current()).toBeUndefined();
  expect(read).toHaveBeenCalledTimes(1);

  arrival.resolve('names');
  await expect(value.load()).resolves.toBe('names');
  expect(value.current()).toBe('names');
  expect(read).toHaveBeenCalledTimes(1);
});

test.each<[string, () => Promise<string>]>([
  ['fails', () => Promise.reject(new Error('offline'))],
  // As a web import() does when the loader of split scripts is not in place yet.
  [
    'throws at once',
    () => {
      throw new Error('offline');
    },
  ],
])('a read that %s is a failed load, tried again at the next use', async (_, fails) => {
  const read = jest
    .fn<Promise<string>, []>()
    .mockImplementationOnce(fails)
    .mockResolvedValueOnce('names');
  const value = new OnDemandValue(read);
  await expect(value.load()).rejects.toThrow('offline');
  // Asking here already starts the second read, though the answer is still undefined. The `load`
  // below joins that read, which is why `read` ends at two calls and not three.
  expect(value.current()).toBeUndefined();
  await expect(value.load()).resolves.toBe('names');
  expect(read).toHaveBeenCalledTimes(2);
});

function Shows({ value }: { value: OnDemandValue<string> }) {
  // `current` subscribes to nothing, so without this hook the view would stay at 'on its way'. The
  // count it returns is not needed; its change causes the redraw.
  useArrivals();
  return <Text>{value.current() ?? 'on its way'}</Text>;
}

test('a view that drew without the value draws again with it once it arrives', async () => {
  const arrival = deferred<string>();
  const value = new OnDemandValue(() => arrival.promise);
  render(<Shows value={value} />);
  expect(screen.getByText('on its way')).toBeTruthy();

  await act(async () => {
    arrival.resolve('Vietnam');
    // Waiting inside act lets the value be stored and the listeners told before act ends, so the
    // redraw is done when the text is looked for.
    await value.load();
  });
  expect(screen.getByText('Vietnam')).toBeTruthy();
});
