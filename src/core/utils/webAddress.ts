import { config } from '@/core/config';
import { readUrlParts } from '@/core/utils/urlParts';

/** The parts of an absolute web address that safety decisions rest on, as a browser reads them. */
export type WebAddress = {
  /** Lower case, without the colon: "https". */
  scheme: string;
  /** Lower case and in its ASCII form (IDN hosts as punycode), without user info or port. */
  host: string;
  /** Empty when the address gives none or gives the scheme's default. */
  port: string;
  /** "https://host:port", or "null" for schemes without an origin. */
  origin: string;
  /** The path, with dot segments resolved ("/" at least for web schemes). */
  path: string;
  /** Path, query and fragment as the browser would request and show them. */
  rest: string;
};

// Browsers read "\" as "/" and drop blanks and controls, and web views do not all agree on how; such an
// address is never worth the doubt.
const UNSAFE_CHARACTER = /[\\\s\u0000-\u001f\u007f-\u009f]/;

// The authority after the scheme: user info, host and port, up to the path, query or fragment.
const AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/*([^/?#]*)/;

/**
 * Reads an absolute address with the URL rules browsers follow, so the host we check is the host the page
 * loads from ("https://good.example@evil.example" is on evil.example). An address holding a backslash, a
 * blank or a control character, or percent escapes before its path, is unreadable.
 */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string' || address === '' || UNSAFE_CHARACTER.test(address)) return null;
  if (AUTHORITY.exec(address)?.[1]?.includes('%')) return null;
  const url = readUrlParts(address);
  if (!url) return null;
  const { scheme, host, port, origin, path } = url;
  const query = url.query ? `?${url.query}` : '';
  const fragment = url.fragment ? `#${url.fragment}` : '';
  return { scheme, host, port, origin, path, rest: `${path}${query}${fragment}` };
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

/** Whether the address parses as an http or https address with a host, whatever the environment. */
export function isHttpAddress(address: unknown): address is string {
  const parsed = parseWebAddress(address);
  return parsed !== null && parsed.host !== '' && (parsed.scheme === 'http' || parsed.scheme === 'https');
}

/** Whether `host` is `domain` itself or one of its subdomains, compared label by label. */
export function isHostWithin(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}
