/*
 * Draws the entire prefix table as a list in which other operators' entries render nothing. Names
 * are compared exactly, the rows shown keep the table's order, and absent numbers give an empty
 * list.
 */
import { FlatList } from 'react-native';

import { pagerList } from './pager_list';
import { CardRow } from '../../../components/card_row/card_row';
import { useTexts } from '../../../i18n/language_context';
import type { Numbers } from '../../../models/numbers/numbers';

/** The prefix entries that belong to the operator `name`. */
export function NumbersListPart({ numbers, name }: { numbers?: Numbers[]; name: string }) {
  const t = useTexts();
  // Keys are positions in the full table: rows at 0 and 2 keep those keys.
  return (
    <FlatList
      style={pagerList}
      data={numbers ?? []}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) =>
        item.network === name ? (
          <CardRow
            title={item.network}
            subtitle={item.prefix}
            accessibilityLabel={t.operatorPrefixes(item.network ?? '', item.prefix ?? '')}
          />
        ) : null
      }
    />
  );
}
