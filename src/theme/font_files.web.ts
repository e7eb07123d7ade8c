import type { fontFiles as phoneFontFiles } from './font_files';

/* eslint-disable @typescript-eslint/no-require-imports */
// WOFF2 made from the phone builds' files by scripts/make_fonts.mjs; Roboto's and WorkSans's hold
// their Latin range only.
export const fontFiles: Record<keyof typeof phoneFontFiles, number> = {
  Roboto: require('../../assets/fonts/Roboto_400Regular.woff2'),
  'Roboto-Bold': require('../../assets/fonts/Roboto_700Bold.woff2'),
  NotoSansKhmer: require('../../assets/fonts/NotoSansKhmer_400Regular.woff2'),
  'NotoSansKhmer-Bold': require('../../assets/fonts/NotoSansKhmer_700Bold.woff2'),
  WorkSans: require('../../assets/fonts/WorkSans_400Regular.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Khmer digits and letters typed on an English page are drawn from the Khmer file of the same
// weight rather than as empty boxes; the browser fetches it only when such a letter first shows.
const KHMER = 'U+1780-17FF, U+19E0-19FF, U+200B-200D, U+25CC';

export const fallbackFaces: readonly {
  family: keyof typeof fontFiles;
  file: keyof typeof fontFiles;
  unicodeRange: string;
}[] = [
  { family: 'Roboto', file: 'NotoSansKhmer', unicodeRange: KHMER },
  { family: 'Roboto-Bold', file: 'NotoSansKhmer-Bold', unicodeRange: KHMER },
];
