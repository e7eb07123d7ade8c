import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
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
import { texts } from '../../i18n/texts';
import type { Numbers } from '../../models/numbers/numbers';
import { parseNumbers } from '../../models/numbers/numbers';
import { debugLog } from '../../platform/debug_log';
import { textStyle } from '../../theme/text_styles';
import type { AppNavigation } from '../../utils/router/routes';

type Props = { numbers?: Numbers[]; filter: string };

/** The number lookup: a card for each prefix entry that matches the typed number. */
export function NumbersLists({ numbers, filter }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const records = numbers ?? [];
  const normalized = normalizeFilter(filter);
  const why = noMatch(
    records.map((record) => record.prefix),
    normalized,
  );
  const message = why === null ? null : notice(why, normalized);
  // Every slot is built at once: a list that builds them on demand costs more
  // than the few dozen records of the prefix table.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={message === null ? undefined : styles.grow}
    >
      {records.map((record, index) => (
        <View key={index}>{listSlot(record, filter, navigation)}</View>
      ))}
      {/* The slots stay, empty, so the notice stands where the cards would. */}
      {message === null ? null : (
        <View style={styles.fill}>
          <EmptyNotice icon="info-outline" message={message} />
        </View>
      )}
    </ScrollView>
  );
}

NumbersLists.parseJson = parseNumbers;

/** What the notice says, or nothing while a country code is still being typed. */
function notice(why: NoMatch, normalized: string): string | null {
  const t = texts();
  if (why === 'incomplete') return null;
  if (why === 'too-long') return t.tooManyDigits;
  if (why === 'not-a-number') return t.notPhoneNumber;
  return t.notMobilePrefix(searchKey(normalized));
}

function listSlot(record: Numbers, filter: string, navigation: AppNavigation) {
  const normalizedFilter = normalizeFilter(filter);
  debugLog(`filter: ${normalizedFilter}`);
  return matchesFilter(record.prefix, normalizedFilter)
    ? _listFilter(record, normalizedFilter, navigation)
    : null;
}

function _listFilter(record: Numbers, normalized: string, navigation: AppNavigation) {
  return <ResultRow record={record} searchKey={searchKey(normalized)} navigation={navigation} />;
}

// A card draws only from its record and the search key, so from the fourth digit
// on a keystroke leaves every card as it is.
const ResultRow = memo(function ResultRow({
  record,
  searchKey: key,
  navigation,
}: {
  record: Numbers;
  searchKey: string;
  navigation: AppNavigation;
}) {
  const t = texts();
  const network = record.network ?? '';
  const prefix = record.prefix ?? '';
  const [before, matched, after] = splitAtKey(prefix, key);
  return (
    <CardRow
      title={network}
      subtitle={
        <>
          {before}
          <AppText style={textStyle('body2', { weight: '700' })}>{matched}</AppText>
          {after}
        </>
      }
      // A whole prefix is named as one; a shorter key is only the start of several.
      accessibilityLabel={
        key.length === SEARCH_KEY_LENGTH ? t.prefixOf(key, network) : t.lookupRow(network, prefix)
      }
      accessibilityHint={t.opensOperator}
      onPress={() => openOperator(navigation, network)}
    />
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});
