// A browser's one-line field turns each pasted line break into a space: "012 345 678" and
// "096 123 4567" a line apart would read as one number with too many digits.
const LINE_BREAKS = /(?:\r\n?|\n)+/g;
const EDGE_BREAKS = /^[\r\n]+|[\r\n]+$/g;
/** An em space: the field keeps it, it shows as a gap, and the lookup parts numbers at it. */
const KEPT_LINE_BREAK = '\u2003';

/** Pastes with line breaks go into the field with a wide space for each break. */
export function keepPastedLines(field: unknown): () => void {
  if (!(field instanceof HTMLInputElement)) return () => {};
  const paste = (event: ClipboardEvent) => {
    const text = event.clipboardData?.getData('text/plain') ?? '';
    if (!/[\r\n]/.test(text)) return;
    event.preventDefault();
    const kept = text.replace(EDGE_BREAKS, '').replace(LINE_BREAKS, KEPT_LINE_BREAK);
    const start = field.selectionStart ?? field.value.length;
    const end = field.selectionEnd ?? start;
    field.setRangeText(kept, start, end, 'end');
    // The text changed under React's own record of it: the input event reads as a change.
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  };
  field.addEventListener('paste', paste);
  return () => field.removeEventListener('paste', paste);
}
