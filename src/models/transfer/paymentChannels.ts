import type { PaymentChannel, PaymentChannelReply, TransferInfoType } from '@/api/remittance';

/** Channels as the choice screen draws them; only the number 0 disables one ("0" as text does not). */
export const paymentChannelsOf = (items: readonly PaymentChannelReply[]): PaymentChannel[] =>
  items.map((item) => ({ ...item, image: item.icon, id: item.type, disable: item.status === 0 }));

/** The instruction layout of a pay-in method: 2 PayID, 4 FPS, anything else a bank transfer. */
export function transferInfoTypeOf(wayId: unknown): TransferInfoType {
  if (wayId === 2) return 'payId';
  if (wayId === 4) return 'fps';
  return 'unionpay';
}
