import type { RemittanceOrder } from '@/api/remittance';

/** An online payment as the service's own order tells it. */
export type PaymentResult = 'paid' | 'unpaid' | 'unknown';

/**
 * Whether an online order is paid, from the order the service returned, never from a page address: state 0 is
 * still payable; another state is past payment. Another order than the expected one, or one that is not an online
 * order, tells nothing.
 */
export function paymentResultOf(order: RemittanceOrder | null | undefined, expectedId: number): PaymentResult {
  if (!order || order.id !== expectedId || order.payoutType !== 1) return 'unknown';
  if (order.remittanceState === undefined) return 'unknown';
  return order.remittanceState === 0 ? 'unpaid' : 'paid';
}
