import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves to whether it got there, never rejects. */
export function copyText(text: string): Promise<boolean> {
  return setStringAsync(text).catch(() => false);
}
