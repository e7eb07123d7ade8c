import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * A tab's list in the browser: up and down are the browser's to scroll, sideways is the pager's.
 * A scrolling box does not inherit the pager's own rule, so without this Chromium took a sideways
 * swipe begun in a list for its own, scrolled past the page's edge and went back in the history,
 * closing the operator's page instead of turning the tab.
 */
export const pagerList = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: {},
});
