import { t } from '@/i18n/i18n';
import { commonFormDefaults } from '@/screens/identity/commonFormChecks';
import {
  emailRules,
  type FieldChecks,
  incomeSourceCheck,
  matching,
  personalChecks,
  required,
} from '@/screens/identity/senderChecks';
import type { PageType, SenderValues } from '@/screens/identity/senderFills';

/** The prefix every Japanese number is dialled with; the form shows and offers no other. */
export const JAPAN_PREFIX = '+81';

/** Statuses of residence (dictionary numbers of type 36) whose holders must give a WeChat id. */
const WECHAT_STATUS_NUMBERS: ReadonlySet<number> = new Set([5, 24, 28, 29]);

export const needsWechatId = (statusNumber: unknown) =>
  typeof statusNumber === 'number' && WECHAT_STATUS_NUMBERS.has(statusNumber);

/** The signed-in user's registration as the Japanese form reads it. */
export type JapanUser = { registerType?: unknown; phone?: unknown; prefixPhone?: unknown; email?: unknown };

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** Registered by phone with a Japanese number: the service has the number, so the form asks none. */
export const isJapanPhoneRegister = (user: JapanUser | null | undefined) =>
  !!user && filled(user.phone) && user.prefixPhone === JAPAN_PREFIX && user.registerType === 1;

/** Registered by e-mail: the service has the address, so the form asks none. */
export const isJapanEmailRegister = (user: JapanUser | null | undefined) =>
  !!user && filled(user.email) && user.registerType === 2;

/** Which contact fields the form asks of this user. */
export const japanContactFields = (user: JapanUser | null | undefined) => ({
  phone: !isJapanPhoneRegister(user),
  email: !isJapanEmailRegister(user),
});

const JAPAN_MOBILE = /^(\d{9,11})$/;

/** The Japanese form's checks, in the order its fields stand on the screen. */
export function japanFormChecks(user: JapanUser | null | undefined, wechatId: boolean): FieldChecks {
  const contact = japanContactFields(user);
  return [
    ...personalChecks(),
    ['profession', [required(() => t('remitter.placeholder.occupution'))]],
    ...incomeSourceCheck(),
    ['stayQualificate', [required(() => t('remitter.placeholder.stayQualificate'))]],
    ...(wechatId
      ? ([['snsId', [required(() => t('input.commonInput', { t: t('remitter.wechatId') }))]]] as const)
      : []),
    ...(contact.phone
      ? ([
          [
            'phone',
            [
              required(() => t('remitter.validate.japanPhone')),
              matching(JAPAN_MOBILE, () => t('remitter.validate.japanPhoneLength')),
            ],
          ],
        ] as const)
      : []),
    ...(contact.email ? ([['email', emailRules()]] as const) : []),
    // A Japanese post code is looked up, not measured: it has no length rule.
    ['postCode', [required(() => t('remitter.validate.postCode'))]],
    ['address', [required(() => t('remitter.validate.address'))]],
    ['addressDetail', [required(() => t('remitter.validate.addressDetail'))]],
  ];
}

/** The values of an empty Japanese form: the common ones and the status of residence, in form order. */
export const japanFormDefaults = (): SenderValues => {
  const { birthday, ...values } = commonFormDefaults();
  return { ...values, stayQualificate: '', birthday };
};

/** A new record dials the Japanese prefix whatever a fill brought; a change of a record keeps its own. */
export function japanBeforeSend(mode: PageType, values: SenderValues): SenderValues {
  return mode === 'ADD' || mode === 'ECHO' ? { ...values, prefixPhone: JAPAN_PREFIX } : values;
}

/** The post code as the look-up asks it: without blanks and hyphens, every other character kept. */
export const japanPostalCodeOf = (postCode: string) => postCode.replace(/[ -]/g, '');
