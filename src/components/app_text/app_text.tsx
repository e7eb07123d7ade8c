import type { TextProps } from 'react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import type { TextRole } from '../../theme/text_styles';
import { useTextStyle } from '../../theme/text_styles';

/** Text in one of the theme's roles; the app draws no text any other way. */
export function AppText({
  variant = 'body1',
  style,
  children,
  ...props
}: TextProps & { variant?: TextRole }) {
  return (
    <Text {...props} style={[useTextStyle(variant), style]}>
      {Platform.OS === 'web' && typeof children === 'string' ? wholeWords(children) : children}
    </Text>
  );
}

// Khmer leaves no space between words, and the browser's word list splits some of them in two
// ("សម|តុល្យ"). Where a text marks its word boundaries with zero-width spaces, each word is drawn
// as one box that moves to the next line whole, and breaks only when it is wider than a line.
const WORD_BREAK = '\u200b';
const BETWEEN_WORDS = /([\u200b ])/;

function wholeWords(text: string) {
  if (!text.includes(WORD_BREAK)) return text;
  return text.split(BETWEEN_WORDS).map((piece, at) =>
    at % 2 === 1 || piece === '' ? (
      piece
    ) : (
      <Text key={at} style={styles.word}>
        {piece}
      </Text>
    ),
  );
}

const styles = StyleSheet.create({
  // react-native-web passes the value through; phones never draw these boxes.
  word: { display: 'inline-block' as 'flex' },
});
