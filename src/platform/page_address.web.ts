import { loadText } from './asset_store';
import type { CheckStartAddress, PageLinks } from './page_address_types';
import { NETWORKS_ASSET } from '../models/asset_paths';
import { parseNetworks } from '../models/networks/networks';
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
