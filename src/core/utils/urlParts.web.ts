import type { UrlParts } from '@/core/utils/urlPartsType';

/**
 * The browser's own URL class follows the same standard; the page uses it rather than load a second parser and
 * its domain tables at start.
 */
export function readUrlParts(address: string): UrlParts | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return {
    scheme: url.protocol.slice(0, -1),
    host: url.hostname,
    port: url.port,
    origin: url.origin,
    path: url.pathname,
    query: url.search.slice(1),
    fragment: url.hash.slice(1),
  };
}
