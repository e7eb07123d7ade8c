import type { ContactGroup, ContactNumber } from './group_contacts';

/** A line of the contacts list: an operator's heading or one of its numbers. */
export type ListItem =
  | { readonly kind: 'heading'; readonly group: ContactGroup }
  | { readonly kind: 'row'; readonly entry: ContactNumber };

/** The groups as one list of lines, each heading before its numbers. */
export type ListLines = {
  readonly count: number;
  /** Where the headings stand, so that the list can keep the current one on top. */
  readonly headings: number[];
  readonly lineAt: (index: number) => ListItem;
};

/**
 * The groups laid out as one list. A line is made when the list asks for it: the list
 * draws a screenful of a phone's whole address book, and needs no array of all of it.
 */
export function listLines(groups: readonly ContactGroup[]): ListLines {
  const headings: number[] = [];
  let count = 0;
  for (const group of groups) {
    headings.push(count);
    count += 1 + group.data.length;
  }
  // The same line each time it is asked for, so that the list's cells see no change.
  const made = new Map<number, ListItem>();
  const lineAt = (index: number): ListItem => {
    let line = made.get(index);
    if (line === undefined) {
      line = makeLine(groups, headings, index);
      made.set(index, line);
    }
    return line;
  };
  return { count, headings, lineAt };
}

function makeLine(
  groups: readonly ContactGroup[],
  headings: readonly number[],
  index: number,
): ListItem {
  if (!Number.isInteger(index) || index < 0 || groups.length === 0) {
    throw new RangeError(`no line ${index} in the contacts list`);
  }
  // The last heading at or before the line: its group holds the line.
  let low = 0;
  let high = headings.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (headings[middle]! <= index) low = middle;
    else high = middle - 1;
  }
  const group = groups[low]!;
  const at = index - headings[low]!;
  if (at === 0) return { kind: 'heading', group };
  const entry = group.data[at - 1];
  if (entry === undefined) throw new RangeError(`no line ${index} in the contacts list`);
  return { kind: 'row', entry };
}

export function listItemKey(item: ListItem): string {
  return item.kind === 'heading'
    ? `heading\n${item.group.operator ?? ''}`
    : `${item.entry.contact.id}\n${item.entry.digits}`;
}
