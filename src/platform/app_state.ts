import { AppState } from 'react-native';

/** Calls `left` each time the user leaves the app (another app, another tab); returns the undo. */
export function onLeavingApp(left: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') left();
  });
  return () => subscription.remove();
}
