import { apiBaseOf, config } from '@/core/config';
import { isOpenableWebAddress, parseWebAddress } from '@/core/utils/webAddress';

// A scheme at the start ("https:", "javascript:"): the reference is a whole address, not a stored path.
const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address of a file the service stored, for opening, showing or downloading it. The service hands its
 * stored files out as paths ("/upload/2027/a.pdf"), which live at the service's own address; a whole address
 * is taken as it stands. Either way the result must pass the rule for addresses the app may open, and a
 * path must stay on the service's host ("//other.example/a.pdf" names another host): otherwise nothing.
 */
export function storedFileAddress(reference: unknown, serviceBase: string = apiBaseOf(config)): string | null {
  if (typeof reference !== 'string') return null;
  const trimmed = reference.trim();
  if (trimmed === '') return null;
  if (HAS_SCHEME.test(trimmed)) return isOpenableWebAddress(trimmed) ? trimmed : null;
  if (trimmed.startsWith('//') || trimmed.includes('\\')) return null;
  const service = parseWebAddress(serviceBase);
  if (!service || service.origin === 'null') return null;
  const address = `${service.origin}${trimmed.startsWith('/') ? '' : '/'}${trimmed}`;
  const parsed = parseWebAddress(address);
  if (!parsed || parsed.origin !== service.origin) return null;
  return isOpenableWebAddress(address) ? address : null;
}
