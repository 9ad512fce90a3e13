import type { PayeeRecord } from '@/api/payee';

/** The receive channels of a payee (`receiverType`). */
export const ReceiverType = { bankCard: 1, alipay: 2, internationalWire: 3, wechat: 4 } as const;

/** The word screens pass as `receiptType` / `pageType` for a channel. */
export type ChannelWord = 'unionpay' | 'alipay' | 'international_wire_transfer' | 'wechat';

/** Any value that is not a known channel reads as a bank card. */
export function channelWordOf(receiverType: unknown): ChannelWord {
  switch (receiverType) {
    case ReceiverType.alipay:
      return 'alipay';
    case ReceiverType.internationalWire:
      return 'international_wire_transfer';
    case ReceiverType.wechat:
      return 'wechat';
    default:
      return 'unionpay';
  }
}

/** The account a payee is paid into: the wallet account for Alipay and WeChat, else the bank account. */
export function accountOf(payee: PayeeRecord): string {
  const word = channelWordOf(payee.receiverType);
  return (word === 'alipay' || word === 'wechat' ? payee.aliPayAccount : payee.bankCode) ?? '';
}

/** Family name first for a mainland payee (country 1), else given name first. */
export function payeeNameOf(payee: PayeeRecord): string {
  const first = payee.firstName ?? '';
  const last = payee.lastName ?? '';
  return payee.countryCode === 1 ? `${last} ${first}` : `${first} ${last}`;
}

/** Approved payees (state 2) are the only ones a remittance may use. */
export const isApprovedPayee = (payee: PayeeRecord): boolean => payee.pelvaCenterPayeeState === 2;
