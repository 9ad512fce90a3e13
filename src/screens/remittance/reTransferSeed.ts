import type { RemittanceOrder } from '@/api/remittance';

/** What a new remittance from an order starts with: the order's amount, countries, coin use and way. */
export const reTransferSeedOf = (order: RemittanceOrder) => ({
  sendValue: order.actualMoney,
  sendCountryCode: order.remittanceCountryCode,
  receiptCountryCode: order.receiptCountryCode,
  usePelvaCoin: order.pelvaDeductionState === 1,
  wayId: order.wayId,
});
