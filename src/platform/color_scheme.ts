import { useColorScheme } from 'react-native';

import type { ColorScheme } from '../theme/colors';

/** The system's light or dark setting, followed as it changes; light where it has none. */
export function useSystemColorScheme(): ColorScheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
