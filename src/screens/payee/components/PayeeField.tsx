import type { ReactNode } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import type { InputForceType } from '@/components/InputForceType';
import type { KitForm } from '@/components/useKitForm';
import { typeScale } from '@/components/theme';
import type { PayeeFormValues } from '@/screens/payee/addPayeeChecks';

export type PayeeFieldProps = {
  form: KitForm<PayeeFormValues>;
  field: string;
  label?: string;
  placeholder: string;
  /** Greyed and closed to typing and presses. */
  locked?: boolean;
  /** A picker row: shows this text in place of the value and opens `onOpen` when pressed. */
  shown?: string;
  onOpen?: () => void;
  forceType?: InputForceType;
  maxLength?: number;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  labelSlot?: ReactNode;
  inputPre?: ReactNode;
  /** Drawn at the end of a typed row (a spinner, a bank's logo). */
  end?: ReactNode;
  onFocus?: () => void;
  onChange?: (text: string) => void;
  onBlur?: (value: unknown) => void;
  /** Half a row wide: the smaller body size, so the longer placeholders still fit. */
  half?: boolean;
};

/** One row of the payee form: typed, or a picker row that shows the chosen name and takes no typing. */
export function PayeeField({
  form,
  field,
  label,
  placeholder,
  locked = false,
  shown,
  onOpen,
  forceType,
  maxLength,
  multiline,
  keyboardType,
  labelSlot,
  inputPre,
  end,
  onFocus,
  onChange,
  onBlur,
  half = false,
}: PayeeFieldProps) {
  const picker = onOpen !== undefined;
  const custom = picker
    ? locked
      ? undefined
      : () => <Icon name="rightArrow" size={14} />
    : end
      ? () => end
      : undefined;
  return (
    <Input<PayeeFormValues>
      form={form}
      field={field}
      testID={`add-payee-${field}`}
      label={label}
      labelSlot={labelSlot}
      placeholder={placeholder}
      disable={locked}
      editable={!locked && !picker}
      convertLabel={picker ? (shown ?? '') : undefined}
      fullItemIsAbleToPress={picker}
      onIconPress={onOpen}
      iconType="custom"
      custom={custom}
      forceType={forceType}
      maxLength={maxLength}
      multiline={multiline}
      keyboardType={keyboardType}
      inputPre={inputPre}
      handleInputFocus={onFocus}
      handleInputChange={onChange}
      handleInputBlur={onBlur}
      inputStyle={half ? styles.half : undefined}
    />
  );
}

const styles = StyleSheet.create({
  half: { fontSize: typeScale.body.fontSize },
});
