// React hears every event at its root and, for each, walks from the field up the whole page
// looking for handlers, in both phases. A key into the field brings keypress, textInput and
// keyup, which no view of ours handles: react-native-web's field reads keydown and input.
const UNHANDLED = ['keypress', 'textInput', 'keyup'] as const;

/**
 * Keeps from the app's views the keyboard events of a field that none of them handles. The
 * document stops them on their way down to React's root; the browser's own handling of the
 * key, and listeners on the window, are left as they are. Returns what stops it.
 */
export function quietKeysOf(field: unknown): () => void {
  if (!(field instanceof HTMLElement)) return () => {};
  const document = field.ownerDocument;
  const stop = (event: Event) => {
    if (event.target === field) event.stopPropagation();
  };
  UNHANDLED.forEach((type) => document.addEventListener(type, stop, true));
  return () => UNHANDLED.forEach((type) => document.removeEventListener(type, stop, true));
}
