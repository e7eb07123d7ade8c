import { FlatList } from 'react-native';

import { matchesFilter, normalizeFilter } from './number_filter';
import { CardRow } from '../../components/card_row/card_row';
import type { Numbers } from '../../models/numbers/numbers';
import { parseNumbers } from '../../models/numbers/numbers';
import { debugLog } from '../../platform/debug_log';

type Props = { numbers?: Numbers[]; filter: string };

/** The number lookup: a card for each prefix entry that matches the typed number. */
export function NumbersLists({ numbers, filter }: Props) {
  return (
    <FlatList
      data={numbers ?? []}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => listSlot(item, filter)}
    />
  );
}

NumbersLists.parseJson = parseNumbers;

function listSlot(record: Numbers, filter: string) {
  const normalizedFilter = normalizeFilter(filter);
  debugLog(`filter: ${normalizedFilter}`);
  return matchesFilter(record.prefix, normalizedFilter) ? _listFilter(record) : null;
}

function _listFilter(record: Numbers) {
  return (
    <CardRow
      title={record.network}
      subtitle={record.prefix}
      accessibilityLabel={`${record.network}: ${record.prefix}`}
      onPress={() => {}}
    />
  );
}
