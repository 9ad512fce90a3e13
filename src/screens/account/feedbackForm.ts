import type { TextKey } from '@/i18n/keyManifest';
import { verifyPhone } from '@/core/utils/validators';

export const FEEDBACK_MIN = 10;
export const FEEDBACK_MAX = 200;
export const MAX_PHOTOS = 4;
export const CONTACT_MAX = 15;
const CONTACT_MIN_DIGITS = 6;
const CONTACT_MAX_DIGITS = 16;

const DIGITS = /^[0-9]*$/;

/** A contact edit is taken only when it leaves digits alone (or nothing). */
export const isContactText = (text: string): boolean => DIGITS.test(text);

/** The reason the form cannot be sent, or nothing; lengths count UTF-16 units as the input does. */
export function feedbackProblem(text: string, digits: string, countryCode: string | undefined): TextKey | undefined {
  if (text.length < FEEDBACK_MIN) return 'feedback.minTip';
  if (digits === '') return undefined;
  if (digits.length < CONTACT_MIN_DIGITS || digits.length > CONTACT_MAX_DIGITS) return 'user.phoneError';
  if (countryCode === 'CN' && !verifyPhone(digits)) return 'user.phoneError';
  return undefined;
}

/** The contact sent: null without digits, else the chosen prefix and the digits. */
export const linkmanOf = (digits: string, prePhone: string | undefined): string | null =>
  digits === '' ? null : `${prePhone ?? ''}${digits}`;
