import type { ReactNode } from 'react';

import { Icon, Input, type InputForceType, type KitForm } from '@/components';
import type { SenderValues } from '@/screens/identity/senderFills';

export type SenderFieldProps = {
  form: KitForm<SenderValues>;
  field: string;
  label: string;
  placeholder: string;
  locked: boolean;
  /** The text shown instead of the raw value (a picked option's name); opens `onOpen` when pressed. */
  shown?: string;
  onOpen?: () => void;
  forceType?: InputForceType;
  maxLength?: number;
  multiline?: boolean;
  keyboardType?: 'default' | 'phone-pad' | 'email-address';
  inputPre?: ReactNode;
  testID?: string;
};

/**
 * One row of a sender form: typed, or a picker row that shows the chosen name and takes no typing.
 * A locked row shows its value greyed and opens nothing.
 */
export function SenderField({
  form,
  field,
  label,
  placeholder,
  locked,
  shown,
  onOpen,
  forceType,
  maxLength,
  multiline,
  keyboardType,
  inputPre,
  testID,
}: SenderFieldProps) {
  const picker = onOpen !== undefined;
  return (
    <Input<SenderValues>
      form={form}
      field={field}
      testID={testID ?? `sender-${field}`}
      label={label}
      placeholder={placeholder}
      disable={locked}
      editable={!locked && !picker}
      convertLabel={picker ? (shown ?? '') : undefined}
      fullItemIsAbleToPress={picker}
      onIconPress={onOpen}
      iconType="custom"
      custom={picker && !locked ? () => <Icon name="rightArrow" size={14} /> : undefined}
      forceType={forceType}
      maxLength={maxLength}
      multiline={multiline}
      keyboardType={keyboardType}
      inputPre={inputPre}
    />
  );
}
