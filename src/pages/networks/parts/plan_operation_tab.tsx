import { FlatList, Pressable, StyleSheet } from 'react-native';

import { dial, dialTexts } from './dial';
import { AppText } from '../../../components/app_text/app_text';
import { CardRow } from '../../../components/card_row/card_row';
import { Notice, useNotice } from '../../../components/notice/notice';
import type { Plan } from '../../../models/plan/plan';

/** The operator's plans; a tap on a row or its code dials the code. */
export function PlanOperationTab({ plan }: { plan?: Plan[] }) {
  const [notice, showNotice] = useNotice();
  const dialCode = (code: string) => () => dial(code, () => showNotice(dialTexts.copied));
  return (
    <>
      <FlatList
        data={plan ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <CardRow
            title={item.title}
            subtitle={item.detail}
            accessibilityLabel={`${item.title}, ${item.detail}`}
            accessibilityHint={`Dials ${item.code}`}
            onPress={dialCode(item.code)}
            trailing={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Dial ${item.code}`}
                onPress={dialCode(item.code)}
                style={styles.codeButton}
              >
                <AppText variant="button">{item.code}</AppText>
              </Pressable>
            }
          />
        )}
      />
      {notice !== null && <Notice message={notice} />}
    </>
  );
}

const styles = StyleSheet.create({
  codeButton: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
