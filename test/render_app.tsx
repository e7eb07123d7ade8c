import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { texts } from '../src/i18n/texts';
import { MyApp } from '../src/main';

/**
 * How long a whole-app test waits for the first page. The first render in a Jest
 * worker loads and compiles modules that the app requires only as it renders;
 * with a cold cache on a busy machine that alone takes several seconds, far past
 * the queries' default second. Jest's own limit (jest.config.js) stays the bound
 * for a page that never comes.
 */
export const START_TIMEOUT = 20_000;

/** Renders the whole app as main() runs it, and waits for the home page's title. */
export async function renderApp() {
  const user = userEvent.setup();
  const view = render(<MyApp />);
  await screen.findByRole('header', { name: texts().homeTitle }, { timeout: START_TIMEOUT });
  return { user, ...view };
}

/** The screen-reader labels of the given elements, in tree order. */
export function labelsOf(elements: { props: { accessibilityLabel?: string } }[]): string[] {
  return elements.map((element) => element.props.accessibilityLabel ?? '');
}

/**
 * False within a covered page, which stays mounted below, hidden from screen
 * readers; and within a view kept mounted but not displayed.
 */
export function onTopPage(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props['aria-hidden'] === true) return false;
    if (StyleSheet.flatten(at.props.style)?.display === 'none') return false;
  }
  return true;
}
