import type { CheckStartAddress, PageLinks } from './page_address_types';

// Phones open the app at its home page and have no page addresses.
export const pageLinks: PageLinks = undefined;

export const checkStartAddress: CheckStartAddress = () => Promise.resolve();
