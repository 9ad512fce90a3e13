import type { PayeeRecord } from '@/api/payee';
import { MASK_CHARACTER } from '@/models/payee/editBody';

/** The channel words the detail takes; anything else reads as none (a bank account without a bank-name row). */
export type DetailChannel = 'unionpay' | 'alipay' | 'wechat' | 'international_wire_transfer' | 'none';

export const detailChannelOf = (receiptType: unknown): DetailChannel =>
  receiptType === 'unionpay' ||
  receiptType === 'alipay' ||
  receiptType === 'wechat' ||
  receiptType === 'international_wire_transfer'
    ? receiptType
    : 'none';

const part = (value: string | undefined) => (value === undefined || value === null ? '-' : value);

/** The holder's name: family name first for mainland China, given name first elsewhere; a missing part is "-". */
export const holderNameOf = (payee: PayeeRecord | null): string =>
  payee?.countryCode === 1
    ? `${part(payee?.lastName)} ${part(payee?.firstName)}`
    : `${part(payee?.firstName)} ${part(payee?.lastName)}`;

/** The account the header's second line shows. */
export const headerAccountOf = (payee: PayeeRecord | null, channel: DetailChannel): string =>
  (channel === 'unionpay' || channel === 'international_wire_transfer' ? payee?.bankCode : payee?.aliPayAccount) ?? '';

/** The account the account row shows: a wallet's account for Alipay and WeChat, else the bank account. */
export const rowAccountOf = (payee: PayeeRecord | null, channel: DetailChannel): string =>
  (channel === 'alipay' || channel === 'wechat' ? payee?.aliPayAccount : payee?.bankCode) ?? '';

/**
 * A number shown on the detail masked: the service's masked form when it sent one, else the number with all
 * but its first `head` and last `tail` characters hidden.
 */
export function maskedNumber(shown: string | undefined, value: string | undefined, head: number, tail: number): string {
  if (typeof shown === 'string' && shown !== '') return shown;
  if (typeof value !== 'string' || value === '') return '';
  if (value.length <= head + tail) return MASK_CHARACTER.repeat(value.length);
  return `${value.slice(0, head)}${MASK_CHARACTER.repeat(value.length - head - tail)}${value.slice(-tail)}`;
}

export const shownIdNumber = (payee: PayeeRecord | null): string =>
  maskedNumber(payee?.identityCardShow, payee?.identityCard, 4, 4);

export const shownPhone = (payee: PayeeRecord | null): string => maskedNumber(payee?.phoneShow, payee?.phone, 3, 2);
