/*
 * Builds each personal row once in a table keyed by row name, then renders the names listed in
 * order. A form shapes the card by passing its own nodes for the open places, by reordering or
 * leaving out names, and by hiding the nationality. Values live in frame.form, frame.locked
 * decides row by row whether a field can be changed, and the choices for sex, income source and
 * countries come from the store, so this part holds no state of its own.
 */
import { Fragment, type ReactNode } from 'react';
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

/**
 * Nodes passed as afterSex, afterNationality or children appear only if order contains 'afterSex',
 * 'afterNationality' or 'contact' respectively; an order without the name drops them silently.
 */
export type SenderPersonalFieldsProps = {
  frame: SenderFrame;
  /** Rows a form puts after the gender (the Brazilian tax number). */
  afterSex?: ReactNode;
  /** Rows a form puts after the nationality (occupation, euro answers). */
  afterNationality?: ReactNode;
  /** The contact fields; after the source of income unless the order puts them elsewhere. */
  children?: ReactNode;
  /** Where each row stands; the common forms' order when not given. */
  order?: readonly PersonalRow[];
  /** Title of the birth-country and nationality list. */
  countryTitle?: string;
  /** False leaves the nationality row out (a read-only record without a known nationality). */
  showNationality?: boolean;
};

/** The personal card's rows and the places a form fills with its own. */
export type PersonalRow =
  | 'lastName'
  | 'firstName'
  | 'sex'
  | 'afterSex'
  | 'countryOfBirth'
  | 'birthdayStr'
  | 'licenseNumber'
  | 'dates'
  | 'nationality'
  | 'afterNationality'
  | 'incomeSource'
  | 'contact';

/**
 * Leaving a name out of an order removes that row, and a place whose node was not given renders
 * nothing, so the open places can stay listed here for forms that do not fill them. Names must not
 * repeat, as each one serves as a React key.
 */
export const COMMON_PERSONAL_ORDER: readonly PersonalRow[] = [
  'lastName',
  'firstName',
  'sex',
  'afterSex',
  'countryOfBirth',
  'birthdayStr',
  'licenseNumber',
  'dates',
  'nationality',
  'afterNationality',
  'incomeSource',
  'contact',
];

/**
 * Defined outside the component so that both option rows get the same function on every render.
 */
const optionValue = (option: Option) => option.value;
const optionLabel = (option: Option) => option.label;

/** The personal card's rows shared by the sender forms, in their order on the screen. */
export function SenderPersonalFields({
  frame,
  afterSex,
  afterNationality,
  children,
  order = COMMON_PERSONAL_ORDER,
  countryTitle,
  showNationality = true,
}: SenderPersonalFieldsProps) {
  // Locking is asked per field name, so one row can be locked while its neighbour stays open. The
  // name passed to locked must match the row's field prop, or the lock would follow another field.
  const { form, locked } = frame;
  const sexOptions = useAppSelector((state) => state.remitter.sexOptions);
  const incomeSourceOptions = useAppSelector((state) => state.remitter.incomeSourceOptions);
  // One list serves both the birth country and the nationality, just as countryTitle titles both.
  const countries = useAppSelector((state) => state.remitter.birthCountryList);
  const select = t('payee.selectTip');
  // The Record type makes the compiler demand an entry for every PersonalRow, so a new row name
  // cannot be added without its content. Elements for names missing from order are created but
  // never mounted. With showNationality false the nationality entry is the value false, which
  // React renders as nothing. The 'dates' entry is one row holding two fields, issueDateStr and
  // expiredDateStr, each with its own lock and range.
  const rows: Record<PersonalRow, ReactNode> = {
    lastName: (
      <SenderField
        form={form}
        field="lastName"
        label={t('remitter.lastName1')}
        placeholder={t('remitter.placeholder.lastName')}
        locked={locked('lastName')}
      />
    ),
    firstName: (
      <SenderField
        form={form}
        field="firstName"
        label={t('remitter.firstName1')}
        placeholder={t('remitter.placeholder.firstName')}
        locked={locked('firstName')}
      />
    ),
    sex: (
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
    ),
    afterSex,
    countryOfBirth: (
      <CountryField
        form={form}
        field="countryOfBirth"
        label={t('remitter.countryOfBirth1')}
        placeholder={select}
        locked={locked('countryOfBirth')}
        countries={countries}
        title={countryTitle}
      />
    ),
    birthdayStr: (
      <DateField
        form={form}
        field="birthdayStr"
        label={t('remitter.birthday1')}
        placeholder={select}
        locked={locked('birthdayStr')}
        range={birthdayRange}
      />
    ),
    licenseNumber: (
      <SenderField
        form={form}
        field="licenseNumber"
        label={t('remitter.idNumber')}
        placeholder={t('input.commonInput', { t: t('remitter.idNumber') })}
        locked={locked('licenseNumber')}
      />
    ),
    dates: (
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
    ),
    nationality: showNationality && (
      <CountryField
        form={form}
        field="nationality"
        label={t('remitter.nationality')}
        placeholder={select}
        locked={locked('nationality')}
        countries={countries}
        title={countryTitle}
      />
    ),
    afterNationality,
    incomeSource: (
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
    ),
    contact: children,
  };
  // Keying by name rather than by position lets a row keep its state when the order changes: if
  // 'sex' moves from third to first place, React moves the mounted row instead of rebuilding it.
  return (
    <>
      {order.map((row) => (
        <Fragment key={row}>{rows[row]}</Fragment>
      ))}
    </>
  );
}

/**
 * Equal flex shares split what is left after the gap, so both date fields get the same width
 * whatever their texts.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
