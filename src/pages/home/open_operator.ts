import { NavigatorSide } from '../../utils/router/navigator_side';
import type { AppNavigation } from '../../utils/router/routes';

/** Opens an operator's page, rising from the bottom edge, from the list or a lookup card. */
export function openOperator(navigation: AppNavigation, name: string): void {
  navigation.push('NetworkPage', { name, slideFrom: NavigatorSide.bottom });
}
