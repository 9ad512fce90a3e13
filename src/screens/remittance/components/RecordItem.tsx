/*
 * Draws one remittance order as a pressable card from ready-made strings, so formatting stays with
 * the caller. A local helper lays out the four label and value lines; the status line can also
 * carry a dot, and a countdown line follows when there is time left to pay. The seconds left
 * decide whether that line appears, while the pay-by time is handed on to CountdownText as its
 * deadline.
 */
import { memo } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CountdownText } from '@/components/CountdownText';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

export type RecordItemProps = {
  style?: StyleProp<ViewStyle>;
  /** The order's state as the service words it. */
  status: string;
  /** The amount with its currency code, as the caller wrote it. */
  amount: string;
  receipt: string;
  creatTime: string;
  /** Whole seconds left to pay; the countdown line shows only above 0. */
  remainderTime?: number;
  /** The order's own pay-by time (milliseconds), which the countdown counts to where it is known. */
  payBy?: number;
  showRed?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Also the prefix for the ids of the dot and the countdown, so a list needs a distinct value per
   * row; OrderRecordList adds the row index.
   */
  testID?: string;
};

const DOT = 6;

/** One remittance order in a list: its state, amount, payee, creation time and the time left to pay. */
export const RecordItem = memo(function RecordItem({
  style,
  status,
  amount,
  receipt,
  creatTime,
  remainderTime,
  payBy,
  showRed = false,
  onPress,
  testID = 'record-item',
}: RecordItemProps) {
  // The status accent hangs on the label key: this comparison and the call below must use the same
  // one. extra sits after the value, inside the same row.
  const line = (label: TextKey, value: string, valueStyle?: StyleProp<ViewStyle>, extra?: React.ReactNode) => (
    <View style={styles.line}>
      <Text style={styles.label}>{t(label)}</Text>
      <View style={[styles.valueRow, valueStyle]}>
        <Text style={[styles.value, label === 'remittanceRecords.remittanceStatus' && styles.status]}>{value}</Text>
        {extra}
      </View>
    </View>
  );
  // The countdown test yields a boolean, so a remainderTime of 0 renders nothing; a bare
  // remainderTime && … would hand React the number 0, which React Native rejects outside a Text. A
  // payBy without a remainderTime shows no line.
  return (
    <Touchable
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${status} ${amount} ${receipt}`}
      testID={testID}
    >
      {line(
        'remittanceRecords.remittanceStatus',
        status,
        undefined,
        showRed ? <View style={styles.dot} testID={`${testID}-red-dot`} /> : null,
      )}
      {line('remittanceRecords.remittanceAmount', amount)}
      {line('remittanceRecords.payee', receipt)}
      {line('remittanceRecords.creationTime', creatTime)}
      {typeof remainderTime === 'number' && remainderTime > 0 && (
        <View style={styles.line} testID={`${testID}-countdown-line`}>
          <Text style={styles.label}>
            {`${t('transfer.remainderTime')} `}
            <CountdownText
              remainderTime={remainderTime}
              deadline={payBy}
              style={styles.countdown}
              testID={`${testID}-countdown`}
            />
          </Text>
        </View>
      )}
    </Touchable>
  );
});

/**
 * The value row and its text may both shrink while the label does not, so a long payee name wraps
 * instead of pushing the label out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 15,
    shadowColor: colors.textBlack,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xxs },
  label: { fontSize: scale(13), color: colors.textMuted },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: spacing.sm },
  value: { fontSize: scale(13), color: colors.textPrimary, textAlign: 'right', flexShrink: 1 },
  status: { color: colors.brandStrong, fontWeight: '500' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.danger, marginLeft: spacing.xs },
  countdown: { color: colors.brandStrong, fontSize: 14, lineHeight: 20 },
});
