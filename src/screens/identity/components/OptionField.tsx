import { useState } from 'react';
import { useWatch } from 'react-hook-form';

import { Picker } from '@/components/Picker';
import { SenderField, type SenderFieldProps } from '@/screens/identity/components/SenderField';

export type Option = { label: string; value: string };

export type OptionFieldProps<T extends object> = Omit<SenderFieldProps, 'shown' | 'onOpen'> & {
  options: readonly T[];
  /** The value a chosen record sets, and the text it shows. */
  valueOf: (item: T) => string;
  labelOf: (item: T) => string;
  showKey?: string;
  /** Hears the record confirmed, once the field holds its value. */
  onChosen?: (item: T) => void;
  /** Confirm over an empty list clears the field (true), or only closes the wheel (the occupation). */
  clearOnEmpty?: boolean;
};

/** A field chosen on a wheel; it shows the chosen record's text, looked up anew whenever the list changes. */
export function OptionField<T extends object>({
  options,
  valueOf,
  labelOf,
  showKey = 'label',
  onChosen,
  clearOnEmpty = true,
  ...field
}: OptionFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const value: unknown = useWatch({ control: field.form.control, name: field.field });
  const chosen = options.find((item) => valueOf(item) === value);
  const shown = chosen ? labelOf(chosen) : typeof value === 'string' ? value : '';
  const index = chosen ? options.indexOf(chosen) : 0;
  return (
    <>
      <SenderField {...field} shown={shown} onOpen={() => setOpen(true)} />
      <Picker<T>
        visible={open}
        data={options}
        showKey={showKey}
        initialSelectedIndex={Math.max(index, 0)}
        testID={`${field.testID ?? `sender-${field.field}`}-picker`}
        accessibilityLabel={field.label}
        onHide={() => setOpen(false)}
        onConfirmEmpty={() => {
          if (clearOnEmpty) field.form.setValue(field.field, '', { shouldTouch: true, shouldValidate: true });
          setOpen(false);
        }}
        onConfirm={(item) => {
          field.form.setValue(field.field, valueOf(item), { shouldTouch: true, shouldValidate: true });
          setOpen(false);
          onChosen?.(item);
        }}
      />
    </>
  );
}
