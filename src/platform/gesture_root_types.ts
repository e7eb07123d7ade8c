import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's root view, under which the navigator's swipe-back gesture works. */
export type GestureRootView = ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;
