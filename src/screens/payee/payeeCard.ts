import type { PayeeRecord } from '@/api/payee';
import { t } from '@/i18n/i18n';

/** The word a screen passes as `receiptType` or `pageType` for a payee's receive channel. */
export type ChannelWord = 'unionpay' | 'alipay' | 'international_wire_transfer' | 'wechat';

export const RECEIVER_TYPE = { bankCard: 1, alipay: 2, wire: 3, wechat: 4 } as const;

const APPROVED = 2;
const RISK_BLOCKED = 2;
const MAINLAND_CHINA = 1;

/** Any channel the app does not know reads as a bank card. */
export function channelWordOf(receiverType: number | undefined): ChannelWord {
  switch (receiverType) {
    case RECEIVER_TYPE.alipay:
      return 'alipay';
    case RECEIVER_TYPE.wire:
      return 'international_wire_transfer';
    case RECEIVER_TYPE.wechat:
      return 'wechat';
    default:
      return 'unionpay';
  }
}

const isBankChannel = (receiverType: number) =>
  receiverType === RECEIVER_TYPE.bankCard || receiverType === RECEIVER_TYPE.wire;

/** Family name first for a mainland payee, given name first for everyone else. */
export function payeeNameOf(payee: PayeeRecord): string {
  const first = payee.firstName ?? '';
  const last = payee.lastName ?? '';
  return payee.countryCode === MAINLAND_CHINA ? `${last} ${first}` : `${first} ${last}`;
}

/** The bank line of the card: the bank's name, or the wallet's. */
export function bankLineOf(payee: PayeeRecord): string {
  if (isBankChannel(payee.receiverType)) return payee.bankName ?? '';
  return payee.receiverType === RECEIVER_TYPE.alipay ? t('payee.alipay') : t('share.wechat');
}

export function accountOf(payee: PayeeRecord): string {
  return (isBankChannel(payee.receiverType) ? payee.bankCode : payee.aliPayAccount) ?? '';
}

export const isApproved = (payee: PayeeRecord): boolean => payee.pelvaCenterPayeeState === APPROVED;

/** Whether the card may be pressed: approved, not blocked by risk control, and not disabled by its screen. */
export function isCardEnabled(payee: PayeeRecord, disable = false): boolean {
  return isApproved(payee) && payee.riskStatus !== RISK_BLOCKED && !disable;
}
