import type { LinkingOptions } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { NavigatorSide } from './navigator_side';
import type { Routes } from './routes';

type LinkedState = ReturnType<typeof getStateFromPath>;
type PathState = Parameters<typeof getPathFromState>[0];

const config = {
  // A page opened by its address still has the home page beneath it to close back to.
  initialRouteName: 'Home',
  screens: {
    Home: '',
    NetworkPage: 'operator/:name',
    Notifications: 'notifications',
    Contacts: 'contacts',
  },
} as const;

/**
 * Each page's web address. An operator page opened from its address slides as
 * a tapped one does (down to the home page when closed), but the slide is no
 * part of the address. An address that names no page opens the home page.
 */
export const pageLinks: LinkingOptions<Routes> = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) => withSlide(getStateFromPath(caseless(path), options)),
  getPathFromState: (state, options) =>
    getPathFromState(withoutLookup(withoutSlide(state)), options),
};

/**
 * The phones' links: the app's own scheme opens the lookup of a text (dialvane://?n=…).
 * The share extension hands its text over through the same scheme (dialvane://dataUrl=…);
 * that link is the share library's to read, not a page.
 */
export function phoneLinks(prefixes: string[]): LinkingOptions<Routes> {
  return {
    prefixes,
    config: { screens: { Home: '' } },
    filter: (url) => !SHARE_HAND_OVER.test(url),
  };
}

const SHARE_HAND_OVER = /^[^:]+:\/\/+dataUrl=/;

const PAGE_WORDS = ['operator', 'notifications'];

/** Addresses are typed by hand: a page's word is read whatever its case. */
function caseless(path: string): string {
  return path.replace(/^(\/?)([^/?#]+)/, (whole, slash: string, word: string) =>
    PAGE_WORDS.includes(word.toLowerCase()) ? slash + word.toLowerCase() : whole,
  );
}

/**
 * The shipped operator an address's name means, spelled as the table spells
 * it: the same name, else the one name that differs from it only in case.
 */
export function shippedOperator(name: string, shipped: readonly string[]): string | undefined {
  if (shipped.includes(name)) return name;
  const alike = shipped.filter((other) => other.toLowerCase() === name.toLowerCase());
  return alike.length === 1 ? alike[0] : undefined;
}

/** The address of an operator's page. */
export function operatorAddress(name: string): string {
  return getPathFromState(
    { index: 1, routes: [{ name: 'Home' }, { name: 'NetworkPage', params: { name } }] },
    config,
  );
}

/** The operator whose page an address opens, if it opens one. */
export function operatorAddressed(path: string): string | undefined {
  // The home page's address, where nearly every start begins, spares reading the
  // page table, some milliseconds of every start in a browser.
  if (path === '/') return undefined;
  const page = getStateFromPath(caseless(path), config)?.routes.at(-1);
  if (page?.name !== 'NetworkPage') return undefined;
  const { name } = (page.params ?? {}) as { name?: unknown };
  return typeof name === 'string' ? name : undefined;
}

function withSlide(state: LinkedState): LinkedState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'NetworkPage'
        ? { ...route, params: { ...route.params, slideFrom: NavigatorSide.bottom } }
        : route,
    ),
  };
}

/**
 * The home page's own text is its field's, which the page writes into the address itself as
 * it changes; the navigator records the home page by its bare address, so that Back finds the
 * page it left rather than building another.
 */
function withoutLookup(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'Home' ? { ...route, params: undefined } : route,
    ),
  } as PathState;
}

function withoutSlide(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!route.params || !('slideFrom' in route.params)) return route;
      const { slideFrom: _slide, ...params } = route.params;
      return { ...route, params };
    }),
  } as PathState;
}
