import type { RemittanceOrder } from '@/api/remittance';

/** An online payment as the service's own order tells it. */
export type PaymentResult = 'paid' | 'unpaid' | 'unknown';

/**
 * The order states the service calls paid: 2 payment received, 3 and 4 on its way, 5 paid out. State 0 is still
 * payable; 1 is a reported transfer being checked, and any other state is the service's own (failed, cancelled):
 * none of them is paid.
 */
const PAID_STATES: readonly number[] = [2, 3, 4, 5];

export const isPaidState = (state: unknown): boolean => typeof state === 'number' && PAID_STATES.includes(state);

/**
 * Whether an online order is paid, from the order the service returned, never from a page address. Another order
 * than the expected one, or one that is not an online order, tells nothing.
 */
export function paymentResultOf(order: RemittanceOrder | null | undefined, expectedId: number): PaymentResult {
  if (!order || order.id !== expectedId || order.payoutType !== 1) return 'unknown';
  if (isPaidState(order.remittanceState)) return 'paid';
  return order.remittanceState === 0 ? 'unpaid' : 'unknown';
}
