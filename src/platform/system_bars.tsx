import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/**
 * Dark icons on a transparent status bar, dark navigation bar buttons. Android
 * draws edge to edge, so the navigation bar shows the page's white bottom
 * behind it; the system no longer lets apps colour it or its divider.
 */
export function SystemBars() {
  return (
    <>
      <StatusBar style="dark" />
      <NavigationBar style="dark" />
    </>
  );
}
