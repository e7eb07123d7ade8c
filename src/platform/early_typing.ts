// What was typed into the page drawn at build time, before the app's script had arrived. React
// takes that page over as drawn, so the field must hold its drawn text then; the typing is then
// handed to the app as typing, once it listens.

// A field is known by its place among the root's fields too, to name it in a page drawn anew.
type Typed = { field: HTMLInputElement; place: number; text: string };

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** Puts every field under `root` back to its drawn text, keeping what had been typed into it. */
export function holdEarlyTyping(root: Element | null): readonly Typed[] {
  const typed = Array.from(root?.querySelectorAll('input') ?? [])
    .map((field, place) => ({ field, place, text: field.value }))
    .filter(({ field }) => field.value !== field.defaultValue);
  for (const { field } of typed) field.value = field.defaultValue;
  return typed;
}

/**
 * Types the held text into its field as the user would have, so that the app hears it: the
 * field taken over, or the one in its place under `root` if the app drew the page anew.
 */
export function replayEarlyTyping(typed: readonly Typed[], root: Element | null): void {
  for (const { field: held, place, text } of typed) {
    const field = held.isConnected ? held : root?.querySelectorAll('input')[place];
    if (!field) continue;
    // The element's own value setter is React's; the prototype's changes the text under it, so
    // that the input event reads as a change.
    setValue?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/** A field focused before the app listened is told so, so that the app draws it focused. */
export function replayEarlyFocus(root: Element | null): void {
  const field = document.activeElement;
  if (field instanceof HTMLInputElement && root?.contains(field)) {
    field.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  }
}
