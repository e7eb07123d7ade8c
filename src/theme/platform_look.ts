import { Platform } from 'react-native';

/** Android's Material look on Android, the iOS look on every other host. */
export const platformLook = Platform.OS === 'android' ? 'android' : 'ios';
