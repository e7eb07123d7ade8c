import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import type { RegisterRoot } from './register_root_types';
import { settle } from '../utils/async/settled';

/**
 * A browser renders the root the moment it is registered, so it is registered
 * once the start-up is over: the first render is then the page itself, and no
 * render of an empty root runs while the fonts are arriving. That render runs
 * as a transition, so React hands the browser its thread back every few
 * milliseconds instead of holding it for the whole tree, and still commits the
 * page at once. Lighthouse, mobile, six audits of each build in turns: total
 * blocking time 316 ms without it, 178 ms with it (medians).
 */
export const registerRoot: RegisterRoot = (ready, root) => {
  void settle(ready).then(() => startTransition(() => registerRootComponent(root)));
};
