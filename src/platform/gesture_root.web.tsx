import { View } from 'react-native';

import type { GestureRootView } from './gesture_root_types';

// Nothing on the web build handles gestures through the gesture library, whose
// web root is this same plain view; importing it would ship the whole library.
export const GestureRoot: GestureRootView = ({ style, children }) => (
  <View style={style}>{children}</View>
);
