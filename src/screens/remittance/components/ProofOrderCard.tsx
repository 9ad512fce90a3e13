/*
 * Lists one order's proof state, status, amount, payee and creation time, and offers the step its
 * proof state permits. proofStateOf turns the row's pdfState into a colour and an action, and that
 * action decides both the wrapper and the button: 'apply' makes the lines pressable and adds a
 * button, another non-null action adds a button alone, and null leaves plain text. Presses hand
 * the row back to the parent through onApply or onView.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemittanceListItem } from '@/api/remittance';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { proofStateOf } from '@/screens/remittance/proof/proofStates';
import { orderCardOf } from '@/screens/remittance/records/orderRows';

export type ProofOrderCardProps = {
  row: RemittanceListItem;
  onApply: (row: RemittanceListItem) => void;
  /**
   * Reached for an action other than null and 'apply', since the button tests for 'apply' alone; a
   * new action added to proofStateOf would land here too.
   */
  onView: (row: RemittanceListItem) => void;
  testID: string;
};

/** A completed order with its proof of remittance: the proof state, the order's lines and what the state allows. */
export const ProofOrderCard = memo(function ProofOrderCard({ row, onApply, onView, testID }: ProofOrderCardProps) {
  const { color, action } = proofStateOf(row.pdfState);
  // The false is the flag OrderRecordList fills from withCountdown. No countdown is drawn here: of
  // the result, just status, amount, receipt and creatTime are used.
  const card = orderCardOf(row, false);
  // valueStyle comes after styles.value in the array, so the proof colour overrides the default
  // text colour; a line without one keeps the default.
  const line = (label: TextKey, value: string, valueStyle?: object) => (
    <View style={styles.line}>
      <Text style={styles.label}>{t(label)}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
  // Built once and placed in either branch below, so the pressable and the plain card cannot drift
  // apart in content.
  const lines = (
    <>
      {line('jpProof.proof', row.pdfStateMsg, [styles.strong, { color }])}
      {line('remittanceRecords.remittanceStatus', card.status, [styles.strong, styles.accent])}
      {line('remittanceRecords.remittanceAmount', card.amount)}
      {line('remittanceRecords.payee', card.receipt)}
      {line('remittanceRecords.creationTime', card.creatTime)}
    </>
  );
  return (
    <View style={styles.card} testID={testID}>
      {/* Only a proof still to apply for opens from the card itself; its button sits beside, not inside, that press. */}
      {action === 'apply' ? (
        <Touchable
          onPress={() => onApply(row)}
          accessibilityRole="button"
          accessibilityLabel={`${row.pdfStateMsg} ${card.amount} ${card.receipt}`}
          testID={`${testID}-open`}
        >
          {lines}
        </Touchable>
      ) : (
        lines
      )}
      {action !== null && (
        <View style={styles.actions}>
          <Button
            title={t(action === 'apply' ? 'jpProof.generateProof' : 'jpProof.lookupProof')}
            size="small"
            colors={false}
            style={styles.button}
            titleStyle={styles.buttonTitle}
            onPress={() => (action === 'apply' ? onApply(row) : onView(row))}
            testID={`${testID}-${action}`}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 8, padding: 15, marginBottom: spacing.md },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xxs },
  label: { fontSize: scale(13), color: colors.textMuted },
  value: { fontSize: scale(13), color: colors.textPrimary, textAlign: 'right', flexShrink: 1, marginLeft: spacing.sm },
  strong: { fontWeight: '500' },
  accent: { color: colors.brandStrong },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  button: {
    width: 'auto',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.surface,
  },
  buttonTitle: { color: colors.brandStrong },
});
