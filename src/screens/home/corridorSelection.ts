import type { PaymentWay, RecipientCountry } from '@/api/send';
import { WHOLE_AMOUNT_COUNTRY } from '@/models/send/corridor';

/** The send state a chosen corridor sets: the same payment way when it offers it, else its first. */
export function corridorSelection(corridor: RecipientCountry, currentWay: PaymentWay | null) {
  const ways = corridor.wayInfos;
  const way = (currentWay && ways.find((entry) => entry.wayId === currentWay.wayId)) || ways[0] || null;
  return {
    recipientCountry: corridor,
    currentPaymentMethod: way,
    receiptMoneyShowInteger: corridor.toNumber === WHOLE_AMOUNT_COUNTRY,
  };
}
