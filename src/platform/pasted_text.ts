/**
 * What a field holds once text is pasted into it: `rule` returns the text to put in its
 * place, or undefined to leave the paste to the platform. Browsers only; a phone's field
 * takes its pastes as they are. Returns what stops it.
 */
export function onPasteInto(
  _field: unknown,
  _rule: (pasted: string) => string | undefined,
): () => void {
  return () => {};
}
