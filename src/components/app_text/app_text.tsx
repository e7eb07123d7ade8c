import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import type { TextRole } from '../../theme/text_styles';
import { useTextStyle } from '../../theme/text_styles';

/** Text in one of the theme's roles; the app draws no text any other way. */
export function AppText({
  variant = 'body1',
  style,
  ...props
}: TextProps & { variant?: TextRole }) {
  return <Text {...props} style={[useTextStyle(variant), style]} />;
}
