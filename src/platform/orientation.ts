import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows portrait up and portrait down only; resolves once the system has answered. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: [
      ScreenOrientation.Orientation.PORTRAIT_UP,
      ScreenOrientation.Orientation.PORTRAIT_DOWN,
    ],
    screenOrientationConstantAndroid: 7, // SCREEN_ORIENTATION_SENSOR_PORTRAIT
    screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.PORTRAIT,
  });
}
