import type { StackNavigationProp } from '@react-navigation/stack';

import type { Offset } from './navigator_side';

/** The pages on the app's one stack, and what each is opened with. */
export type Routes = {
  /** A lookup's own address, or a share sent to the app (see lookup_address). */
  Home: { n?: string; text?: string; url?: string; title?: string } | undefined;
  NetworkPage: { name: string; slideFrom: Offset };
  Notifications: undefined;
  Contacts: undefined;
};

export type AppNavigation = StackNavigationProp<Routes>;
