import type { RequestParams } from '@/core/http/transport';

// Percent-encoding as the service has always received it: ':', '$' and ',' stay, a space is '+'.
const encode = (text: string): string =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

const isFlat = (list: readonly unknown[]) => list.every((entry) => entry === null || typeof entry !== 'object');

function pairsOf(key: string, value: unknown, top: boolean): [string, string][] {
  if (value === null || value === undefined) return [];
  if (value instanceof Date) return [[key, value.toISOString()]];
  if (Array.isArray(value)) {
    // A top-level list of plain values repeats `key[]`; anything deeper is indexed.
    const flat = top && isFlat(value);
    return value.flatMap((entry, index) => pairsOf(flat ? `${key}[]` : `${key}[${index}]`, entry, false));
  }
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([name, entry]) => pairsOf(`${key}[${name}]`, entry, false));
  }
  return [[key, String(value)]];
}

/** The query text of a parameter record, without '?'; absent values are left out. */
export function queryString(params: RequestParams | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .flatMap(([key, value]) => pairsOf(key, value, true))
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}
