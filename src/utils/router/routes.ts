import type { StackNavigationProp } from '@react-navigation/stack';

import type { Offset } from './navigator_side';

/** The pages on the app's one stack, and what each is opened with. */
export type Routes = {
  Home: undefined;
  NetworkPage: { name: string; slideFrom: Offset };
  Notifications: undefined;
  Contacts: undefined;
};

export type AppNavigation = StackNavigationProp<Routes>;
