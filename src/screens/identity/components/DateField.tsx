/*
 * Lets a form field take its value from a date wheel instead of the keyboard. A press on the row
 * opens the wheel, a confirmed day or "No Expiry" goes through one setter into the form, and the
 * row follows because the value is watched there.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';

import { DatePicker } from '@/components/DatePicker';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { SenderField, type SenderFieldProps } from '@/screens/identity/components/SenderField';
import { type DateRange, NO_EXPIRY } from '@/screens/identity/senderDates';

export type DateFieldProps = Omit<SenderFieldProps, 'shown' | 'onOpen'> & {
  /**
   * Called anew on each render with the field's current value, so the wheel's start and limits can
   * follow what is chosen.
   */
  range: (value: unknown) => DateRange;
  /** Offers "No Expiry", which sets the document's open-ended day. */
  noExpiry?: boolean;
};

/** A day chosen on the wheels, held as "YYYY-MM-DD"; the open-ended expiry shows as "No Expiry". */
export function DateField({ range, noExpiry = false, ...field }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const language = useAppSelector((state) => state.user.language);
  const value: unknown = useWatch({ control: field.form.control, name: field.field });
  // The form may hold something other than a string, such as undefined before a choice; the row
  // then gets an empty text.
  const shown = value === NO_EXPIRY ? t('auth.unlimited') : typeof value === 'string' ? value : '';
  const set = (day: string) => {
    field.form.setValue(field.field, day, { shouldTouch: true, shouldValidate: true });
    setOpen(false);
  };
  const { start, min, max } = range(value);
  return (
    <>
      <SenderField {...field} shown={shown} onOpen={() => setOpen(true)} />
      <DatePicker
        visible={open}
        language={language}
        initDate={start}
        minDate={min}
        maxDate={max}
        showUnlimited={noExpiry}
        onUnlimited={() => set(NO_EXPIRY)}
        testID={`${field.testID ?? `sender-${field.field}`}-picker`}
        accessibilityLabel={field.label}
        onHide={() => setOpen(false)}
        onConfirm={(_date, text) => set(text)}
      />
    </>
  );
}
