export const MAX_NUMBER_LENGTH = 10;

const SEARCH_KEY_LENGTH = 3;

// Only a leading country code is replaced: "855" inside a national number (088 55..., 085 5...) is real digits.
export function normalizeFilter(filter: string): string {
  if (filter.startsWith('+855')) return '0' + filter.slice('+855'.length);
  if (filter.startsWith('855')) return '0' + filter.slice('855'.length);
  return filter;
}

export function searchKey(normalized: string): string {
  return normalized.slice(0, SEARCH_KEY_LENGTH);
}

// Every typed character counts, spaces and dashes included, so "012 345 678" is too long to be a number.
export function matchesFilter(prefix: string | undefined, normalized: string): boolean {
  return (
    prefix !== undefined &&
    normalized.length <= MAX_NUMBER_LENGTH &&
    prefix.includes(searchKey(normalized))
  );
}
