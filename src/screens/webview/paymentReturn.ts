import { config } from '@/core/config';
import { readLinkFields } from '@/core/navigation/links';
import { isHostWithin, isOpenableWebAddress, parseWebAddress } from '@/core/utils/webAddress';

export type PaymentReturn = { code: string | undefined; remittanceId: string | undefined };

/**
 * The fields of a payment provider's return to the service's API address: same scheme, host and port as
 * `API_URL`, on its path or below. Anything else is no return.
 */
export function readPaymentReturn(address: unknown, apiUrl: string = config.API_URL): PaymentReturn | null {
  const api = parseWebAddress(apiUrl);
  const target = parseWebAddress(address);
  if (!api || !target || typeof address !== 'string') return null;
  if (api.scheme !== target.scheme || api.host !== target.host || api.port !== target.port) return null;
  const base = api.path.replace(/\/$/, '');
  const path = target.path;
  if (base !== '' && path !== base && !path.startsWith(`${base}/`)) return null;
  const fields = readLinkFields(target.rest);
  return { code: fields.code, remittanceId: fields.remittanceId };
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
