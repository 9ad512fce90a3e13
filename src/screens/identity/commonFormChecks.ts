import { t } from '@/i18n/i18n';
import { fixedPrefixOf } from '@/screens/identity/fixedPrefixes';
import {
  addressChecks,
  contactChecks,
  emailRules,
  type FieldChecks,
  incomeSourceCheck,
  matching,
  personalChecks,
  phoneRules,
  required,
} from '@/screens/identity/senderChecks';
import type { SenderValues } from '@/screens/identity/senderFills';
import type { SenderContext } from '@/screens/identity/useSenderForm';

const CPF = /^\d{11}$/;

/** The euro form asks the occupation as an industry, with three questions more. */
export const EURO_FIELDS = [
  ['workIndustry', 'remitter.industry'],
  ['employmentStatus', 'remitter.employmentStatus'],
  ['annualIncome', 'remitter.annualRevenue'],
  ['annualDeposit', 'remitter.annualRemittanceAmount'],
] as const;

const selectRequired = (label: () => string) => required(() => t('input.commonSelect', { t: label() }));

function occupationChecks(tab: string): FieldChecks {
  if (tab !== 'EUR') return [['profession', [required(() => t('remitter.placeholder.occupution'))]]];
  return EURO_FIELDS.map(([field, label]) => [field, [selectRequired(() => t(label))]] as const);
}

function contactChecksOf(context: SenderContext, prefix: string): FieldChecks {
  const fixed = fixedPrefixOf(context.tab);
  if (!fixed) return contactChecks(context.registerType, prefix);
  return [
    ['prefixPhone', [selectRequired(() => t('studyAbroad.phoneCode'))]],
    // The country's own pattern comes after the general one, whose message stands where both fail.
    ['phone', [...phoneRules(prefix), matching(fixed.pattern, fixed.message)]],
    ['email', emailRules()],
  ];
}

function addressChecksOf(tab: string): FieldChecks {
  const [postCode, , addressDetail] = addressChecks();
  if (tab === 'HKD') {
    return [['address', [required(() => t('remitter.validate.address'))]], ...(addressDetail ? [addressDetail] : [])];
  }
  return [
    ...(postCode ? [postCode] : []),
    ['address', [required(() => t('input.commonInput', { t: t('remitter.address1') }))]],
    ...(addressDetail ? [addressDetail] : []),
  ];
}

/** The common form's checks for its currency, in the order its fields stand on the screen. */
export function commonFormChecks(context: SenderContext, values: Readonly<SenderValues>): FieldChecks {
  const prefix = typeof values.prefixPhone === 'string' ? values.prefixPhone : '';
  const personal = personalChecks();
  const sexAt = personal.findIndex(([field]) => field === 'sex') + 1;
  const cpf: FieldChecks =
    context.tab === 'BRL'
      ? [
          [
            'secondCertificatesNumber',
            [
              required(() => t('input.commonInput', { t: t('remitter.cpf') })),
              matching(CPF, () => t('input.errorInput', { t: t('remitter.cpf') })),
            ],
          ],
        ]
      : [];
  return [
    ...personal.slice(0, sexAt),
    ...cpf,
    ...personal.slice(sexAt),
    ...occupationChecks(context.tab),
    ...incomeSourceCheck(),
    ...contactChecksOf(context, prefix),
    ...addressChecksOf(context.tab),
  ];
}

/** The values of an empty common form. */
export const commonFormDefaults = (): SenderValues => ({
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

/** A draft of a fixed-prefix currency gets its prefix, and the user's own e-mail address for an e-mail user. */
export function commonDraftDefaults(context: SenderContext): SenderValues {
  const fixed = fixedPrefixOf(context.tab);
  if (!fixed) return {};
  const defaults: SenderValues = { prefixPhone: fixed.prefixPhone };
  if (context.registerType === 2 && context.userEmail !== undefined) defaults.email = context.userEmail;
  return defaults;
}

/** The Brazilian form names the kind of its second document, the tax number, in every mode. */
export function commonBeforeSend(tab: string, values: SenderValues): SenderValues {
  return tab === 'BRL' ? { ...values, secondCertificatesType: 4 } : values;
}
