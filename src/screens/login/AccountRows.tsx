import type { FieldValues, Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CountingDownButton } from '@/components/CountingDownButton';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import type { KitForm } from '@/components/useKitForm';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

const LABEL_WIDTH = scale(96);

/** The fixed-width label at the left of an account-screen row. */
export function RowLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

type AccountRowProps = {
  label: string;
  value: string;
  /** Given only when there is a choice to make: the row then carries a select icon and opens it. */
  onPress?: () => void;
  testID: string;
};

/** A read-only row showing the account a code goes to. */
export function AccountRow({ label, value, onPress, testID }: AccountRowProps) {
  const content = (
    <>
      <RowLabel text={label} />
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      {onPress && <Icon name="select" size={16} />}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Touchable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
    >
      {content}
    </Touchable>
  );
}

type CodeRowProps<T extends FieldValues> = {
  form: KitForm<T>;
  field: Path<T>;
  /** Sends the code; 200 starts the count-down, 400 leaves the button ready. */
  onSend: () => Promise<200 | 400>;
  testID: string;
  /** A form field like the others of its form (no label, their indent) rather than an account-screen row. */
  bare?: boolean;
};

/** The code row: its label, the six-digit field and the send-code count-down button at its end. */
export function CodeRow<T extends FieldValues>({ form, field, onSend, testID, bare = false }: CodeRowProps<T>) {
  return (
    <Input
      form={form}
      field={field}
      testID={testID}
      inputPre={bare ? undefined : <RowLabel text={t('button.captcha')} />}
      placeholder={t('user.code')}
      accessibilityLabel={t('button.captcha')}
      keyboardType="number-pad"
      maxLength={6}
      forceType="number"
      iconType="custom"
      custom={() => <CountingDownButton testID={`${testID}-send`} title={t('button.code')} onPress={onSend} />}
      inputContainerStyle={bare ? undefined : styles.inputRow}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(50),
    paddingHorizontal: scale(15),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { width: LABEL_WIDTH, fontSize: scale(14), color: colors.textPrimary },
  value: { flex: 1, fontSize: scale(14), color: colors.textSecondary },
  inputRow: { marginVertical: 0, paddingHorizontal: scale(15), backgroundColor: colors.surface },
});
