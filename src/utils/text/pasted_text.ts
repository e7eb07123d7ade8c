/**
 * The most text a field is given in one paste. A browser takes seconds to lay a megabyte
 * out in a field; this much it lays out in a moment, and it holds any list of numbers
 * a person pastes to look them up.
 */
export const MOST_PASTED = 10_000;

const LINE_BREAKS = /(?:\r\n?|\n)+/g;
const EDGE_BREAKS = /^[\r\n]+|[\r\n]+$/g;
/**
 * Where a line break stood in a one-line field: an em space, which the field keeps, which
 * shows as a gap, and at which the lookup parts numbers as it does at a line break.
 */
export const KEPT_LINE_BREAK = '\u2003';

/**
 * What a one-line field holds of a paste, or undefined when it takes it as it is: its
 * line breaks kept as wide spaces (a browser makes them spaces, joining the numbers of
 * two lines into one), and no more than its first MOST_PASTED characters.
 */
export function oneLinePaste(pasted: string): string | undefined {
  const long = pasted.length > MOST_PASTED;
  if (!long && !/[\r\n]/.test(pasted)) return undefined;
  const head = long ? cutAtGap(pasted.slice(0, MOST_PASTED)) : pasted;
  return head.replace(EDGE_BREAKS, '').replace(LINE_BREAKS, KEPT_LINE_BREAK);
}

// A long paste is cut where numbers part: at its last line break, else its last comma or
// semicolon, else its last space.
function cutAtGap(head: string): string {
  for (const gap of [/\n[^\n]*$/, /[,;][^,;]*$/, / [^ ]*$/]) {
    const at = head.search(gap);
    if (at > 0) return head.slice(0, at);
  }
  return head;
}
