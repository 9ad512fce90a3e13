import { config, testOwnPageOrigin } from '@/core/config';
import { isHostWithin, isOpenableWebAddress, parseWebAddress } from '@/core/utils/webAddress';

/**
 * Which pages are the service's own: in a real build, https pages on the default port whose host is the web
 * domain or under it; in a test build, pages of exactly one origin (scheme, host and port), or none.
 */
export type OwnPageRule = { kind: 'domain'; domain: string } | { kind: 'origin'; origin: string };

/** The rule of this build. */
export function ownPageRule(): OwnPageRule {
  if (config.environment === 'test') return { kind: 'origin', origin: originOf(testOwnPageOrigin()) ?? '' };
  return { kind: 'domain', domain: config.WEB_DOMAIN };
}

const originOf = (address: string): string | null => {
  const parsed = parseWebAddress(address);
  return parsed && parsed.host !== '' ? parsed.origin : null;
};

// The authority between the scheme and the path; an own page's address never carries user info.
const AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/*([^/?#]*)/;

/**
 * Whether the page at this address is one of the service's own. Only such pages get the session, the page
 * values and the bridge, at their first load and at every later one.
 */
export function isOwnWebPage(address: unknown, rule: OwnPageRule = ownPageRule()): boolean {
  if (!isOpenableWebAddress(address)) return false;
  if (AUTHORITY.exec(address)?.[1]?.includes('@')) return false;
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  if (rule.kind === 'origin') return rule.origin !== '' && parsed.origin === rule.origin;
  return parsed.scheme === 'https' && parsed.port === '' && isHostWithin(parsed.host, rule.domain);
}
