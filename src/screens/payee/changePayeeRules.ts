import type { PayeeRecord } from '@/api/payee';
import type { RemittanceOrder } from '@/api/remittance';
import type { SpecialOfferMap } from '@/models/send/quoteResult';
import { isApproved, RECEIVER_TYPE } from '@/screens/payee/payeeCard';

/** The offer that applies to every receive channel. */
const EVERY_CHANNEL = 0;

/** What the payee of an order is judged against: the amount the order pays out. */
export function orderReceiveAmountOf(order: RemittanceOrder | null): number {
  if (!order) return 0;
  const amount =
    order.couponId === null || order.couponId === undefined
      ? order.predictReceiptMoneyNotContainsCoupon
      : order.predictReceiptMoney;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The listed payees that can be offered: only those of the order's receive country. */
export function countryPayeesOf(list: readonly PayeeRecord[], countryNumber: unknown): PayeeRecord[] {
  const country = typeof countryNumber === 'string' ? Number(countryNumber) : countryNumber;
  return list.filter((payee) => payee.countryCode === country);
}

export type ChangeCard = { disable: boolean; isBankExcess: boolean; offerTitle: string };

/** Greyed: the order's own payee, one not approved, or a bank card for more than the bank limit. */
export function changeCardOf(
  payee: PayeeRecord,
  context: {
    amount: number;
    bankLimit: number;
    currentId: unknown;
    currentType: unknown;
    offers: SpecialOfferMap | null;
  },
): ChangeCard {
  const isBankExcess = context.amount > context.bankLimit && payee.receiverType === RECEIVER_TYPE.bankCard;
  const sameId = String(payee.id) === String(context.currentId);
  const sameType = String(payee.receiverType) === String(context.currentType);
  const offer = context.offers
    ? (context.offers[EVERY_CHANNEL] ?? context.offers[payee.receiverType ?? -1])
    : undefined;
  return {
    disable: (sameId && sameType) || !isApproved(payee) || isBankExcess,
    isBankExcess,
    offerTitle: typeof offer?.activeTitle === 'string' ? offer.activeTitle : '',
  };
}
