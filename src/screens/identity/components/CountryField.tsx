/*
 * Joins a form row to a country picker. Pressing the row opens the picker, and a choice is written
 * to the form as a code; the watched value then comes back as the row's text and the picker's
 * selection. Local state holds nothing but whether the picker is open.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';

import { CountryPicker } from '@/components/CountryPicker';
import type { CountryListItem } from '@/components/CountryListItem';
import { t } from '@/i18n/i18n';
import { SenderField, type SenderFieldProps } from '@/screens/identity/components/SenderField';

/**
 * Callers can't pass `shown` or `onOpen`, because both are derived here.
 */
export type CountryFieldProps = Omit<SenderFieldProps, 'shown' | 'onOpen'> & {
  countries: readonly CountryListItem[];
  title?: string;
};

/** A country chosen from the searchable list; the field holds its code and shows its name. */
export function CountryField({ countries, title, ...field }: CountryFieldProps) {
  const [open, setOpen] = useState(false);
  const value: unknown = useWatch({ control: field.form.control, name: field.field });
  const chosen = countries.find((country) => country.countryCode === value);
  // A code missing from the list is shown as it stands, so a saved value doesn't look empty.
  const shown = chosen?.name ?? (typeof value === 'string' ? value : '');
  return (
    <>
      <SenderField {...field} shown={shown} onOpen={() => setOpen(true)} />
      <CountryPicker
        visible={open}
        title={title ?? t('user.selectCountry')}
        data={countries}
        value={typeof value === 'string' ? value : undefined}
        showPrePhone={false}
        testID={`${field.testID ?? `sender-${field.field}`}-picker`}
        onHide={() => setOpen(false)}
        onSelect={(code) => {
          // Validating at once updates the row's error on choosing, without waiting for a submit.
          field.form.setValue(field.field, code, { shouldTouch: true, shouldValidate: true });
          setOpen(false);
        }}
      />
    </>
  );
}
