import type { LinkingOptions } from '@react-navigation/native';

import type { Routes } from '../utils/router/routes';

/** Each page's address, where the platform has addresses. */
export type PageLinks = LinkingOptions<Routes> | undefined;

/** Sends an address that names no page the app has to the home page, before the pages show. */
export type CheckStartAddress = () => Promise<void>;
