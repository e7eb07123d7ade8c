/*
 * Checks when a view using `useSettled` reads true: in its first render for a promise that was
 * watched and had settled beforehand, and in a later one otherwise. `settle` fills the record that
 * the hook reads while rendering, so the tests differ in how far that record is filled when the
 * view draws. The last test uses the bare renderer with the act environment off, which leaves a
 * gap between render and effect.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { settle } from './settled';
import { useSettled } from './use_settled';
import { deferred } from '../../../test/deferred';
import { deliveries } from '../../../test/settle';

function Shows({ promise }: { promise: Promise<unknown> }) {
  return <Text>{useSettled(promise) ? 'settled' : 'waiting'}</Text>;
}

test.each([
  ['resolved', () => Promise.resolve('done')],
  ['rejected', () => Promise.reject(new Error('gone'))],
])('a watched promise %s before the first render reads settled in it', async (_, make) => {
  const promise = make();
  // Without this watch no outcome is on record, and even a promise that has long settled would
  // draw 'waiting' first.
  void settle(promise);
  await deliveries();
  render(<Shows promise={promise} />);
  expect(screen.getByText('settled')).toBeTruthy();
});

test('a promise that settles later draws again then', async () => {
  const later = deferred<void>();
  render(<Shows promise={later.promise} />);
  expect(screen.getByText('waiting')).toBeTruthy();
  later.resolve();
  await deliveries();
  expect(screen.getByText('settled')).toBeTruthy();
});

// Outside a test's act() React subscribes in a later task, as a browser does
// after the frame; this promise settles in between, right after the render
// that read it unsettled.
test('a promise that settles between the render and the subscription still draws again', async () => {
  const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  let renderer: ReactTestRenderer | undefined;
  try {
    const startUp = deferred<void>();
    void settle(startUp.promise);
    const renders: boolean[] = [];
    function SettlesOnRender() {
      const settled = useSettled(startUp.promise);
      renders.push(settled);
      // Resolves during the render, after the hook has read false. The second render calls it
      // again, which changes nothing, as a promise settles only once.
      startUp.resolve();
      return <Text>{settled ? 'settled' : 'waiting'}</Text>;
    }
    const shown = create(<SettlesOnRender />);
    renderer = shown;
    // However long a busy machine takes to get to the subscription's task.
    await waitFor(() => expect(shown.root.findByType(Text).props.children).toBe('settled'), {
      timeout: 20_000,
    });
    // Shows that the first render really came before the outcome; had it read true, the wait above
    // would pass without any redraw.
    expect(renders[0]).toBe(false);
  } finally {
    // Runs on failure too, so neither the mounted view nor the changed global flag reaches another
    // test.
    renderer?.unmount();
    globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
});
