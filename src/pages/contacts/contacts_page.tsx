/*
 * Draws a paste box where the platform offers no contacts source, and otherwise steps from an
 * explanation or a silent permission check to the grouped list. Answers to a request pass through
 * `take`, which hands them to `afterAnswer` to work out the next state, and the rendered step
 * follows from that state. Taps, the check on mount and the return from the settings share `take`,
 * so its `asking` flag holds them to one request at a time. The `mounted` flag drops answers that
 * come once the page is gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactList, contactTables } from './contact_list';
import { prepareReading } from './contact_reading';
import type { ContactsState } from './contacts_access';
import { afterAnswer, mayGainAccess } from './contacts_access';
import { PasteBox } from './paste_box';
import { BannerArea } from '../../components/admob/banner_area';
import { AppBar } from '../../components/app_bar/app_bar';
import { IconButton } from '../../components/app_bar/icon_button';
import { AppText } from '../../components/app_text/app_text';
import { MaterialIcons } from '../../components/icons/material_icons';
import { TextButton } from '../../components/text_button/text_button';
import { useTexts } from '../../i18n/language_context';
import { onReturnToFront } from '../../platform/app_foreground';
import {
  askForContacts,
  contactsGranted,
  contactsSource,
  openAppSettings,
  shareMoreContacts,
} from '../../platform/contacts';
import type { ContactsAnswer } from '../../platform/contacts_types';
import { fireAndForget } from '../../platform/fire_and_forget';
import { themedStyles, useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';

/** Which operator each of the user's contacts is on. */
export function ContactsPage() {
  const navigation = useNavigation();
  const t = useTexts();
  const painted = usePaint();
  // Runs during render, before the effects of AskedContacts. The promise is dropped here; the
  // effect that prepares the readings calls contactTables again and uses its result.
  void contactTables();
  return (
    <BannerArea>
      <View style={[styles.page, painted.page]}>
        <AppBar
          title={t.contactsTitle}
          leading={<IconButton icon="arrow-back" label={t.back} onPress={navigation.goBack} />}
        />
        {contactsSource() === 'none' ? <PasteBox /> : <AskedContacts />}
      </View>
    </BannerArea>
  );
}

/** Contacts the platform hands over, once the user has been told why and has agreed. */
function AskedContacts() {
  // A phone may have been allowed before: nothing shows until it says.
  const [state, setState] = useState<ContactsState>(() =>
    contactsSource() === 'address-book' ? { step: 'asking' } : { step: 'explain' },
  );
  const mounted = useRef(true);
  // A ref and not state: a second tap sees the new value at once, without waiting for a render,
  // and changing it redraws nothing.
  const asking = useRef(false);
  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup. When React reruns effects on the
    // same instance, as Strict Mode does in development, the flag would otherwise stay false and
    // answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The page stays as it is while the system asks: a second tap meanwhile asks nothing more.
  const take = useCallback((ask: () => Promise<ContactsAnswer>, adds: boolean) => {
    if (asking.current) return;
    asking.current = true;
    fireAndForget(
      ask()
        .then((answer) => {
          // The updater form works from the state at the time of the answer, not the one `take`
          // was called in, so `take` needs no dependency on the state and stays the same function
          // between renders.
          if (mounted.current) setState((before) => afterAnswer(before, answer, adds));
        })
        .finally(() => {
          // Runs after a rejection too; otherwise one failed request would make later taps do
          // nothing.
          asking.current = false;
        }),
    );
  }, []);

  // Once the page is drawn, while the user reads why: the reading the list will need.
  useEffect(() => {
    fireAndForget(contactTables().then(([, numbers]) => prepareReading(numbers)));
  }, []);

  // A phone whose user allowed it before reads the contacts without asking again.
  useEffect(() => {
    fireAndForget(
      contactsGranted().then((granted) => {
        if (!mounted.current) return;
        // When not granted, only 'asking' gives way to 'explain'. If the user has already moved
        // on, say from 'explain' to 'shown' by a tap, the updater returns the same object and the
        // newer state stands.
        if (granted) take(askForContacts, false);
        else setState((before) => (before.step === 'asking' ? { step: 'explain' } : before));
      }),
    );
  }, [take]);

  // Back from the settings, where the user may have allowed what was refused or limited.
  const mayGain = mayGainAccess(state);
  // Depends on the boolean rather than on the state, so the listener is kept while the state
  // changes but the answer of mayGainAccess does not. What onReturnToFront returns serves as the
  // cleanup.
  useEffect(() => {
    if (!mayGain) return undefined;
    return onReturnToFront(() =>
      fireAndForget(
        contactsGranted().then((granted) => {
          // A check already under way can outlast the listener, hence the look at `mounted`.
          // Without a grant the page keeps what it shows.
          if (granted && mounted.current) take(askForContacts, false);
        }),
      ),
    );
  }, [mayGain, take]);

  const t = useTexts();
  const picker = contactsSource() === 'picker';
  const ask = () => take(askForContacts, false);
  switch (state.step) {
    case 'explain':
      return (
        <Explanation
          message={picker ? t.contactsPickerWhy : t.contactsWhy}
          action={picker ? t.chooseContacts : t.showContacts}
          onPress={ask}
        />
      );
    case 'asking':
      return null;
    // The button leads to the settings instead of asking again; a grant made there is picked up by
    // the listener above on return.
    case 'denied':
      return (
        <Explanation message={t.contactsDenied} action={t.openSettings} onPress={openAppSettings} />
      );
    case 'unanswered':
      return (
        <Explanation
          message={state.why === 'cancelled' ? t.contactsCancelled : t.contactsFailed}
          action={t.tryAgain}
          onPress={ask}
        />
      );
    // A picker comes before `limited`: its button asks again with `adds` true. Elsewhere the
    // button calls shareMoreContacts with `adds` false, and a list that is not limited gets no
    // `more` at all.
    case 'shown':
      return (
        <ContactList
          contacts={state.contacts}
          more={
            picker
              ? { message: t.contactsPicked, action: t.chooseMoreContacts }
              : state.limited
                ? { message: t.contactsLimited, action: t.shareMoreContacts }
                : undefined
          }
          onMore={() => take(picker ? askForContacts : shareMoreContacts, picker)}
        />
      );
  }
}

/**
 * Shared by the steps that have no list to show; they differ only in their words and in what the
 * button does.
 */
function Explanation({
  message,
  action,
  onPress,
}: {
  message: string;
  action: string;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <View style={styles.explanation}>
      <MaterialIcons name="contacts" size={55} color={colors.icon} accessibilityElementsHidden />
      <AppText style={styles.message}>{message}</AppText>
      <TextButton label={action} onPress={onPress} />
    </View>
  );
}

const usePaint = themedStyles((colors) =>
  StyleSheet.create({ page: { backgroundColor: colors.pageBackground } }),
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  explanation: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.xl,
  },
  message: { textAlign: 'center' },
});
