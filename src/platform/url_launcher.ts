import { Linking } from 'react-native';

/** Hands a URL to the system; resolves to whether it was accepted, never rejects. */
export function openUrl(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}
