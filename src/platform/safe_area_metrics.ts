import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartSafeAreaMetrics } from './safe_area_metrics_types';

/** Handed over by the system as the app launches. */
export const startSafeAreaMetrics: StartSafeAreaMetrics = () => initialWindowMetrics;
