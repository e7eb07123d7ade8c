/*
 * Draws contacts' numbers grouped under operator headings, with a text field that filters them.
 * ContactList waits for the operator and prefix tables, then GroupedList reads the contacts'
 * numbers with the prefix table, groups them by operator and query, and flattens the groups into
 * items for one FlatList. The tables' promise is kept at module level, so a page can call
 * contactTables() early and the list later picks up the same load. The SIM choice comes from a
 * store outside the component and only marks headings.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';

import { contactReaderOf, digitsOf } from './contact_reading';
import { ContactRow } from './contact_row';
import type { ContactNumber } from './group_contacts';
import { groupContacts } from './group_contacts';
import type { ListItem } from './list_items';
import { listItemKey, listItems } from './list_items';
import { useContactNumbers } from './use_contact_numbers';
import { AppText } from '../../components/app_text/app_text';
import { LoadView } from '../../components/load_view/load_view';
import { logoFor } from '../../components/logos/logos';
import { parsedLoad } from '../../components/parsed_asset/parsed_load';
import { TextButton } from '../../components/text_button/text_button';
import { useTexts } from '../../i18n/language_context';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import type { Networks } from '../../models/networks/networks';
import { parseNetworks } from '../../models/networks/networks';
import type { Numbers } from '../../models/numbers/numbers';
import { parseNumbers } from '../../models/numbers/numbers';
import type { PhoneContact } from '../../platform/contacts_types';
import { themedStyles, useColors } from '../../theme/scheme';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';
import { settle } from '../../utils/async/settled';
import { simChoice, subscribeSimChoice } from '../../utils/sims/sim_choice';

type Props = {
  contacts: readonly PhoneContact[];
  /** What to say above the list when more contacts could be shared, and the button's label. */
  more?: { message: string; action: string };
  onMore?: () => void;
};

/**
 * Undefined until the first request and again after a failed load; otherwise the one promise that
 * all callers share.
 */
let loaded: Promise<[Networks[], Numbers[]]> | undefined;

/**
 * The operator and prefix tables, loaded once. The page asks as it opens, so that
 * the list that comes later draws in its first render.
 */
export function contactTables(): Promise<[Networks[], Numbers[]]> {
  // While a load is pending or has succeeded, callers get the same promise, so repeated renders of
  // ContactList hand LoadView the same load.
  if (loaded === undefined) {
    const load = Promise.all([
      parsedLoad(NETWORKS_ASSET, parseNetworks),
      parsedLoad(NUMBERS_ASSET, parseNumbers),
    ]);
    // A load that failed is asked again by the next view that wants it.
    void settle(load).then((outcome) => {
      // The comparison makes sure that a late failure clears only its own promise, not a newer one
      // stored since.
      if (!outcome.ok && loaded === load) loaded = undefined;
    });
    // Runs before the callback above, since promise callbacks wait for the current code to finish;
    // the comparison there therefore sees this value.
    loaded = load;
  }
  return loaded;
}

/** The contacts' numbers under their operators, with a field that narrows them down. */
export function ContactList(props: Props) {
  return (
    <LoadView
      load={contactTables()}
      builder={([networks, numbers]) => (
        <GroupedList {...props} networks={networks} numbers={numbers} />
      )}
    />
  );
}

/**
 * Mounted only with both tables at hand. Work is split into memoised steps, so that a keystroke
 * repeats the grouping and flattening but not the steps that depend on the tables alone.
 */
function GroupedList({
  contacts,
  more,
  onMore,
  networks,
  numbers,
}: Props & { networks: Networks[]; numbers: Numbers[] }) {
  const t = useTexts();
  const colors = useColors();
  const painted = usePaint();
  const fieldText = useTextStyle('body1');
  const [query, setQuery] = useState('');
  // Subscribed to, so that a change of SIM choice while the list is open redraws it.
  const carried = useSyncExternalStore(subscribeSimChoice, simChoice, simChoice);
  // Undefined until the numbers have been read, which is different from an empty result.
  const read = useContactNumbers(contacts, contactReaderOf(numbers));
  // Records without a name are dropped, as there would be nothing to group under; the others keep
  // table order.
  const operators = useMemo(
    () => networks.flatMap((network) => (network.name === undefined ? [] : [network.name])),
    [networks],
  );
  // Hooks must run on every render, also before the numbers are read, so an empty list is grouped
  // until then.
  const groups = useMemo(
    () => groupContacts(read ?? NONE_YET, operators, query, digitsOf),
    [read, operators, query],
  );
  // One flat list rather than sections: it spares each row the wrappers sections put around it.
  const { items, headings } = useMemo(() => listItems(groups), [groups]);
  // Memoised so that every row is given the same array from one render to the next. A record
  // without prefixes leaves an undefined entry.
  const prefixTexts = useMemo(() => numbers.map((record) => record.prefix), [numbers]);
  // Keyed by name, as groups know their operator by name; if two records share one, the later logo
  // wins.
  const logos = useMemo(
    () => new Map(networks.map((network) => [network.name, logoFor(network.image)])),
    [networks],
  );
  // The filter field is usable at once, while the list waits for the numbers, so the empty message
  // cannot show during reading. That message tells having no contacts from having no matches.
  // extraData carries the SIM choice because renderItem uses it but the items do not contain it;
  // without it FlatList could keep old headings. A group whose operator is null takes the "other
  // numbers" name and gets neither logo nor SIM mark.
  return (
    <View style={styles.list}>
      {more === undefined ? null : (
        <View style={styles.more}>
          <AppText variant="body2" style={styles.moreText}>
            {more.message}
          </AppText>
          <TextButton label={more.action} onPress={() => onMore?.()} />
        </View>
      )}
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={t.contactsFilter}
        accessibilityLabel={t.contactsFilter}
        placeholderTextColor={colors.hint}
        autoCorrect={false}
        style={[fieldText, styles.field, painted.field]}
      />
      {read === undefined ? null : (
        <FlatList<ListItem>
          data={items}
          keyExtractor={listItemKey}
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={headings}
          extraData={carried}
          renderItem={({ item }) =>
            item.kind === 'row' ? (
              <ContactRow entry={item.entry} prefixTexts={prefixTexts} />
            ) : (
              <GroupHeading
                name={item.group.operator ?? t.otherNumbers}
                logo={item.group.operator === null ? undefined : logos.get(item.group.operator)}
                count={item.group.contacts}
                onYourSim={item.group.operator !== null && carried.includes(item.group.operator)}
              />
            )
          }
          ListEmptyComponent={
            <AppText style={styles.empty}>
              {contacts.length === 0 ? t.noContacts : t.noContactMatches}
            </AppText>
          }
          initialNumToRender={12}
        />
      )}
    </View>
  );
}

/**
 * Declared below its use, which works because GroupedList runs only after the whole module has
 * been evaluated.
 */
const NONE_YET: readonly ContactNumber[] = [];

/**
 * The whole heading is one accessible element, so a screen reader speaks a single label instead of
 * name, mark and count apart.
 */
function GroupHeading({
  name,
  logo,
  count,
  onYourSim,
}: {
  name: string;
  /**
   * Undefined leaves the image out, and the name then starts at the row's edge.
   */
  logo: ImageSourcePropType | undefined;
  count: number;
  /** The network of one of the SIMs the user carries. */
  onYourSim: boolean;
}) {
  const t = useTexts();
  const painted = usePaint();
  // The spoken text with the SIM note is built around this one, so both forms give the same name
  // and count.
  const group = t.contactsGroup(name, count);
  return (
    <View
      style={[styles.heading, painted.heading]}
      accessible
      accessibilityRole="header"
      accessibilityLabel={onYourSim ? t.groupOnYourSim(group) : group}
    >
      {logo === undefined ? null : <Image source={logo} style={styles.logo} />}
      <AppText variant="subtitle2" style={styles.headingText}>
        {name}
      </AppText>
      {onYourSim && (
        <AppText variant="caption" style={[styles.simMark, painted.simMark]}>
          {t.yourSimMark}
        </AppText>
      )}
      <AppText variant="subtitle2">{count}</AppText>
    </View>
  );
}

/**
 * Only the colours live here, as they change with the scheme. The heading needs a background of
 * its own because it sticks to the top while rows scroll beneath it.
 */
const usePaint = themedStyles((colors) =>
  StyleSheet.create({
    field: { borderColor: colors.divider, backgroundColor: colors.searchBox },
    heading: { backgroundColor: colors.pageBackground },
    simMark: { borderColor: colors.menuMark },
  }),
);

/**
 * Layout that is the same in every scheme. The outer flex bounds the list's height so that it can
 * scroll, the logo's radius of 12 is half its 24 side and makes it a circle, and the flex on
 * headingText pushes mark and count to the far end.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  more: { padding: spacing.xl, gap: spacing.m, alignItems: 'center' },
  moreText: { textAlign: 'center' },
  field: {
    marginHorizontal: spacing.xl,
    marginVertical: spacing.m,
    paddingHorizontal: spacing.l,
    minHeight: 44,
    borderRadius: spacing.s,
    borderWidth: 1,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  logo: { width: 24, height: 24, borderRadius: 12 },
  headingText: { flex: 1 },
  simMark: {
    borderWidth: 1,
    borderRadius: spacing.s,
    paddingHorizontal: spacing.s,
    paddingVertical: 1,
  },
  empty: { padding: spacing.xl, textAlign: 'center' },
});
