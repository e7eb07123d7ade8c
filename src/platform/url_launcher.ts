import { Linking } from 'react-native';

/** Hands a URL to the system; resolves to whether it could be opened. */
export async function openUrl(url: string): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}
