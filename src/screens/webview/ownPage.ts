import { config } from '@/core/config';
import { isHostWithin, isOpenableWebAddress, parseWebAddress } from '@/core/utils/webAddress';

/**
 * Whether the page at this address is one of the service's own: an openable address whose parsed host
 * is the web domain or a subdomain of it. Only such pages get the session, the page values and the bridge.
 */
export function isOwnWebPage(address: unknown, domain: string = config.WEB_DOMAIN): boolean {
  if (!isOpenableWebAddress(address)) return false;
  const parsed = parseWebAddress(address);
  return parsed !== null && isHostWithin(parsed.host, domain);
}
