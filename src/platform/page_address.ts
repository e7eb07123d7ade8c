import type { LinkingOptions } from '@react-navigation/native';

import type { Routes } from '../utils/router/routes';

// Phones open the app at its home page and have no page addresses.
export const pageLinks: LinkingOptions<Routes> | undefined = undefined;

export function checkStartAddress(): Promise<void> {
  return Promise.resolve();
}
