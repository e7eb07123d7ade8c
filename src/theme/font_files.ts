/**
 * The font files shipped, by family name: only the weights drawn, and the WorkSans the theme names.
 * Cut by scripts/make_fonts.mjs as the web's are: Roboto's and WorkSans's hold their Latin range.
 */
export const fontFiles = {
  Roboto: require('../../assets/fonts/Roboto_400Regular.ttf') as number,
  'Roboto-Bold': require('../../assets/fonts/Roboto_700Bold.ttf') as number,
  NotoSansKhmer: require('../../assets/fonts/NotoSansKhmer_400Regular.ttf') as number,
  'NotoSansKhmer-Bold': require('../../assets/fonts/NotoSansKhmer_700Bold.ttf') as number,
  WorkSans: require('../../assets/fonts/WorkSans_400Regular.ttf') as number,
};

/**
 * Families whose missing letters another family's file draws, for a range of letters. None on the
 * phones, which draw a letter a file lacks (a Khmer one in Roboto) from their own fonts.
 */
export const fallbackFaces: readonly {
  family: keyof typeof fontFiles;
  file: keyof typeof fontFiles;
  unicodeRange: string;
}[] = [];
