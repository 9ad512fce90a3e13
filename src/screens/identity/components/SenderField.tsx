import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import type { InputForceType } from '@/components/InputForceType';
import type { KitForm } from '@/components/useKitForm';
import { SenderFieldPlacesContext } from '@/screens/identity/senderFieldPlaces';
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
  /** Drawn at the row's right end in place of the picker arrow (a look-up's activity indicator). */
  end?: ReactNode;
  /** Hears each new text before it is stored, and the stored text when the field loses focus. */
  onTextChange?: (text: string) => void;
  onLeave?: (value: unknown) => void;
  /** Other fields this row holds (the phone prefix picked in front of the number): a failed check of one scrolls here. */
  holds?: readonly string[];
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
  end,
  onTextChange,
  onLeave,
  holds,
  testID,
}: SenderFieldProps) {
  const picker = onOpen !== undefined;
  const arrow = picker && !locked;
  const places = useContext(SenderFieldPlacesContext);
  return (
    <View
      ref={(view) => {
        for (const name of [field, ...(holds ?? [])]) places?.put(name, view);
      }}
      collapsable={false}
    >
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
        custom={end !== undefined ? () => end : arrow ? () => <Icon name="rightArrow" size={14} /> : undefined}
        forceType={forceType}
        maxLength={maxLength}
        multiline={multiline}
        keyboardType={keyboardType}
        inputPre={inputPre}
        inputStyle={styles.text}
        handleInputChange={onTextChange}
        handleInputBlur={onLeave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser's text field keeps its own width unless allowed to shrink, which pushed the half-width date
  // rows' arrows over their neighbours.
  text: { minWidth: 0 },
});
