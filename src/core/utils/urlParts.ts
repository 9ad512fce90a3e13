import { basicURLParse, serializeHost, serializePath, serializeURLOrigin } from 'whatwg-url/lib/url-state-machine';

import type { UrlParts } from '@/core/utils/urlPartsType';

/** An absolute address read by the URL standard's own parser (phones have no complete URL class of their own). */
export function readUrlParts(address: string): UrlParts | null {
  const url = basicURLParse(address);
  if (!url) return null;
  return {
    scheme: url.scheme,
    host: url.host === null ? '' : serializeHost(url.host),
    port: url.port === null ? '' : String(url.port),
    origin: serializeURLOrigin(url),
    path: serializePath(url),
    query: url.query ?? '',
    fragment: url.fragment ?? '',
  };
}
