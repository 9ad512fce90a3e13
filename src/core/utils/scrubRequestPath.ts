import { parseWebAddress } from '@/core/utils/webAddress';

const ID = ':id';

// A path segment that names a record or a person rather than an operation: any digit in it (an API version
// such as "v2" aside), an "@", or a length no operation name has.
const isIdLike = (segment: string): boolean =>
  (/\d/.test(segment) && !/^v\d{1,2}$/i.test(segment)) || segment.includes('@') || segment.length > 40;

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
