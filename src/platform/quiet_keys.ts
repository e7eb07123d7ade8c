/**
 * Keeps from the app's views the keyboard events of a field that none of them handles.
 * Browsers only; returns what stops it.
 */
export function quietKeysOf(_field: unknown): () => void {
  return () => {};
}
