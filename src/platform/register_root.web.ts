import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { createElement, startTransition, useEffect } from 'react';
import { flushSync } from 'react-dom';

import marks from './drawn_page.json';
import { takeEarlyTap } from './early_taps';
import { holdEarlyTyping, replayEarlyFocus, replayEarlyTyping } from './early_typing';
import type { RegisterRoot } from './register_root_types';
import { appLanguage } from '../i18n/texts';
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
  // Told while the script still runs: the page's own script takes a script that ran without
  // getting here for one cut short.
  document.getElementById('root')?.setAttribute(marks.started, '');
  void settle(ready).then(() => {
    // The page the build drew, if any, is taken over in place (the page's own script tells
    // Expo's registration so; see scripts/web_build/library_ties.mjs).
    const page = document.getElementById('root');
    // The answer the page drew for the first digits is taken back, so that React finds the page
    // as it was drawn; the typing replayed then draws it again.
    page?.dispatchEvent(new Event(marks.takeBack));
    const typed = holdEarlyTyping(page);
    page?.removeAttribute(marks.typed);
    if (page) drawAnewIfOtherLanguage(page);
    const register = () => registerRootComponent(takingOver(root, page, typed));
    // With something typed, the page is taken over in one go, the typing replayed with it, so
    // that no frame shows the field emptied or the answer gone in between.
    if (typed.length > 0) flushSync(register);
    else startTransition(register);
  });
};

/**
 * A page drawn in a language the app does not draw (its texts could not be had) is drawn anew by
 * the app rather than taken over, which React would report as a mismatch. The taps and typing
 * kept from it still reach the page drawn anew.
 */
function drawAnewIfOtherLanguage(page: HTMLElement) {
  const drawnIn = page.getAttribute(marks.language);
  page.removeAttribute(marks.language);
  if (drawnIn === null || drawnIn === appLanguage()) return;
  Object.assign(globalThis, { [marks.hydrateFlag]: false });
  page.replaceChildren();
}

function takingOver(
  root: ComponentType,
  page: HTMLElement | null,
  typed: ReturnType<typeof holdEarlyTyping>,
): ComponentType {
  return function TakeOver() {
    useEffect(() => {
      if (!page) return;
      const onAnswer = page.hasAttribute(marks.tappedAnswer);
      page.removeAttribute(marks.tappedAnswer);
      // From here the app answers the page's taps and typing itself.
      page.removeAttribute(marks.state);
      page.removeAttribute(marks.started);
      page.removeAttribute(marks.typed);
      replayEarlyFocus(page);
      if (onAnswer) {
        // A tap on the drawn answer names a card the app draws once the typing is replayed.
        replayEarlyTyping(typed, page);
        setTimeout(() => takeEarlyTap(page)?.click());
        return;
      }
      // The tap opens its page first; the typing then lands on the home page beneath it.
      takeEarlyTap(page)?.click();
      replayEarlyTyping(typed, page);
    }, []);
    return createElement(root);
  };
}
