import { NotoSansKhmer_400Regular } from '@expo-google-fonts/noto-sans-khmer/400Regular';
import { NotoSansKhmer_700Bold } from '@expo-google-fonts/noto-sans-khmer/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';

/** The font files shipped, by family name: only the weights drawn, and the WorkSans the theme names. */
export const fontFiles = {
  Roboto: Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  NotoSansKhmer: NotoSansKhmer_400Regular,
  'NotoSansKhmer-Bold': NotoSansKhmer_700Bold,
  WorkSans: WorkSans_400Regular,
} as const;

/**
 * Families whose missing letters another family's file draws, for a range of letters. None on the
 * phones, whose own fonts draw Khmer where Roboto has none.
 */
export const fallbackFaces: readonly {
  family: keyof typeof fontFiles;
  file: keyof typeof fontFiles;
  unicodeRange: string;
}[] = [];
