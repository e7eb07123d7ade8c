import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { Offset } from './navigator_side';
import { pageCard } from './page_card';
import type { ColorScheme } from '../../theme/colors';
import { palettes } from '../../theme/colors';

const DURATION_MS = 300;

const linear = {
  animation: 'timing',
  config: { duration: DURATION_MS, easing: Easing.linear },
} as const;

/**
 * A page that slides in from `slideFrom` to its place on its own opening
 * progress only, so pages pushed above it never move it.
 */
export function slideInterpolator(slideFrom: Offset) {
  return ({ current, layouts: { screen } }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [slideFrom.x * screen.width, 0],
          }),
        },
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [slideFrom.y * screen.height, 0],
          }),
        },
      ],
    },
  });
}

export class NavigatorRoute {
  /** The stack options of a page that slides in from `slideFrom`. */
  static options(slideFrom: Offset, scheme: ColorScheme = 'light'): StackNavigationOptions {
    return {
      headerShown: false,
      // The web stack animates only screens that name an animation.
      animation: 'default',
      cardStyleInterpolator: slideInterpolator(slideFrom),
      transitionSpec: { open: linear, close: linear },
      cardOverlayEnabled: false,
      gestureEnabled: false,
      presentation: 'card',
      cardStyle: [pageCard, { backgroundColor: palettes[scheme].pageCard }],
    };
  }
}
