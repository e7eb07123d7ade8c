/*
 * Renders the whole app over a small set of served assets, opens one page at a time and collects
 * the colours its elements paint. Any colour missing from the current scheme's palette fails the
 * test. The scheme comes from a mocked system setting, which is either set before the app renders
 * or switched while a page is open, to show that mounted views follow it.
 */
import { act, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ColorScheme } from './colors';
import { palettes } from './colors';
import { serveAssets } from '../../test/fake_asset_store';
import { onTopPage, renderApp } from '../../test/render_app';
import { settle } from '../../test/settle';
import { en } from '../i18n/en';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../models/asset_paths';

jest.mock('../platform/asset_store', () => jest.requireActual('../../test/fake_asset_store'));
jest.mock('../platform/debug_log');
jest.mock('../platform/url_launcher');

// The system's setting, which a test changes while the app runs.
let mockScheme: ColorScheme = 'light';
/**
 * Jest lifts jest.mock above the file's other code and lets its factory refer to outside variables
 * only if their names begin with "mock".
 */
const mockListeners = new Set<() => void>();
jest.mock('../platform/color_scheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  };
  return { useSystemColorScheme: () => useSyncExternalStore(subscribe, () => mockScheme) };
});

/**
 * The value changes before the listeners are told, because useSyncExternalStore then reads it
 * again and re-renders only if it differs. act flushes those renders before returning.
 */
function setSystemScheme(scheme: ColorScheme) {
  mockScheme = scheme;
  act(() => mockListeners.forEach((listener) => listener()));
}

type User = Awaited<ReturnType<typeof renderApp>>['user'];

const COLOUR_PROPS = ['color', 'backgroundColor', 'borderColor', 'placeholderTextColor'] as const;
// What the navigator and the tab bar draw that is no colour of the theme's.
const NO_COLOUR = /^(transparent|rgba\(0, ?0, ?0, ?0\))$/i;

/** Every colour painted on the page on top, with the element that paints it. */
function paintedColours(): { colour: string; where: string }[] {
  // Host elements have a string as their type. Components are left out, so a colour handed down as
  // a prop counts only where it is painted.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .filter(onTopPage)
    .flatMap((node: ReactTestInstance) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const all = { ...style, placeholderTextColor: node.props.placeholderTextColor };
      // Takes the colour that ends a shadow: '0 1px 2px rgba(0, 0, 0, 0.2)' gives 'rgba(0, 0, 0,
      // 0.2)'.
      const shadow = /(#[0-9A-F]{6}|rgba?\([^)]*\))$/i.exec(String(style.boxShadow ?? ''));
      return [...COLOUR_PROPS.map((prop) => all[prop]), shadow?.[1]]
        .filter((colour): colour is string => typeof colour === 'string')
        .filter((colour) => !NO_COLOUR.test(colour))
        .map((colour) => ({
          colour,
          where: `${String(node.type)} ${node.props.accessibilityLabel ?? ''}`,
        }));
    });
}

/**
 * Compares exact strings, so a palette's '#FFFFFF' does not cover '#fff'. A colour both palettes
 * hold passes in either: '#EEEEEE' is the light window and the dark icon.
 */
const foreign = (scheme: ColorScheme) => {
  const own = new Set<string>(Object.values(palettes[scheme]));
  return paintedColours().filter(({ colour }) => !own.has(colour));
};

/**
 * Waits for the element to appear, which the plan tab needs: its tab exists only once the operator
 * page has opened.
 */
const press = async (user: User, role: string, name: string | RegExp) =>
  user.press(await screen.findByRole(role, { name }));

/**
 * Each path starts from the home page. Of the two numbers typed, 010 is a prefix served below and
 * 023 is not, which brings up the notice.
 */
const pages: [page: string, open: (user: User) => Promise<void>][] = [
  ['home', async () => {}],
  ['lookup', (user) => user.type(screen.getByRole('searchbox'), '010')],
  ['lookup notice', (user) => user.type(screen.getByRole('searchbox'), '023')],
  ['language menu', (user) => press(user, 'button', en.language)],
  ['operator page', (user) => press(user, 'button', /^Smart: /)],
  [
    'plan tab',
    async (user) => {
      await press(user, 'button', /^Smart: /);
      await press(user, 'tab', en.planTab);
    },
  ],
  ['notifications', (user) => press(user, 'button', en.notifications)],
];

// The scheme is kept in a module variable that outlives each test, so it is put back to light
// before the next one renders.
beforeEach(() => {
  setSystemScheme('light');
  serveAssets({
    [NETWORKS_ASSET]: JSON.stringify([
      { id: 1, name: 'Smart', img: 'smart.png', note: 'Smart Axiata' },
    ]),
    [NUMBERS_ASSET]: JSON.stringify([{ id: 1, network: 'Smart', mobile_prefixes: '010' }]),
  });
});

describe.each(['dark', 'light'] as const)('with the system set to %s', (scheme) => {
  test.each(pages)('the %s paints in that scheme’s colours only', async (_, open) => {
    setSystemScheme(scheme);
    const { user } = await renderApp();
    await open(user);
    await settle();
    // Without this, a page on which no colour was found would pass the check below.
    expect(paintedColours().length).toBeGreaterThan(0);
    expect(foreign(scheme)).toEqual([]);
  });
});

test.each(pages)(
  'the %s, open when the system turns dark, redraws dark in place',
  async (_, open) => {
    const { user } = await renderApp();
    await open(user);
    await settle();
    // The page is already open in light here and is not opened again, so a colour read once and
    // kept would show up as foreign.
    setSystemScheme('dark');
    await settle();
    expect(foreign('dark')).toEqual([]);
  },
);
