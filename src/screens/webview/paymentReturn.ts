import { config } from '@/core/config';
import { readPaymentReturn } from '@/core/navigation/readPaymentReturn';
import { isHostWithin, isOpenableWebAddress, parseWebAddress } from '@/core/utils/webAddress';

export { readPaymentReturn };

/** A return the web view acts on: the provider's code, for the order this web view was opened to pay. */
export type PaymentReturn = { code: string | undefined; remittanceId: number };

/** What the web view knows of the payment it shows: the order it was opened to pay, and the address it opened. */
export type PaymentStep = { payingOrderId: number | undefined; openedAddresses: readonly string[] };

export type ReturnReading =
  /** Not the service's return address: loads as any page would. */
  | { kind: 'ordinary' }
  /** A return address this web view does not act on: it is not loaded and nothing is said. */
  | { kind: 'refused' }
  | { kind: 'return'; paymentReturn: PaymentReturn };

/**
 * Reads a navigation as a payment return only in the payment step of one order, for that order's id, and
 * only when the page itself went there: the address the web view was opened at is never a return, as a
 * link or a page outside the payment could name it. Anywhere else a return address is refused.
 */
export function readReturnIn(address: unknown, step: PaymentStep): ReturnReading {
  const fields = readPaymentReturn(address);
  if (!fields) return { kind: 'ordinary' };
  if (step.payingOrderId === undefined || step.openedAddresses.includes(address as string)) return { kind: 'refused' };
  if (remittanceIdOf(fields.remittanceId) !== step.payingOrderId) return { kind: 'refused' };
  return { kind: 'return', paymentReturn: { code: fields.code, remittanceId: step.payingOrderId } };
}

const CALLBACK_ROUTE = '/#/online/callback';

/** Whether the address is the service's payment callback page: on the web domain, at its callback route. */
export function isPaymentCallback(address: unknown, domain: string = config.WEB_DOMAIN): boolean {
  const parsed = isOpenableWebAddress(address) ? parseWebAddress(address) : null;
  if (!parsed || !isHostWithin(parsed.host, domain)) return false;
  const rest = parsed.rest;
  return (
    rest === CALLBACK_ROUTE || (rest.startsWith(CALLBACK_ROUTE) && '?/'.includes(rest[CALLBACK_ROUTE.length] ?? ''))
  );
}

/** The order id a return carries: a whole number, or nothing. */
export function remittanceIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  const id = Number(value);
  return id > 0 ? id : undefined;
}
