import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { openOperator } from './open_operator';
import { AppText } from '../../components/app_text/app_text';
import { CardRow } from '../../components/card_row/card_row';
import { EmptyNotice } from '../../components/empty_notice/empty_notice';
import { logoFor } from '../../components/logos/logos';
import { CallButton } from '../../components/number_answer/call_button';
import { NumberAnswer } from '../../components/number_answer/number_answer';
import { ParsedAsset } from '../../components/parsed_asset/parsed_asset';
import { useTexts } from '../../i18n/language_context';
import type { Callable } from '../../lookup/callable';
import { callableNumber } from '../../lookup/callable';
import {
  SEARCH_KEY_LENGTH,
  lookedUp,
  matchesFilter,
  operatorOf,
  searchKey,
  splitAtKey,
  verdict,
} from '../../lookup/number_filter';
import { mobileForms } from '../../lookup/numbering';
import { readNumber } from '../../lookup/read_number';
import { verdictMessage } from '../../lookup/verdict_message';
import { NETWORKS_ASSET } from '../../models/asset_paths';
import { parseNetworks } from '../../models/networks/networks';
import type { Numbers } from '../../models/numbers/numbers';
import { parseNumbers } from '../../models/numbers/numbers';
import { debugLog } from '../../platform/debug_log';
import { spacing } from '../../theme/spacing';
import { useTextStyle } from '../../theme/text_styles';
import { useArrivals } from '../../utils/on_demand/on_demand_value';
import type { AppNavigation } from '../../utils/router/routes';
import type { TopWhenShown } from '../../utils/screen/use_top_when_shown';
import { useTopWhenShown } from '../../utils/screen/use_top_when_shown';

type Props = {
  numbers?: Numbers[];
  filter: string;
  /** False while it waits, hidden, under the operator list. */
  shown?: boolean;
};

/**
 * The number lookup: a card for each prefix entry whose prefixes start like the number,
 * the answer over them once the number is whole, and what the number is when no card fits.
 */
export function NumbersLists({ numbers, filter, shown = true }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const scroll = useTopWhenShown(shown);
  const t = useTexts();
  // A foreign number is read again once the countries' data and names have arrived.
  useArrivals();
  const records = numbers ?? [];
  const reading = readNumber(filter);
  const said = verdict(
    reading,
    records.map((record) => record.prefix),
  );
  const national = lookedUp(reading) ?? '';
  return (
    <Lookup
      records={records}
      normalized={national}
      message={verdictMessage(said, t)}
      answer={said.kind === 'complete' ? national : null}
      callable={callableNumber(reading, said)}
      more={reading.more}
      navigation={navigation}
      scroll={scroll}
    />
  );
}

type LookupProps = {
  records: Numbers[];
  normalized: string;
  message: string | null;
  /** The whole mobile number the answer is about, if there is one. */
  answer: string | null;
  /** A service number or a whole landline, which the notice offers to call. */
  callable: Callable | null;
  /** How many more whole numbers the text holds after this one. */
  more: number;
  navigation: AppNavigation;
  scroll: TopWhenShown;
};

// Built again only when a card, its highlighted digits, the notice or the answer would
// change: from the fourth digit to the eighth, most keystrokes change none of them.
const Lookup = memo(function Lookup({
  records,
  normalized,
  message,
  answer,
  callable,
  more,
  navigation,
  scroll,
}: LookupProps) {
  const t = useTexts();
  const slots = records.map((record) => listSlot(record, normalized));
  const withCards = slots.some((slot) => slot.matched);
  const notice = withCards ? null : message;
  // Every slot is built at once: a list that builds them on demand costs more
  // than the few dozen records of the prefix table.
  return (
    <ScrollView
      {...scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={notice === null ? undefined : styles.grow}
    >
      {more > 0 && <Line text={t.moreNumbers(String(more))} />}
      <KeptAnswer records={records} national={answer} navigation={navigation} />
      {withCards && message !== null && <Line text={message} />}
      {slots.map((slot, index) => (
        <Slot key={index} {...slot} navigation={navigation} />
      ))}
      {/* The slots stay, empty, so the notice stands where the cards would. */}
      {notice === null ? null : (
        <View style={styles.fill}>
          <EmptyNotice icon="info-outline" message={notice}>
            {callable !== null && <CallButton number={callable} />}
          </EmptyNotice>
        </View>
      )}
    </ScrollView>
  );
}, showsTheSame);

/** A sentence about the number over its cards. */
function Line({ text }: { text: string }) {
  return (
    <View accessible accessibilityRole="text" style={styles.line}>
      <AppText variant="body1">{text}</AppText>
    </View>
  );
}

type AnswerProps = { records: Numbers[]; national: string; navigation: AppNavigation };

// Once built, the answer is kept, hidden, while the number is not whole, as a card is:
// the last digit of the next whole number then redraws its texts instead of building it.
function KeptAnswer({
  national,
  ...rest
}: Omit<AnswerProps, 'national'> & { national: string | null }) {
  const [drawn, setDrawn] = useState<string | null>(null);
  if (national !== null && national !== drawn) setDrawn(national);
  if (drawn === null) return null;
  return (
    <View style={national === null ? styles.hidden : undefined}>
      <LookupAnswer national={drawn} {...rest} />
    </View>
  );
}

/** The answer for a whole mobile number, with its operator's logo once the table has loaded. */
const LookupAnswer = memo(function LookupAnswer({ records, national, navigation }: AnswerProps) {
  const network = operatorOf(records, national)?.network ?? '';
  const number = mobileForms(national);
  if (number === undefined) return null;
  const answer = (image?: string) => (
    <NumberAnswer
      number={number}
      network={network}
      image={logoFor(image)}
      onOpen={() => openOperator(navigation, network)}
    />
  );
  return (
    <ParsedAsset
      path={NETWORKS_ASSET}
      parse={parseNetworks}
      render={(networks) => answer(networks.find((record) => record.name === network)?.image)}
    />
  );
});

function showsTheSame(before: LookupProps, after: LookupProps): boolean {
  const key = searchKey(after.normalized);
  return (
    before.records === after.records &&
    before.navigation === after.navigation &&
    before.message === after.message &&
    before.answer === after.answer &&
    before.callable?.dialled === after.callable?.dialled &&
    before.more === after.more &&
    before.scroll === after.scroll &&
    searchKey(before.normalized) === key &&
    after.records.every(
      ({ prefix }) =>
        matchesFilter(prefix, before.normalized) === matchesFilter(prefix, after.normalized),
    )
  );
}

NumbersLists.parseJson = parseNumbers;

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
        <ResultRow record={record} searchKey={cardKey} navigation={navigation} />
      )}
    </View>
  );
});

// A card draws from its record and its search key: when another card comes or goes,
// this one stays.
const ResultRow = memo(function ResultRow({
  record,
  searchKey: key,
  navigation,
}: {
  record: Numbers;
  searchKey: string;
  navigation: AppNavigation;
}) {
  const t = useTexts();
  const network = record.network ?? '';
  const prefix = record.prefix ?? '';
  const onPress = useCallback(() => openOperator(navigation, network), [navigation, network]);
  return (
    <CardRow
      title={network}
      subtitle={<Digits prefix={prefix} searchKey={key} />}
      // A whole prefix is named as one; a shorter key is only the start of several.
      accessibilityLabel={
        key.length === SEARCH_KEY_LENGTH ? t.prefixOf(key, network) : t.lookupRow(network, prefix)
      }
      accessibilityHint={t.opensOperator}
      onPress={onPress}
    />
  );
});

/** The prefix, with the digits of the search key in bold where they stand. */
function Digits({ prefix, searchKey: key }: { prefix: string; searchKey: string }) {
  const [before, matched, after] = splitAtKey(prefix, key);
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
  line: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  // A card or an answer kept for later. On the web its views stay laid out, unpainted and in
  // no space, so that showing it again lays out nothing anew; phones take it out of the layout.
  hidden: Platform.select<ViewStyle>({
    web: { contentVisibility: 'hidden' } as ViewStyle,
    default: { display: 'none' },
  }),
});
