import { act } from '@testing-library/react-native';

/**
 * One turn of the event loop: the later events already on their way arrive
 * (stream deliveries ride on microtasks, as does a settled load and the
 * re-render it causes), and nothing that waits on a timer.
 */
export function deliveries(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Lets the app's chains of later events run out: stream deliveries, loads, the
 * re-renders they cause, and the rows a list adds in batches 50 ms apart. Use
 * it before asserting that something is absent or unchanged.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 15)));
  }
}
