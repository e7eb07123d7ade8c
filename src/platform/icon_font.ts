// Only the icons the app draws (scripts/make_fonts.mjs): two kilobytes rather than the library's 350.
export const iconFont: number = require('../../assets/fonts/MaterialIcons.ttf');
