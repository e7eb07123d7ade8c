import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../../theme/scheme';

/** Widest the app is drawn; a wider window shows it as a centred phone-width column. */
export const PHONE_WIDTH = 480;

export function PhoneColumn({ children }: { children: ReactNode }) {
  const painted = usePaint();
  return (
    <View style={[styles.window, painted.window]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({ window: { backgroundColor: colors.window } }),
);

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden' },
});
