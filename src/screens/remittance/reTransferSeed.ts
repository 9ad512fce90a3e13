import type { RemittanceOrder } from '@/api/remittance';
import type { CountryRecord } from '@/models/send';

/** What a new remittance from an order starts with: the order's amount, countries, coin use and way. */
export const reTransferSeedOf = (order: RemittanceOrder) => ({
  sendValue: order.actualMoney,
  sendCountryCode: order.remittanceCountryCode,
  receiptCountryCode: order.receiptCountryCode,
  usePelvaCoin: order.pelvaDeductionState === 1,
  wayId: order.wayId,
});

/**
 * Whether the order can be sent again from the sending country shown now: the new order is quoted and booked
 * in the current sending currency, so an order of another sending country (or currency) would book its amount
 * in the wrong one. An order that names neither cannot be told apart and is not sent again.
 */
export function reTransferFits(
  order: Pick<RemittanceOrder, 'remittanceCountryCode' | 'outUnit'>,
  sending: Pick<CountryRecord, 'number' | 'tab'> | null,
): boolean {
  if (!sending) return false;
  if (typeof order.remittanceCountryCode === 'number') return order.remittanceCountryCode === sending.number;
  return order.outUnit !== '' && order.outUnit === sending.tab;
}
