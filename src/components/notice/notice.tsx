import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { AppText } from '../app_text/app_text';

/** How long a notice stays, in milliseconds. */
export const NOTICE_TIME = 4000;

/** A message shown for a few seconds, or until hidden; a new one restarts the time. */
export function useNotice(): [string | null, (message: string) => void, () => void] {
  const [shown, setShown] = useState<{ message: string } | null>(null);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), NOTICE_TIME);
    return () => clearTimeout(timer);
  }, [shown]);
  const hide = useCallback(() => setShown(null), []);
  return [shown?.message ?? null, (message) => setShown({ message }), hide];
}

/**
 * One line over the bottom of its parent that takes no touches, so the page
 * under it stays in use, and that screen readers announce.
 */
export function Notice({ message }: { message: string }) {
  const painted = usePaint();
  return (
    <View pointerEvents="none" style={styles.place}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.line, painted.line]}
      >
        <AppText variant="body1" style={painted.text}>
          {message}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    bottom: spacing.xl,
    alignItems: 'center',
  },
  line: {
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: 10,
  },
});

const usePaint = themedStyles((colors) =>
  StyleSheet.create({
    line: { backgroundColor: colors.notice },
    text: { color: colors.noticeText },
  }),
);
