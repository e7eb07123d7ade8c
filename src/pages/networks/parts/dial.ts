import { Platform } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import { fireAndForget } from '../../../platform/fire_and_forget';
import { openUrl } from '../../../platform/url_launcher';

/** "tel:" and the code percent-encoded as a URI component ("#" is %23, "*" stays). */
export function dialUrl(code: string): string {
  return `tel:${encodeURIComponent(code)}`;
}

/**
 * Hands the code to the phone's dialer; whether it opened is not awaited. The
 * iPhone's Phone app may ignore a tel: URL holding "*" or "#", which every code
 * has, so there the code also goes to the clipboard, and `onCopied` runs once
 * it is there.
 */
export function dial(code: string, onCopied: () => void): void {
  fireAndForget(openUrl(dialUrl(code)));
  if (Platform.OS !== 'ios') return;
  fireAndForget(
    copyText(code).then((copied) => {
      if (copied) onCopied();
    }),
  );
}
