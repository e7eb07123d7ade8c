import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callUrl, smsUrl, telegramUrl } from './number_links';
import { useTexts } from '../../i18n/language_context';
import type { MobileForms } from '../../lookup/numbering';
import { onLeavingApp } from '../../platform/app_state';
import { copyText } from '../../platform/clipboard';
import { fireAndForget } from '../../platform/fire_and_forget';
import { shareText } from '../../platform/share';
import { openUrl } from '../../platform/url_launcher';
import { useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { AppText } from '../app_text/app_text';
import type { IconName } from '../icons/material_icons';
import { MaterialIcons } from '../icons/material_icons';
import { Notice, useNotice } from '../notice/notice';

/**
 * What can be done with a whole mobile number: call it, send it an SMS, copy or share
 * its international form, or chat with it in Telegram.
 */
export function NumberActions({ number }: { number: MobileForms }) {
  const t = useTexts();
  const colors = useColors();
  const [notice, showNotice, hideNotice] = useNotice();
  useHiddenOnLeaving(hideNotice);
  const copied = () => showNotice(t.numberCopied(number.international));
  // What takes the user elsewhere takes the feedback of an earlier copy away with it.
  const away = (url: string) => () => {
    hideNotice();
    fireAndForget(openUrl(url));
  };
  const actions: { icon: IconName; text: string; label: string; run: () => void }[] = [
    {
      icon: 'call',
      text: t.call,
      label: t.callNumber(number.national),
      run: away(callUrl(number.e164)),
    },
    {
      icon: 'sms',
      text: t.sms,
      label: t.smsNumber(number.national),
      run: away(smsUrl(number.e164)),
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
      run: away(telegramUrl(number.e164)),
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
      {/* Over the answer, not below it: the page does not move when it shows. */}
      {notice !== null && <Notice message={notice} />}
    </>
  );
}

/** Hides the feedback when its page is left, or the app is. */
function useHiddenOnLeaving(hide: () => void) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const pageLeft = navigation?.addListener('blur', hide);
    const appLeft = onLeavingApp(hide);
    return () => {
      pageLeft?.();
      appLeft();
    };
  }, [navigation, hide]);
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  // Large text wraps the buttons onto more rows rather than cutting their names.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.m,
  },
  action: {
    flexGrow: 1,
    minWidth: 56,
    minHeight: 56,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: spacing.xs,
  },
});
