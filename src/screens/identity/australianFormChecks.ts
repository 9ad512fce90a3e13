import { commonFormDefaults } from '@/screens/identity/commonFormChecks';
import {
  addressChecks,
  contactChecks,
  type FieldChecks,
  incomeSourceCheck,
  personalChecks,
} from '@/screens/identity/senderChecks';
import type { SenderValues } from '@/screens/identity/senderFills';
import type { SenderContext } from '@/screens/identity/useSenderForm';

// Taken once, when the form's code first loads with its feature; the service reads `birthdayStr`.
const STARTED_AT = new Date();

const checksOf = (checks: FieldChecks) => new Map(checks.map(([field, rules]) => [field, rules] as const));

/**
 * The Australian form's checks, in the order its fields stand on the screen: the date of birth after the
 * gender, the contact after the document dates, then the address as street, post code and suburb.
 */
export function australianFormChecks(context: SenderContext, values: Readonly<SenderValues>): FieldChecks {
  const prefix = typeof values.prefixPhone === 'string' ? values.prefixPhone : '';
  const personal = checksOf([...personalChecks(), ...incomeSourceCheck()]);
  const address = checksOf(addressChecks());
  const of = (rules: Map<string, FieldChecks[number][1]>, field: string) => [field, rules.get(field) ?? []] as const;
  return [
    of(personal, 'lastName'),
    of(personal, 'firstName'),
    of(personal, 'sex'),
    of(personal, 'birthdayStr'),
    of(personal, 'licenseNumber'),
    of(personal, 'issueDateStr'),
    of(personal, 'expiredDateStr'),
    ...contactChecks(context.registerType, prefix),
    of(personal, 'countryOfBirth'),
    of(personal, 'nationality'),
    of(personal, 'incomeSource'),
    of(address, 'addressDetail'),
    of(address, 'postCode'),
    of(address, 'address'),
  ];
}

/** The values of an empty Australian form: the common ones without an occupation, born at the app's start. */
export const australianFormDefaults = (): SenderValues => {
  const { profession: _none, ...values } = commonFormDefaults();
  return { ...values, birthday: STARTED_AT };
};

/** A record or draft without a nationality gets an empty one. */
export const australianSavedDefaults = (): SenderValues => ({ nationality: '' });
