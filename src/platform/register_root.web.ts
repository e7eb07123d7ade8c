import { registerRootComponent } from 'expo';

import type { RegisterRoot } from './register_root_types';
import { settle } from '../utils/async/settled';

/**
 * A browser renders the root the moment it is registered, so it is registered
 * once the start-up is over: the first render is then the page itself, and no
 * render of an empty root runs while the fonts are arriving.
 */
export const registerRoot: RegisterRoot = (ready, root) => {
  void settle(ready).then(() => registerRootComponent(root));
};
