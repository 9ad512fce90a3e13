import { config } from '@/core/config';

/** The parts of an absolute web address that safety decisions rest on. */
export type WebAddress = {
  /** Lower case, without the colon: "https". */
  scheme: string;
  /** Lower case, without user info or port. */
  host: string;
  port: string;
  /** Path, query and fragment, as written ("" when absent). */
  rest: string;
};

// scheme "://" [userinfo "@"] host [":" port] [path/query/fragment]
const ABSOLUTE =
  /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[0-9a-fA-F:.]+\]|[^/?#:@[\]]+)(?::(\d{1,5}))?([/?#].*)?$/s;

/**
 * Reads an absolute address the way a browser would for the parts we trust: the scheme and the host
 * after any user info ("https://good.example@evil.example" is on evil.example). Blanks and control
 * characters anywhere make it unreadable.
 */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string' || address === '' || /[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const [, scheme = '', host = '', port = '', rest = ''] = match;
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), port, rest };
}

/** Whether the host is one of the test environment's own, which may be served over plain http. */
function isTestEnvironmentHost(host: string): boolean {
  if (config.environment !== 'test') return false;
  const own = parseWebAddress(config.TEST_API_URL);
  return own?.host === host || isHostWithin(host, config.WEB_DOMAIN);
}

/**
 * Whether an address from outside the app may be opened, downloaded or shown: it must parse as an
 * https address (http only for the test environment's own hosts). "javascript:", "file:", "intent:"
 * and "data:" never pass.
 */
export function isOpenableWebAddress(address: unknown): address is string {
  const parsed = parseWebAddress(address);
  if (!parsed || parsed.host === '') return false;
  if (parsed.scheme === 'https') return true;
  return parsed.scheme === 'http' && isTestEnvironmentHost(parsed.host);
}

/** Whether `host` is `domain` itself or one of its subdomains, compared label by label. */
export function isHostWithin(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}
