/*
 * Pins down what LoadView draws while its load is pending, succeeds, fails or is replaced.
 * Deferred promises let a test choose the moment a load settles, and deliveries() then lets the
 * outcome reach the view before the screen is checked. The last two tests count builder calls to
 * show that a settled load is drawn without a blank or repeated render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadView } from './load_view';
import { deferred } from '../../../test/deferred';
import { deliveries } from '../../../test/settle';

const showValue = (value: string) => <Text>{value}</Text>;

describe('a single load', () => {
  test('shows nothing until it succeeds, then its result', async () => {
    const load = deferred<string>();
    render(<LoadView load={load.promise} builder={showValue} />);
    expect(screen.toJSON()).toBeNull();
    load.resolve('text');
    await deliveries();
    expect(screen.getByText('text')).toBeTruthy();
  });

  test('shows nothing when it fails, and leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The promise is rejected before the view first sees it, so the view must start watching it
      // during that render.
      render(<LoadView load={Promise.reject(new Error('gone'))} builder={showValue} />);
      await deliveries();
      expect(screen.toJSON()).toBeNull();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('a new load', () => {
  // A null in shown also makes the test reject the new load.
  test.each([
    { outcome: 'succeeds', shown: 'new' },
    { outcome: 'fails', shown: null },
  ])(
    'keeps the old result until it settles, then shows its own if it $outcome',
    async ({ shown }) => {
      const { rerender } = render(<LoadView load={Promise.resolve('old')} builder={showValue} />);
      await deliveries();
      const next = deferred<string>();
      rerender(<LoadView load={next.promise} builder={showValue} />);
      await deliveries();
      expect(screen.getByText('old')).toBeTruthy();

      if (shown) next.resolve(shown);
      else next.reject(new Error('gone'));
      await deliveries();
      expect(screen.queryByText('old')).toBeNull();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.toJSON()).toBeNull();
    },
  );

  test('ignores the replaced load when it settles late', async () => {
    const replaced = deferred<string>();
    const current = deferred<string>();
    const { rerender } = render(<LoadView load={replaced.promise} builder={showValue} />);
    rerender(<LoadView load={current.promise} builder={showValue} />);
    // The first load settles after its replacement has been rendered, so its value must not appear
    // even though nothing else is there to show.
    replaced.resolve('stale');
    await deliveries();
    expect(screen.toJSON()).toBeNull();

    current.resolve('fresh');
    await deliveries();
    expect(screen.getByText('fresh')).toBeTruthy();
  });
});

test('the same load on a re-render keeps its result without a blank render', async () => {
  const load = Promise.resolve('cached');
  const { rerender } = render(<LoadView load={load} builder={showValue} />);
  await deliveries();

  // A fresh mock counts only the renders from here on: one call with 'cached' means the result was
  // neither dropped nor drawn twice.
  const builder = jest.fn(showValue);
  rerender(<LoadView load={load} builder={builder} />);
  expect(screen.getByText('cached')).toBeTruthy();
  await deliveries();
  expect(builder.mock.calls).toEqual([['cached']]);
});

test('a new view on a load that settled before draws its result in its first render', async () => {
  const load = Promise.resolve('cached');
  // One render is enough to have the load watched; its outcome is recorded even though this view
  // is gone before it arrives.
  render(<LoadView load={load} builder={showValue} />).unmount();
  await deliveries();

  const builder = jest.fn(showValue);
  render(<LoadView load={load} builder={builder} />);
  // Checked before any delivery, so the text can only come from the first render.
  expect(screen.getByText('cached')).toBeTruthy();
  await deliveries();
  // Still one call after the deliveries: the outcome arriving again through the effect must not
  // draw the value a second time.
  expect(builder.mock.calls).toEqual([['cached']]);
});
