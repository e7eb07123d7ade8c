import { copyText } from './clipboard';
import type { ShareText } from './share_types';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard,
 * the nearest thing a page has. A sheet the user closes shares nothing.
 */
export const shareText: ShareText = (text) => {
  if (typeof navigator.share !== 'function')
    return copyText(text).then((copied) => (copied ? 'copied' : 'not-shared'));
  return navigator.share({ text }).then(
    () => 'shared',
    () => 'not-shared',
  );
};
