import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { CountryField } from '@/screens/identity/components/CountryField';
import { DateField } from '@/screens/identity/components/DateField';
import { OptionField, type Option } from '@/screens/identity/components/OptionField';
import { SenderField } from '@/screens/identity/components/SenderField';
import { birthdayRange, expiryDateRange, issueDateRange } from '@/screens/identity/senderDates';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

export type SenderPersonalFieldsProps = {
  frame: SenderFrame;
  /** Rows a form puts after the gender (the Brazilian tax number). */
  afterSex?: ReactNode;
  /** Rows a form puts after the nationality (occupation, euro answers). */
  afterNationality?: ReactNode;
  /** Rows after the source of income (the contact fields). */
  children?: ReactNode;
};

const optionValue = (option: Option) => option.value;
const optionLabel = (option: Option) => option.label;

/** The personal card's rows shared by the sender forms, in their order on the screen. */
export function SenderPersonalFields({ frame, afterSex, afterNationality, children }: SenderPersonalFieldsProps) {
  const { form, locked } = frame;
  const sexOptions = useAppSelector((state) => state.remitter.sexOptions);
  const incomeSourceOptions = useAppSelector((state) => state.remitter.incomeSourceOptions);
  const countries = useAppSelector((state) => state.remitter.birthCountryList);
  const select = t('payee.selectTip');
  return (
    <>
      <SenderField
        form={form}
        field="lastName"
        label={t('remitter.lastName1')}
        placeholder={t('remitter.placeholder.lastName')}
        locked={locked('lastName')}
      />
      <SenderField
        form={form}
        field="firstName"
        label={t('remitter.firstName1')}
        placeholder={t('remitter.placeholder.firstName')}
        locked={locked('firstName')}
      />
      <OptionField<Option>
        form={form}
        field="sex"
        label={t('remitter.sex1')}
        placeholder={select}
        locked={locked('sex')}
        options={sexOptions}
        valueOf={optionValue}
        labelOf={optionLabel}
      />
      {afterSex}
      <CountryField
        form={form}
        field="countryOfBirth"
        label={t('remitter.countryOfBirth1')}
        placeholder={select}
        locked={locked('countryOfBirth')}
        countries={countries}
      />
      <DateField
        form={form}
        field="birthdayStr"
        label={t('remitter.birthday1')}
        placeholder={select}
        locked={locked('birthdayStr')}
        range={birthdayRange}
      />
      <SenderField
        form={form}
        field="licenseNumber"
        label={t('remitter.idNumber')}
        placeholder={t('input.commonInput', { t: t('remitter.idNumber') })}
        locked={locked('licenseNumber')}
      />
      <View style={styles.dates}>
        <View style={styles.half}>
          <DateField
            form={form}
            field="issueDateStr"
            label={t('remitter.effictiveDate')}
            placeholder={select}
            locked={locked('issueDateStr')}
            range={issueDateRange}
          />
        </View>
        <View style={styles.half}>
          <DateField
            form={form}
            field="expiredDateStr"
            label={t('remitter.expiryDate')}
            placeholder={select}
            locked={locked('expiredDateStr')}
            range={expiryDateRange}
            noExpiry
          />
        </View>
      </View>
      <CountryField
        form={form}
        field="nationality"
        label={t('remitter.nationality')}
        placeholder={select}
        locked={locked('nationality')}
        countries={countries}
      />
      {afterNationality}
      <OptionField<Option>
        form={form}
        field="incomeSource"
        label={t('remitter.incomeSource1')}
        placeholder={select}
        locked={locked('incomeSource')}
        options={incomeSourceOptions}
        valueOf={optionValue}
        labelOf={optionLabel}
      />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
