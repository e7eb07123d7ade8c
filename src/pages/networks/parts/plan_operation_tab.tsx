/*
 * Lists an operator's plans, one row each, and dials a plan's code when it is tapped. The tab
 * builds one handler per plan and hands it to the row; the handler passes the code to dial
 * together with a callback that puts up a notice. An undefined plan gives an empty list.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { dial } from './dial';
import { pagerList } from './pager_list';
import { AppText } from '../../../components/app_text/app_text';
import { CardRow } from '../../../components/card_row/card_row';
import { Notice, useNotice } from '../../../components/notice/notice';
import { useTexts } from '../../../i18n/language_context';
import { planText, texts } from '../../../i18n/texts';
import type { Plan } from '../../../models/plan/plan';
import { spacing } from '../../../theme/spacing';

/** The operator's plans; a tap on a row or its code dials the code. */
export function PlanOperationTab({ plan }: { plan?: Plan[] }) {
  const [notice, showNotice] = useNotice();
  // The outer call fixes the code while the row renders; the inner function runs at the tap, so
  // drawing a row dials nothing.
  const dialCode = (code: string) => () => dial(code, () => showNotice(texts().codeCopied));
  return (
    <>
      <FlatList
        style={pagerList}
        data={plan ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <PlanRow plan={item} onDial={dialCode(item.code)} />}
      />
      {notice !== null && <Notice message={notice} />}
    </>
  );
}

/**
 * Row and button share one handler, so a tap on either does the same.
 */
function PlanRow({ plan, onDial }: { plan: Plan; onDial: () => void }) {
  const t = useTexts();
  const title = planText(plan.title);
  const detail = planText(plan.detail);
  return (
    <CardRow
      title={title}
      subtitle={detail}
      accessibilityLabel={t.planRow(title, detail)}
      accessibilityHint={t.dialsCode(plan.code)}
      onPress={onDial}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.dialCode(plan.code)}
          onPress={onDial}
          style={styles.codeButton}
        >
          <AppText variant="button">{plan.code}</AppText>
        </Pressable>
      }
    />
  );
}

/**
 * The minimum height keeps a one-line code tall enough to tap.
 */
const styles = StyleSheet.create({
  codeButton: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.xl },
});
