import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

/** The pages of a route list that open without parameters. */
type PageWithoutParams<R extends ParamListBase> = {
  [K in keyof R & string]: R[K] extends undefined ? K : never;
}[keyof R & string];

export class ScreenPush {
  /**
   * Pushes `page` with the standard iOS transition and returns at once. Only a
   * page on top opens another: the second tap of a double tap finds it covered.
   */
  static ios<R extends ParamListBase>(
    navigation: StackNavigationProp<R>,
    page: PageWithoutParams<R>,
  ): void {
    if (navigation.isFocused()) navigation.dispatch(StackActions.push(page));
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
