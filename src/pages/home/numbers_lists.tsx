import { useNavigation } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NoMatch } from './number_filter';
import {
  SEARCH_KEY_LENGTH,
  matchesFilter,
  noMatch,
  normalizeFilter,
  searchKey,
  splitAtKey,
} from './number_filter';
import { openOperator } from './open_operator';
import { AppText } from '../../components/app_text/app_text';
import { CardRow } from '../../components/card_row/card_row';
import { EmptyNotice } from '../../components/empty_notice/empty_notice';
import type { Texts } from '../../i18n/en';
import { useTexts } from '../../i18n/language_context';
import type { Numbers } from '../../models/numbers/numbers';
import { parseNumbers } from '../../models/numbers/numbers';
import { debugLog } from '../../platform/debug_log';
import { useTextStyle } from '../../theme/text_styles';
import type { AppNavigation } from '../../utils/router/routes';
import type { TopWhenShown } from '../../utils/screen/use_top_when_shown';
import { useTopWhenShown } from '../../utils/screen/use_top_when_shown';

type Props = {
  numbers?: Numbers[];
  filter: string;
  /** False while it waits, hidden, under the operator list. */
  shown?: boolean;
};

/** The number lookup: a card for each prefix entry that matches the typed number. */
export function NumbersLists({ numbers, filter, shown = true }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const scroll = useTopWhenShown(shown);
  const t = useTexts();
  const records = numbers ?? [];
  const normalized = normalizeFilter(filter);
  const why = noMatch(
    records.map((record) => record.prefix),
    normalized,
  );
  return (
    <Lookup
      records={records}
      normalized={normalized}
      message={why === null ? null : notice(why, normalized, t)}
      navigation={navigation}
      scroll={scroll}
    />
  );
}

type LookupProps = {
  records: Numbers[];
  normalized: string;
  message: string | null;
  navigation: AppNavigation;
  scroll: TopWhenShown;
};

// Built again only when a card, its highlighted digits or the notice would change:
// from the fourth digit on, most keystrokes change none of them.
const Lookup = memo(function Lookup({
  records,
  normalized,
  message,
  navigation,
  scroll,
}: LookupProps) {
  // Every slot is built at once: a list that builds them on demand costs more
  // than the few dozen records of the prefix table.
  return (
    <ScrollView
      {...scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={message === null ? undefined : styles.grow}
    >
      {records.map((record, index) => (
        <Slot key={index} {...listSlot(record, normalized)} navigation={navigation} />
      ))}
      {/* The slots stay, empty, so the notice stands where the cards would. */}
      {message === null ? null : (
        <View style={styles.fill}>
          <EmptyNotice icon="info-outline" message={message} />
        </View>
      )}
    </ScrollView>
  );
}, showsTheSame);

function showsTheSame(before: LookupProps, after: LookupProps): boolean {
  const key = searchKey(after.normalized);
  return (
    before.records === after.records &&
    before.navigation === after.navigation &&
    before.message === after.message &&
    before.scroll === after.scroll &&
    searchKey(before.normalized) === key &&
    after.records.every(
      ({ prefix }) =>
        matchesFilter(prefix, before.normalized) === matchesFilter(prefix, after.normalized),
    )
  );
}

NumbersLists.parseJson = parseNumbers;

/** What the notice says, or nothing while a country code is still being typed. */
function notice(why: NoMatch, normalized: string, t: Texts): string | null {
  if (why === 'incomplete') return null;
  if (why === 'too-long') return t.tooManyDigits;
  if (why === 'not-a-number') return t.notPhoneNumber;
  return t.notMobilePrefix(searchKey(normalized));
}

function listSlot(record: Numbers, normalizedFilter: string) {
  debugLog(`filter: ${normalizedFilter}`);
  return {
    record,
    matched: matchesFilter(record.prefix, normalizedFilter),
    searchKey: searchKey(normalizedFilter),
  };
}

type SlotProps = {
  record: Numbers;
  matched: boolean;
  searchKey: string;
  navigation: AppNavigation;
};

// The search key a card is drawn with: its slot's, so that a hidden card keeps its own.
const CardKey = createContext('');

// A slot shows its record's card when the record matches, and is empty otherwise.
// A card once built is kept, hidden, while its record does not match, so that it
// costs no new views when the next digits bring it back.
const Slot = memo(function Slot({ record, matched, searchKey: key, navigation }: SlotProps) {
  const [drawnKey, setDrawnKey] = useState<string | null>(null);
  if (matched && key !== drawnKey) setDrawnKey(key);
  const cardKey = matched ? key : drawnKey;
  return (
    <View style={matched ? undefined : styles.hidden}>
      {cardKey === null ? null : (
        <CardKey.Provider value={cardKey}>
          <ResultRow record={record} navigation={navigation} />
        </CardKey.Provider>
      )}
    </View>
  );
});

// A card draws from its record and, through its slot, the search key. Only its label
// and its highlighted digits depend on the key, so a key that names no whole prefix
// yet redraws the digits alone; and when another card comes or goes, this one stays.
const ResultRow = memo(function ResultRow({
  record,
  navigation,
}: {
  record: Numbers;
  navigation: AppNavigation;
}) {
  const key = useContext(CardKey);
  const t = useTexts();
  const network = record.network ?? '';
  const prefix = record.prefix ?? '';
  const onPress = useCallback(() => openOperator(navigation, network), [navigation, network]);
  const digits = useMemo(() => <Digits prefix={prefix} />, [prefix]);
  return (
    <CardRow
      title={network}
      subtitle={digits}
      // A whole prefix is named as one; a shorter key is only the start of several.
      accessibilityLabel={
        key.length === SEARCH_KEY_LENGTH ? t.prefixOf(key, network) : t.lookupRow(network, prefix)
      }
      accessibilityHint={t.opensOperator}
      onPress={onPress}
    />
  );
});

/** The prefix, with the digits of the card's search key in bold where they stand. */
function Digits({ prefix }: { prefix: string }) {
  const [before, matched, after] = splitAtKey(prefix, useContext(CardKey));
  const bold = useTextStyle('body2', { weight: '700' });
  return (
    <>
      {before}
      <AppText style={bold}>{matched}</AppText>
      {after}
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
