import { OnDemandValue } from '../utils/on_demand/on_demand_value';

// The clipboard library comes in a script of its own on the web (1.8 KB of gzip out of the first
// page's script), asked for once the home page is up. A copy once it is in is written within the
// tap, as a browser wants; one tapped before it arrives waits for it.
const clipboard = new OnDemandValue(() => import('expo-clipboard'));

/** Fetches the clipboard's code ahead of the first copy. */
export function preloadClipboard(): void {
  clipboard.load().catch(() => {});
}

/** Puts a text on the system clipboard; resolves to whether it got there, never rejects. */
export function copyText(text: string): Promise<boolean> {
  const ready = clipboard.current();
  const written = ready
    ? ready.setStringAsync(text)
    : clipboard.load().then((library) => library.setStringAsync(text));
  return written.catch(() => false);
}
