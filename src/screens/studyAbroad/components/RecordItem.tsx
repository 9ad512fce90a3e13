/*
 * Draws one order as a pressable card of label and value rows, with a countdown row while there is
 * time left to pay. It holds no state: the texts arrive ready in the props and only the labels are
 * translated here. The ticking itself is left to CountdownText.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountdownText } from '@/components/CountdownText';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

export type RecordItemProps = {
  statusName: string;
  universityName: string;
  universityNameZh: string;
  universityAccount: string;
  studentName: string;
  /**
   * Shown as given, with payCurrency after it; no rounding or formatting happens in the card.
   */
  payAmount: string;
  /**
   * May be empty: "500.00" with "" joins to "500.00 ", and trimEnd takes the loose space off
   * again.
   */
  payCurrency: string;
  /** Seconds left to pay; no count-down line unless above 0. */
  remainderTime: number | undefined;
  /** The order's own pay-by time (milliseconds), which the countdown counts to where it is known. */
  payBy?: number;
  /**
   * The whole card is the button. Because the component is memoized, a new function on each parent
   * render makes the card render again.
   */
  onPress: () => void;
  testID: string;
};

/**
 * Takes the key of the label and translates it itself, so callers must pass a text key and not a
 * translated text.
 */
function ItemCell({ label, value, strong = false }: { label: TextKey; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t(label)}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/** One tuition order in the records tab. */
export const RecordItem = memo(function RecordItem(props: RecordItemProps) {
  // Undefined counts as 0 and hides the countdown row, as does a negative number; 90 shows it. The
  // test uses this value even when payBy is given, so a pay-by time alone does not bring the row
  // up.
  const remainder = props.remainderTime ?? 0;
  return (
    <Touchable
      style={styles.card}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={`${props.statusName} ${props.universityName}`}
      testID={props.testID}
    >
      <ItemCell label="studyAbroad.orderStatus" value={props.statusName} />
      <ItemCell label="studyAbroad.universityNameEn" value={props.universityName} />
      <ItemCell label="studyAbroad.universityNameZh" value={props.universityNameZh} />
      <ItemCell label="studyAbroad.universityAccount" value={props.universityAccount} />
      <ItemCell label="studyAbroad.studentName" value={props.studentName} />
      <ItemCell label="studyAbroad.payAmount" value={`${props.payAmount} ${props.payCurrency}`.trimEnd()} strong />
      {remainder > 0 && (
        <View style={styles.row} testID={`${props.testID}-remainder`}>
          <Text style={styles.label}>{t('transfer.remainderTime')}</Text>
          <View style={styles.countdown}>
            <CountdownText
              remainderTime={remainder}
              deadline={props.payBy}
              style={styles.countdownText}
              testID={`${props.testID}-countdown`}
            />
          </View>
        </View>
      )}
    </Touchable>
  );
});

/**
 * The label's fixed 33% and the flex of both value and countdown keep the right-hand column the
 * same in every row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  label: { ...typeScale.small, width: '33%', color: colors.textSecondary },
  value: { ...typeScale.small, flex: 1, color: colors.textPrimary, textAlign: 'right' },
  strong: { fontWeight: '600' },
  countdown: { flex: 1, alignItems: 'flex-end' },
  countdownText: { ...typeScale.small, color: colors.brandStrong },
});
