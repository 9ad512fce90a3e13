/*
 * Shows a fixed title and two explanatory lines in a bottom sheet with one button. The button and
 * the sheet's own hiding both call `onHide`, and the owner then clears `visible`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { Text } from '@/components/Text';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';

export type BankPhoneTipProps = {
  visible: boolean;
  onHide: () => void;
};

// Shown as they stand in every language.
const TITLE = '银行预留手机号说明';
/**
 * Each line is its own React key, so no two may be the same text. The numbering is part of the
 * text and has to be kept in step by hand when a line is added or moved.
 */
const LINES = [
  '1、银行预留手机号是办理该银行卡时所填写的手机号码。',
  '2、没有预留手机号、忘记或已经停用，可联系银行客服更新处理。',
] as const;
const UNDERSTOOD = '我已知晓';

/** Explains the phone number that a bank holds for a card. */
export function BankPhoneTip({ visible, onHide }: BankPhoneTipProps) {
  return (
    <CommonPop visible={visible} onHide={onHide} style={styles.pop} accessibilityLabel={TITLE} testID="bank-phone-tip">
      <Text style={styles.title} accessibilityRole="header">
        {TITLE}
      </Text>
      <View style={styles.lines}>
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Button title={UNDERSTOOD} onPress={onHide} style={styles.button} testID="bank-phone-tip-done" />
    </CommonPop>
  );
}

/**
 * Only the top corners are rounded, since the sheet rests on the screen's lower edge.
 */
const styles = StyleSheet.create({
  pop: { borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: spacing.lg },
  title: {
    ...typeScale.bodyLarge,
    fontFamily: fontFamilies.medium,
    color: colors.textPrimary,
    textAlign: 'center',
  },
  lines: { marginVertical: spacing.lg },
  line: { ...typeScale.body, color: colors.textSecondary, marginTop: spacing.sm },
  button: { width: '100%', alignSelf: 'center' },
});
