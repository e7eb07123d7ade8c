import { fireAndForget } from '../../../platform/fire_and_forget';
import { openUrl } from '../../../platform/url_launcher';

/** "tel:" and the code percent-encoded as a URI component ("#" is %23, "*" stays). */
export function dialUrl(code: string): string {
  return `tel:${encodeURIComponent(code)}`;
}

/** Hands the code to the phone's dialer; whether it opened is not our concern. */
export function dial(code: string): void {
  fireAndForget(openUrl(dialUrl(code)));
}
