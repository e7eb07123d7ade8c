import type { ContactGroup, ContactNumber } from './group_contacts';

/** A line of the contacts list: an operator's heading or one of its numbers. */
export type ListItem =
  | { readonly kind: 'heading'; readonly group: ContactGroup }
  | { readonly kind: 'row'; readonly entry: ContactNumber };

/**
 * The groups laid out as one list, each heading before its numbers, with where the
 * headings stand so that the list can keep the current one on top.
 */
export function listItems(groups: readonly ContactGroup[]): {
  items: ListItem[];
  headings: number[];
} {
  const items: ListItem[] = [];
  const headings: number[] = [];
  for (const group of groups) {
    headings.push(items.length);
    items.push({ kind: 'heading', group });
    for (const entry of group.data) items.push({ kind: 'row', entry });
  }
  return { items, headings };
}

export function listItemKey(item: ListItem): string {
  return item.kind === 'heading'
    ? `heading\n${item.group.operator ?? ''}`
    : `${item.entry.contact.id}\n${item.entry.digits}`;
}
