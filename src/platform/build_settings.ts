import Constants from 'expo-constants';
import { Platform } from 'react-native';

type AdIds = { appId: string; bannerId: string };
type Extra = { ads?: { android?: AdIds; ios?: AdIds } };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The ad identifiers fixed when the app was built (see app.config.ts). */
export const adIds: AdIds = (Platform.OS === 'ios' ? extra.ads?.ios : extra.ads?.android) ?? {
  appId: '',
  bannerId: '',
};
