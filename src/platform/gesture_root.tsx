/*
 * Uses the gesture library's own root view, unchanged, as the app's root.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './gesture_root_types';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
