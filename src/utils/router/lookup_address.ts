/** The query parameter that holds a lookup's text in its address: /?n=012%20345%20678. */
export const LOOKUP_PARAM = 'n';

// Longer than any message a number is shared in, and short enough for an address; a field
// re-set with a megabyte of shared text would freeze the page.
export const MAX_SHARED_LENGTH = 1000;

/** What a share hands over: a browser's share target and the phones' share sheet alike. */
export type IncomingShare = {
  text?: string | null;
  url?: string | null;
  title?: string | null;
};

/**
 * The text a share holds to look up: its text and its link, once if one holds the other; its title only when it holds neither, for a title is mostly a page's
 * name. A shared `tel:` link comes percent-encoded, and is read as it would be dialled.
 */
export function sharedText({ text, url, title }: IncomingShare): string | undefined {
  const found = joined(readable(text), readable(url)) || readable(title);
  return found === '' ? undefined : found.slice(0, MAX_SHARED_LENGTH);
}

/** The text an address opens the lookup with: its own parameter, else what was shared to it. */
export function addressedText(
  params: Readonly<Record<string, unknown>> | undefined,
): string | undefined {
  const own = params?.[LOOKUP_PARAM];
  if (typeof own === 'string' && own.trim() !== '') return own.slice(0, MAX_SHARED_LENGTH);
  const param = (name: string) => (typeof params?.[name] === 'string' ? params[name] : null);
  return sharedText({ text: param('text'), url: param('url'), title: param('title') });
}

/** The address that opens the lookup of this text again; the home page's for none. */
export function lookupAddress(text: string): string {
  const kept = text.slice(0, MAX_SHARED_LENGTH);
  return kept.trim() === '' ? '/' : `/?${LOOKUP_PARAM}=${encodeURIComponent(kept)}`;
}

/** Both parts, or the one that holds the other: "Call tel:012345678" and "tel:012345678". */
function joined(text: string, url: string): string {
  if (text.includes(url)) return text;
  if (url.includes(text)) return url;
  return `${text} ${url}`;
}

function readable(part: string | null | undefined): string {
  const trimmed = (part ?? '').trim();
  if (!/^tel:/i.test(trimmed)) return trimmed;
  try {
    return decodeURIComponent(trimmed);
  } catch {
    return trimmed;
  }
}
