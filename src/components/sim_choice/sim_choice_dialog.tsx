/*
 * Draws a modal panel with one checkbox row for each named network in the networks asset, and
 * writes every tap straight to the shared SIM choice. The panel keeps no draft of its own:
 * `Operators` subscribes to that choice, a tap calls `setSimCarried`, and the change comes back
 * through the subscription to redraw the boxes. Closing therefore has nothing to save or undo,
 * whether it comes from the Done button or from the modal.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../i18n/language_context';
import { NETWORKS_ASSET } from '../../models/asset_paths';
import { parseNetworks } from '../../models/networks/networks';
import { themedStyles, useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { setSimCarried, simChoice, subscribeSimChoice } from '../../utils/sims/sim_choice';
import { AppText } from '../app_text/app_text';
import { DialogModal } from '../dialog_modal/dialog_modal';
import { MaterialIcons } from '../icons/material_icons';
import { LoadView } from '../load_view/load_view';
import { parsedLoad } from '../parsed_asset/parsed_load';
import { TextButton } from '../text_button/text_button';

type Props = { onClose: () => void };

/**
 * Asks which operators' SIMs the user carries: each box applies, and is kept, at once. Drawn only
 * while open, so that an answer costs none of it.
 */
export function SimChoiceDialog({ onClose }: Props) {
  const t = useTexts();
  const painted = usePaint();
  // The cap leaves 4 * `spacing.xl` of the window free: the centring view's padding takes one
  // above and one below, and two more remain as margin. Done sits outside the scroll view, so a
  // long list scrolls while the button stays in reach.
  const { height } = useWindowDimensions();
  // With `box-none` the centring view takes no touches itself, so a tap beside the panel goes to
  // whatever the modal has behind it. A network without a name maps to an empty array, which
  // `flatMap` drops, so it gets no row.
  return (
    <DialogModal label={t.yourSims} onClose={onClose}>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.dialog, painted.dialog, { maxHeight: height - 4 * spacing.xl }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <AppText variant="headline6" accessibilityRole="header">
              {t.chooseSims}
            </AppText>
            <AppText variant="body2">{t.simsWhy}</AppText>
            <LoadView
              load={parsedLoad(NETWORKS_ASSET, parseNetworks)}
              builder={(networks) => (
                <Operators names={networks.flatMap((network) => network.name ?? [])} />
              )}
            />
          </ScrollView>
          <View style={styles.done}>
            <TextButton label={t.done} onPress={onClose} />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * A name is the row's key, its label and the value stored, so names must be distinct: two equal
 * ones would share a key and tick together.
 */
function Operators({ names }: { names: string[] }) {
  const t = useTexts();
  // `simChoice` has to return the same array until the choice changes, since React compares
  // snapshots by identity and would otherwise render without end.
  const carried = useSyncExternalStore(subscribeSimChoice, simChoice, simChoice);
  return (
    <View accessibilityRole="list" accessibilityLabel={t.yourSims}>
      {names.map((name) => (
        <SimBox
          key={name}
          name={name}
          checked={carried.includes(name)}
          onPress={() => setSimCarried(name, !carried.includes(name))}
        />
      ))}
    </View>
  );
}

/**
 * Holds no state of its own: the tick shows what the store says. The whole row is pressable, so
 * the name is as good a target as the box.
 */
function SimBox({
  name,
  checked,
  onPress,
}: {
  name: string;
  checked: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  const painted = usePaint();
  // `painted.checked` comes last so that its border colour wins over the one in `painted.box`.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, painted.box, checked && painted.checked]}>
        {checked && <MaterialIcons name="check" size={18} color={colors.menuMark} />}
      </View>
      <AppText variant="subtitle1" style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({
    dialog: { backgroundColor: colors.menu, boxShadow: `0px 2px 8px ${colors.cardShadow}` },
    box: { borderColor: colors.hint },
    checked: { borderColor: colors.menuMark },
  }),
);

/**
 * Rows have a minimum height rather than a fixed one, and the name may shrink, so a long name
 * wraps beside its box and the row grows with it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  dialog: { alignSelf: 'center', width: '100%', maxWidth: 360, borderRadius: spacing.xs },
  content: { padding: spacing.xl, gap: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.l,
  },
  name: { flexShrink: 1 },
  done: { alignItems: 'flex-end', padding: spacing.m },
});
