import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contactTables, GroupedList } from './contact_list';
import type { Networks } from '../../models/networks/networks';
import type { Numbers } from '../../models/numbers/numbers';
import type { PhoneContact } from '../../platform/contacts_types';
import { fireAndForget } from '../../platform/fire_and_forget';

/**
 * The list drawn once, hidden, with one made-up contact, while the user reads why the
 * page asks: a browser compiles the list's code on its first use, and this way pays for
 * it before the contacts come rather than in the tap that brings them. Says when it has
 * been drawn, so that it is taken away again.
 */
export function ListRehearsal({ onDrawn }: { onDrawn: () => void }) {
  const [tables, setTables] = useState<[Networks[], Numbers[]]>();
  useEffect(() => {
    let current = true;
    fireAndForget(
      contactTables().then((loaded) => {
        if (current) setTables(loaded);
      }),
    );
    return () => {
      current = false;
    };
  }, []);
  useEffect(() => {
    if (tables !== undefined) onDrawn();
  }, [tables, onDrawn]);
  if (tables === undefined) return null;
  return (
    // Not laid out, so neither seen nor read by a screen reader.
    <View style={styles.hidden}>
      <GroupedList
        contacts={SAMPLE}
        more={{ message: '', action: '' }}
        networks={tables[0]}
        numbers={tables[1]}
      />
    </View>
  );
}

const SAMPLE: readonly PhoneContact[] = [{ id: 'rehearsal', name: 'A', numbers: ['012 345 678'] }];

const styles = StyleSheet.create({ hidden: { display: 'none' } });
