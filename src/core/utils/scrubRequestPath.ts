import { parseWebAddress } from '@/core/utils/webAddress';

const ID = ':id';

// The shape of the service's own path segments: an API version ("v2"), or an operation or service name in plain
// letters, camel-cased or joined by "-" or "_" ("getRemittanceDetail", "ReceiverWay", "user-auth-info").
const ROUTE_SEGMENT = /^(?:v\d{1,2}|[A-Za-z][a-z]*(?:[A-Z][a-z]*|[-_][a-z]+)*)$/;

// Anything else names a record or a person: digits, an "@", a space, letters beyond ASCII, punctuation.
const isIdLike = (segment: string): boolean => segment !== '' && (segment.length > 40 || !ROUTE_SEGMENT.test(segment));

/**
 * A request address as a log may keep it: the origin and the path, every id-like segment replaced by ":id";
 * never its query, fragment or login part.
 */
export function scrubRequestPath(address: string): string {
  const parsed = /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? parseWebAddress(address) : null;
  const origin = parsed && parsed.origin !== 'null' ? parsed.origin : '';
  const path = parsed ? parsed.path : (address.split(/[?#]/)[0] ?? '');
  const segments = path.split('/').map((segment) => (isIdLike(decodeSafely(segment)) ? ID : segment));
  return `${origin}${segments.join('/')}`;
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
