import { memo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Texts } from '../../i18n/en';
import { useTexts } from '../../i18n/language_context';
import { spacing } from '../../theme/spacing';
import { OnDemandValue } from '../../utils/on_demand/on_demand_value';
import { simChoice, subscribeSimChoice } from '../../utils/sims/sim_choice';
import type { SimMatch } from '../../utils/sims/sim_match';
import { simMatch } from '../../utils/sims/sim_match';
import { AppText } from '../app_text/app_text';
import { TextButton } from '../text_button/text_button';

/**
 * The dialog in a script of its own on the web, fetched once the home page is up or at the first
 * tap that opens it: the first page's script is 0.8 KB of gzip lighter without it.
 */
export const simChoiceDialog = new OnDemandValue(() =>
  import('./sim_choice_dialog').then((dialog) => dialog.SimChoiceDialog),
);

/**
 * Whether a number on `network` is on the network of one of the user's SIMs, and the button
 * that asks which SIMs they carry; before they have said, the button alone.
 */
// The answer draws again at each whole number typed; the line only when its operator changes.
export const SimLine = memo(function SimLine({ network }: { network: string }) {
  const t = useTexts();
  const carried = useSyncExternalStore(subscribeSimChoice, simChoice, simChoice);
  const [choosing, setChoosing] = useState(false);
  const said = simSentence(simMatch(network, carried), t);
  const Dialog = choosing ? simChoiceDialog.current() : undefined;
  return (
    <View style={styles.line}>
      {said === null ? null : (
        <View accessible accessibilityRole="text" style={styles.said}>
          <AppText variant="subtitle2">{said}</AppText>
        </View>
      )}
      <TextButton
        label={carried.length === 0 ? t.chooseSims : t.yourSims}
        // A dialog that cannot be had opens nothing; the next tap asks for it again.
        onPress={() =>
          simChoiceDialog.load().then(
            () => setChoosing(true),
            () => {},
          )
        }
      />
      {Dialog && <Dialog onClose={() => setChoosing(false)} />}
    </View>
  );
});

function simSentence(match: SimMatch | null, t: Texts): string | null {
  if (match === null) return null;
  return match.kind === 'same' ? t.sameNetworkSim(match.operator) : t.noSimNetwork;
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.m,
  },
  said: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
});
