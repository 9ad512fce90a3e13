/*
 * Renders up to four choice rows bound to one form. The industry goes through OccupationField,
 * while the other three take their lists from the store and share one builder. The four answers
 * are watched together, and in read-only mode a row whose answer is missing drops out.
 */
import { useWatch } from 'react-hook-form';

import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { OccupationField } from '@/screens/identity/components/OccupationField';
import { OptionField, type Option } from '@/screens/identity/components/OptionField';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

export type EuroFieldsProps = { frame: SenderFrame };

const optionValue = (option: Option) => option.value;
const optionLabel = (option: Option) => option.label;

const hasValue = (value: unknown) => typeof value === 'string' && value !== '';

/** The euro form's industry and its three questions; the read-only view shows only those answered. */
export function EuroFields({ frame }: EuroFieldsProps) {
  const { form, locked, readOnly } = frame;
  const employment = useAppSelector((state) => state.remitter.employmentStatusOptions);
  const revenue = useAppSelector((state) => state.remitter.annualRevenueOptions);
  const deposit = useAppSelector((state) => state.remitter.annualDepositOptions);
  // The order matters: shown() below addresses these answers by position, from 0 for workIndustry
  // to 3 for annualDeposit.
  const values = useWatch({
    control: form.control,
    name: ['workIndustry', 'employmentStatus', 'annualIncome', 'annualDeposit'],
  }) as unknown[];
  // Read-only with ['IT', '', undefined, '5'] leaves rows 0 and 3; an editable form shows all
  // four.
  const shown = (index: number) => !readOnly || hasValue(values[index]);
  const select = t('payee.selectTip');
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and would remount, losing its open wheel.
  const option = (field: string, label: string, options: readonly Option[]) => (
    <OptionField<Option>
      form={form}
      field={field}
      label={label}
      placeholder={select}
      locked={locked(field)}
      options={options}
      valueOf={optionValue}
      labelOf={optionLabel}
    />
  );
  return (
    <>
      {shown(0) && <OccupationField frame={frame} field="workIndustry" label={t('remitter.industry')} />}
      {shown(1) && option('employmentStatus', t('remitter.employmentStatus'), employment)}
      {shown(2) && option('annualIncome', t('remitter.annualRevenue'), revenue)}
      {shown(3) && option('annualDeposit', t('remitter.annualRemittanceAmount'), deposit)}
    </>
  );
}
