import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { createElement, startTransition, useEffect } from 'react';

import { holdEarlyTyping, replayEarlyTyping } from './early_typing';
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
  void settle(ready).then(() => {
    // The build draws the home page into the page; React takes that over rather than drawing
    // it again. Expo's registration reads this flag.
    const page = document.getElementById('root');
    Object.assign(globalThis, { __EXPO_ROUTER_HYDRATE__: page?.hasChildNodes() === true });
    startTransition(() => registerRootComponent(takingOver(root, holdEarlyTyping(page))));
  });
};

function takingOver(root: ComponentType, typed: ReturnType<typeof holdEarlyTyping>): ComponentType {
  return function TakeOver() {
    useEffect(() => replayEarlyTyping(typed), []);
    return createElement(root);
  };
}
