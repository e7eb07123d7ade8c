import { FlatList, Pressable, StyleSheet } from 'react-native';

import { dial } from './dial';
import { AppText } from '../../../components/app_text/app_text';
import { CardRow } from '../../../components/card_row/card_row';
import { planText, texts } from '../../../i18n/texts';
import type { Plan } from '../../../models/plan/plan';

/** The operator's plans; a tap on a row or its code dials the code. */
export function PlanOperationTab({ plan }: { plan?: Plan[] }) {
  return (
    <FlatList
      data={plan ?? []}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <PlanRow plan={item} />}
    />
  );
}

function PlanRow({ plan }: { plan: Plan }) {
  const t = texts();
  const title = planText(plan.title);
  const detail = planText(plan.detail);
  return (
    <CardRow
      title={title}
      subtitle={detail}
      accessibilityLabel={t.planRow(title, detail)}
      accessibilityHint={t.dialsCode(plan.code)}
      onPress={() => dial(plan.code)}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.dialCode(plan.code)}
          onPress={() => dial(plan.code)}
          style={styles.codeButton}
        >
          <AppText variant="button">{plan.code}</AppText>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  codeButton: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
