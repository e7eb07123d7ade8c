/**
 * What a field holds once text is pasted into it: `rule` returns the text to put in its
 * place, or undefined to leave the paste to the browser. Returns what stops it.
 */
export function onPasteInto(
  field: unknown,
  rule: (pasted: string) => string | undefined,
): () => void {
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return () => {};
  const paste = (event: Event) => {
    const data = (event as ClipboardEvent).clipboardData;
    const kept = rule(data?.getData('text/plain') ?? '');
    if (kept === undefined) return;
    event.preventDefault();
    if (kept === '') return;
    const start = field.selectionStart ?? field.value.length;
    field.setRangeText(kept, start, field.selectionEnd ?? start, 'end');
    // The text changed under React's own record of it: the input event reads as a change.
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  };
  field.addEventListener('paste', paste);
  return () => field.removeEventListener('paste', paste);
}
