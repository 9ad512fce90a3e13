/*
 * Binds the store's occupation list to one of two form fields through OptionField. The wheel and
 * the row show showName, while name is what the form keeps.
 */
import type { Occupation } from '@/api/identity';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { OptionField } from '@/screens/identity/components/OptionField';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

export type OccupationFieldProps = { frame: SenderFrame; field: 'profession' | 'workIndustry'; label: string };

/**
 * Also the lookup key: a saved text that matches no record's name is shown as it stands.
 */
const occupationName = (occupation: Occupation) => occupation.name;
const occupationShown = (occupation: Occupation) => occupation.showName;

/** An occupation record chosen on a wheel: the field holds its name and shows its shown name. */
export function OccupationField({ frame, field, label }: OccupationFieldProps) {
  // If this list is empty, confirming the wheel leaves the field as it was, because clearOnEmpty
  // is off.
  const occupations = useAppSelector((state) => state.remitter.occupations);
  return (
    <OptionField<Occupation>
      form={frame.form}
      field={field}
      label={label}
      placeholder={t('payee.selectTip')}
      locked={frame.locked(field)}
      options={occupations}
      valueOf={occupationName}
      labelOf={occupationShown}
      showKey="showName"
      clearOnEmpty={false}
    />
  );
}
