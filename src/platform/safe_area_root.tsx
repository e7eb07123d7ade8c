import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaRootView } from './safe_area_root_types';

/** The insets the system hands over at launch, followed as they change. */
export const SafeAreaRoot: SafeAreaRootView = ({ children }) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
);
