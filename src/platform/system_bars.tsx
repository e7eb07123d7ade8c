import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { ColorScheme } from '../theme/colors';

/**
 * The bars' icons stand out from the page behind them: dark on the light theme,
 * light on the dark one. Android draws edge to edge, so both bars are transparent
 * over the page; the system no longer lets apps colour the navigation bar or its divider.
 */
export function SystemBars({ scheme }: { scheme: ColorScheme }) {
  const icons = scheme === 'dark' ? 'light' : 'dark';
  return (
    <>
      <StatusBar style={icons} />
      <NavigationBar style={icons} />
    </>
  );
}
