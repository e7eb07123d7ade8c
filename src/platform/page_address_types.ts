import type { LinkingOptions } from '@react-navigation/native';

import type { Routes } from '../utils/router/routes';

/** Each page's address, where the platform has addresses. */
export type PageLinks = LinkingOptions<Routes> | undefined;

/**
 * Reads the address the app was opened at, before the pages show; an address that names no
 * page the app has becomes the home page's.
 */
export type CheckStartAddress = () => Promise<void>;

/** Makes the page's address open the lookup of this text again, without a new history entry. */
export type ShowLookupAddress = (text: string) => void;
