/*
 * Builds the check list and the empty values of the Chinese sender form. The checks are rebuilt
 * from the current values on each call, because the phone rule depends on the prefix chosen at
 * that moment. Message texts are passed as functions, so translation waits until a rule asks for
 * its message.
 */
import { t } from '@/i18n/i18n';
import {
  atLeast,
  emailRules,
  type FieldChecks,
  matching,
  MIN_POST_CODE,
  required,
} from '@/screens/identity/senderChecks';
import type { SenderValues } from '@/screens/identity/senderFills';

/**
 * Eleven digits, a 1 and then 3 to 9: 13812345678 passes, 12812345678 fails.
 */
const MAINLAND_MOBILE = /^1[3456789]\d{9}$/;
/**
 * Also matches empty text, so a missing number is left to the required rule.
 */
const DIGITS = /^\d*$/;

/**
 * Shared by the front picture and the ID number, so a missing number also asks for the front
 * picture.
 */
const uploadFront = () => t('input.uploadTip', { t: t('studyAbroad.idFront') });

/** The Chinese form's checks in the order it reports them; the card fields come from the card's reading. */
export function chineseFormChecks(values: Readonly<SenderValues>): FieldChecks {
  // Trimmed so that "+86 " still selects the mainland pattern; a value that isn't a string becomes
  // empty and skips it.
  const prefix = typeof values.prefixPhone === 'string' ? values.prefixPhone.trim() : '';
  return [
    ['chineseImg', [required(uploadFront)]],
    ['australianImg', [required(() => t('input.uploadTip', { t: t('studyAbroad.idBack') }))]],
    ['address', [required(() => t('remitter.validate.address'))]],
    ['addressDetail', [required(() => t('remitter.validate.addressDetail'))]],
    ['birthday', [required(() => t('remitter.validate.birthday'))]],
    ['email', emailRules()],
    ['profession', [required(() => t('remitter.placeholder.occupution'))]],
    ['sex', [required(() => t('remitter.validate.sex'))]],
    ['firstName', [required(() => t('remitter.validate.firstName'))]],
    ['incomeSource', [required(() => t('remitter.validate.incomeSource'))]],
    ['lastName', [required(() => t('remitter.validate.lastName'))]],
    [
      'postCode',
      [required(() => t('remitter.validate.postCode')), atLeast(MIN_POST_CODE, () => t('error.postcodeTip'))],
    ],
    ['prefixPhone', [required(() => t('input.commonSelect', { t: t('studyAbroad.phoneCode') }))]],
    [
      'phone',
      [
        required(() => t('input.commonInput', { t: t('password.phoneNum') })),
        matching(DIGITS, () => t('error.number')),
        (text) => (prefix === '+86' && !MAINLAND_MOBILE.test(text) ? t('user.phoneError') : undefined),
      ],
    ],
    ['licenseNumber', [required(uploadFront)]],
  ];
}

/** The values of an empty Chinese form. */
export const chineseFormDefaults = (): SenderValues => ({
  id: 0,
  lastName: '',
  firstName: '',
  sex: '',
  birthday: null,
  licenseNumber: '',
  chineseImg: '',
  australianImg: '',
  incomeSource: '',
  prefixPhone: '+86',
  phone: '',
  address: '',
  addressDetail: '',
  addressCode: '',
  postCode: '',
});
