import type { PaymentChannel } from '@/api/remittance';

export type ChannelMode = 'payment' | 'receipt';

/** The receive channel of a bank card, the one the receive limit applies to. */
export const BANK_CARD_CHANNEL = 3;
export const ALIPAY_CHANNEL = 4;
export const WECHAT_CHANNEL = 5;

/**
 * How a channel row is drawn. The bank-card receive limit is about what a payee may receive, so it applies to the
 * receive channels only: pay-in channel 3 of the payment mode is another way of paying, not a bank-card payee.
 */
export function channelRowOf(
  channel: PaymentChannel,
  mode: ChannelMode,
  receiveAmount: number,
  bankLimit: number,
): { disable: boolean; overLimit: boolean } {
  const overLimit = mode === 'receipt' && channel.type === BANK_CARD_CHANNEL && receiveAmount > bankLimit;
  return { disable: channel.disable || overLimit, overLimit };
}

/** What choosing a receive channel opens. */
export function receiptStepOf(channelId: number): 'wechatTip' | 'alipayPop' | 'bankCardForm' {
  if (channelId === WECHAT_CHANNEL) return 'wechatTip';
  if (channelId === ALIPAY_CHANNEL) return 'alipayPop';
  return 'bankCardForm';
}

/** A positive order id, or none. */
export function orderIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
