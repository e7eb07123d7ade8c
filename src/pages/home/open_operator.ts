import { NavigatorSide } from '../../utils/router/navigator_side';
import type { AppNavigation } from '../../utils/router/routes';

/**
 * Opens an operator's page, rising from the bottom edge, from the list or a lookup card.
 * Only from the page on top: a second tap of a double tap finds the home page covered. The
 * navigator's state has the home page on top again the moment Close is tapped, while the page
 * still slides away, so a tap then opens the next page.
 */
export function openOperator(navigation: AppNavigation, name: string): void {
  if (navigation.isFocused())
    navigation.push('NetworkPage', { name, slideFrom: NavigatorSide.bottom });
}
