import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFont } from '../../platform/icon_font';

// The Material Icons font, with the code points of only the glyphs the app
// draws: the library's own map names some 2,200, which every start would
// otherwise have to read. The family name is the library's, so the font file
// is still loaded once whichever set asks for it.
const glyphs = {
  'arrow-back': 0xe5c4,
  call: 0xe0b0,
  check: 0xe5ca,
  clear: 0xe14c,
  contacts: 0xe0ba,
  'content-copy': 0xe14d,
  'info-outline': 0xe88f,
  'notifications-none': 0xe7f5,
  send: 0xe163,
  share: 0xe80d,
  sms: 0xe625,
  translate: 0xe8e2,
};

export type IconName = keyof typeof glyphs;

export const MaterialIcons = createIconSet(glyphs, 'material', iconFont);
