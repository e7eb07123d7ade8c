import { Pressable, StyleSheet, View } from 'react-native';

import { callUrl, smsUrl, telegramUrl } from './number_links';
import { useTexts } from '../../i18n/language_context';
import type { MobileForms } from '../../lookup/numbering';
import { copyText } from '../../platform/clipboard';
import { fireAndForget } from '../../platform/fire_and_forget';
import { shareText } from '../../platform/share';
import { openUrl } from '../../platform/url_launcher';
import { useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { AppText } from '../app_text/app_text';
import type { IconName } from '../icons/material_icons';
import { MaterialIcons } from '../icons/material_icons';
import { useNotice } from '../notice/notice';

/**
 * What can be done with a whole mobile number: call it, send it an SMS, copy or share
 * its international form, or chat with it in Telegram.
 */
export function NumberActions({ number }: { number: MobileForms }) {
  const t = useTexts();
  const colors = useColors();
  const [notice, showNotice] = useNotice();
  const copied = () => showNotice(t.numberCopied(number.international));
  const actions: { icon: IconName; text: string; label: string; run: () => void }[] = [
    {
      icon: 'call',
      text: t.call,
      label: t.callNumber(number.national),
      run: () => fireAndForget(openUrl(callUrl(number.e164))),
    },
    {
      icon: 'sms',
      text: t.sms,
      label: t.smsNumber(number.national),
      run: () => fireAndForget(openUrl(smsUrl(number.e164))),
    },
    {
      icon: 'content-copy',
      text: t.copy,
      label: t.copyNumber(number.international),
      run: () =>
        fireAndForget(
          copyText(number.international).then((done) => {
            if (done) copied();
          }),
        ),
    },
    {
      icon: 'share',
      text: t.share,
      label: t.shareNumber(number.international),
      run: () =>
        fireAndForget(
          shareText(number.international).then((shared) => {
            if (shared === 'copied') copied();
          }),
        ),
    },
    {
      icon: 'send',
      text: t.telegram,
      label: t.telegramNumber(number.national),
      run: () => fireAndForget(openUrl(telegramUrl(number.e164))),
    },
  ];
  return (
    <>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.icon}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.run}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <MaterialIcons name={action.icon} size={24} color={colors.icon} />
            <AppText variant="caption" numberOfLines={1}>
              {action.text}
            </AppText>
          </Pressable>
        ))}
      </View>
      {notice !== null && (
        <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          <AppText variant="body2" style={styles.notice}>
            {notice}
          </AppText>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  actions: { flexDirection: 'row', paddingHorizontal: spacing.xs, paddingBottom: spacing.m },
  action: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: spacing.xs,
  },
  notice: { textAlign: 'center', paddingBottom: spacing.m },
});
