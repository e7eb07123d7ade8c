import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '../../theme/scheme';
import { MaterialIcons, type IconName } from '../icons/material_icons';

type Props = {
  icon: IconName;
  label: string;
  onPress: () => void;
};

/** The side of an app bar's icon button. */
export const BUTTON_SIZE = 48;

/** A 48-point square icon button with no splash, as on the app bars. */
export function IconButton({ icon, label, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={24} color={colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
