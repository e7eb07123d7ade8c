import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';

/** Font files loaded before the first frame, by the family name the styles use. */
export const fontFiles = {
  Roboto: Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  WorkSans: WorkSans_400Regular,
} as const;

// Each weight is its own family, so a weight never falls back to a synthetic
// bold of another file, on any platform.
const robotoByWeight = { '400': 'Roboto', '500': 'Roboto-Medium', '700': 'Roboto-Bold' } as const;

export type FontWeight = keyof typeof robotoByWeight;

export function roboto(weight: FontWeight): { fontFamily: string; fontWeight: FontWeight } {
  return { fontFamily: robotoByWeight[weight], fontWeight: weight };
}
