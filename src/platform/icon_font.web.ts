// Only the icons the app draws, as WOFF2 (scripts/make_fonts.mjs): a kilobyte rather than the
// library's 350.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const iconFont: number = require('../../assets/fonts/MaterialIcons.woff2');
