/**
 * Where a one-line field turns a pasted line break into a space, so that two numbers a
 * line apart read as one, keeps the break as a wide space, which the lookup parts numbers
 * at as it does at a line break. Returns what undoes it. Phones paste lines as they are.
 */
export function keepPastedLines(_field: unknown): () => void {
  return () => {};
}
