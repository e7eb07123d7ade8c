/*
 * Holds the screen in portrait, either way up: iOS takes the list of allowed orientations, Android
 * a single constant.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockPortrait } from './orientation_types';

export const lockPortrait: LockPortrait = () =>
  ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: [
      ScreenOrientation.Orientation.PORTRAIT_UP,
      ScreenOrientation.Orientation.PORTRAIT_DOWN,
    ],
    screenOrientationConstantAndroid: 7, // SCREEN_ORIENTATION_SENSOR_PORTRAIT
  });
