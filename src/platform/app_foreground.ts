import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app comes back to the front (from the
 * background, or from behind a system sheet), until the returned function is
 * called. A permission given in the system's settings is noticed this way.
 */
export function onReturnToFront(listener: () => void): () => void {
  let before = AppState.currentState;
  const subscription = AppState.addEventListener('change', (now) => {
    if (now === 'active' && before !== 'active') listener();
    before = now;
  });
  return () => subscription.remove();
}
