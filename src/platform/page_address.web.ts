import { loadText } from './asset_store';
import type { CheckStartAddress, PageLinks, ShowLookupAddress } from './page_address_types';
import { NETWORKS_ASSET } from '../models/asset_paths';
import { parseNetworks } from '../models/networks/networks';
import { lookupAddress } from '../utils/router/lookup_address';
import {
  operatorAddress,
  operatorAddressed,
  pageLinks as links,
  shippedOperator,
} from '../utils/router/page_links';

/** Each page has its own address, so the browser's Back closes the top page and a reload keeps it. */
export const pageLinks: PageLinks = links;

/**
 * An address naming an operator that the app does not ship becomes the home
 * page's before the pages are shown, and one naming it in another case
 * becomes its page's own. Only the shipped table knows the names, and it loads
 * asynchronously; unreadable, it knows none.
 */
export const checkStartAddress: CheckStartAddress = async () => {
  const name = operatorAddressed(window.location.pathname + window.location.search);
  if (name === undefined) return;
  const shipped = await loadText(NETWORKS_ASSET)
    .then((text) => parseNetworks(text).flatMap((network) => network.name ?? []))
    .catch((): string[] => []);
  const spelled = shippedOperator(name, shipped);
  if (spelled === undefined) window.history.replaceState(null, '', '/');
  else if (spelled !== name) window.history.replaceState(null, '', operatorAddress(spelled));
};

// The navigator knows the home page by its bare address (see page_links), and builds it
// afresh when Back lands on another address: a lookup's address is put back to the bare one
// before the navigator reads it (this listener comes first, added as the module loads), and
// follows the field again once the page is on top.
window.addEventListener('popstate', () => {
  if (window.location.pathname === '/' && window.location.search !== '') {
    window.history.replaceState(window.history.state, '', '/');
  }
});

// Rewriting the address costs the browser a moment, and it stops a page that does it too often
// (Chromium past 200 times in 10 s, Safari past 100 in 30 s, with an error): the address
// follows the field once typing pauses this long, never between two keys.
const PAUSE_MS = 300;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * The home page's address follows its field, so that a reload, a bookmark or a copied link
 * opens the same lookup. The entry is replaced, never added: Back still leaves the page. The
 * history's own state is the navigator's and stays; another page on top keeps its address.
 */
export const showLookupAddress: ShowLookupAddress = (text) => {
  clearTimeout(pending);
  pending = setTimeout(() => writeAddress(text), PAUSE_MS);
};

function writeAddress(text: string) {
  if (window.location.pathname !== '/') return;
  const address = lookupAddress(text);
  if (window.location.pathname + window.location.search === address) return;
  window.history.replaceState(window.history.state, '', address);
}
