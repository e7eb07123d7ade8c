import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

import type { AppNavigation, Routes } from '../../pages/routes';

type PageWithoutParams = {
  [K in keyof Routes]: Routes[K] extends undefined ? K : never;
}[keyof Routes];

export class ScreenPush {
  /** Pushes `page` with the standard iOS transition and returns at once. */
  static ios(navigation: AppNavigation, page: PageWithoutParams): void {
    navigation.push(page);
  }

  /** In from the right, back with a swipe from the left edge. */
  static readonly options: StackNavigationOptions = {
    ...TransitionPresets.SlideFromRightIOS,
    headerShown: false,
    animation: 'default',
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    presentation: 'card',
  };
}
