import { config } from '@/core/config';
import { readLinkFields } from '@/core/navigation/readLinkFields';
import { parseWebAddress } from '@/core/utils/webAddress';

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
