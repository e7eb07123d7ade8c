import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { useTexts } from '../../i18n/language_context';
import { themedStyles } from '../../theme/scheme';

type Props = { label: string; onClose: () => void; children: ReactNode };

/** A dialog over the page: a tap on the dimmed page around it, or Back, closes it. */
export function DialogModal({ label, onClose, children }: Props) {
  const t = useTexts();
  const painted = usePaint();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      // The web draws it in a dialog, which screen readers announce by this name.
      {...({ 'aria-label': label } as object)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.close}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, painted.scrim]}
      />
      {children}
    </Modal>
  );
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({ scrim: { backgroundColor: colors.scrim } }),
);
