import { t } from '@/i18n/i18n';
import { type FieldChecks, required } from '@/screens/identity/senderChecks';

/** The three answers a euro sender owes, in the order the screen asks them, with their label keys. */
export const EURO_ANSWERS = [
  ['annualIncome', 'remitter.annualRevenue'],
  ['employmentStatus', 'remitter.employmentStatus'],
  ['annualDeposit', 'remitter.annualRemittanceAmount'],
] as const;

export type EuroAnswerField = (typeof EURO_ANSWERS)[number][0];

/** The values of an unanswered form, in the order the service's body lists them. */
export const euroAnswerDefaults = (): Record<EuroAnswerField, string> => ({
  employmentStatus: '',
  annualIncome: '',
  annualDeposit: '',
});

/** Each answer is required; built at each check so its messages are in the language of the moment. */
export const euroAnswerChecks = (): FieldChecks =>
  EURO_ANSWERS.map(([field, label]) => [field, [required(() => t('input.commonSelect', { t: t(label) }))]] as const);
