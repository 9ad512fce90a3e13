import { t } from '@/i18n/i18n';
import {
  addressChecks,
  contactChecks,
  type FieldChecks,
  incomeSourceCheck,
  personalChecks,
  required,
} from '@/screens/identity/senderChecks';
import type { SenderContext } from '@/screens/identity/useSenderForm';

/** The common form's checks, in the order its fields stand on the screen. */
export function commonFormChecks(context: SenderContext, values: Readonly<Record<string, unknown>>): FieldChecks {
  const prefix = typeof values.prefixPhone === 'string' ? values.prefixPhone : '';
  const [postCode, , addressDetail] = addressChecks();
  return [
    ...personalChecks(),
    ['profession', [required(() => t('remitter.placeholder.occupution'))]],
    ...incomeSourceCheck(),
    ...contactChecks(context.registerType, prefix),
    ...(postCode ? [postCode] : []),
    ['address', [required(() => t('input.commonInput', { t: t('remitter.address1') }))]],
    ...(addressDetail ? [addressDetail] : []),
  ];
}

/** The values of an empty common form. */
export const commonFormDefaults = (): Record<string, unknown> => ({
  id: 0,
  address: '',
  addressCode: '',
  addressDetail: '',
  sex: '',
  firstName: '',
  incomeSource: '',
  lastName: '',
  postCode: '',
  countryOfBirth: '',
  nationality: '',
  profession: '',
  birthday: new Date(1990, 0, 1),
});
