import * as SplashScreen from 'expo-splash-screen';

import { fireAndForget } from './fire_and_forget';

/** Keeps the launch screen up until the first frame is ready. */
export function holdSplash(): void {
  fireAndForget(SplashScreen.preventAutoHideAsync());
}

export function releaseSplash(): void {
  SplashScreen.hide();
}
