import { isTestEnvironment } from '@/core/config';
import { openLinkedRoute } from '@/core/navigation/links';

/**
 * Test builds on the web open the route that "/__open?route=Name&params=<JSON>" names, through the
 * same checks as any outside link, so browser tests can reach a screen directly.
 */
export function openTestEntryRoute(): void {
  if (!isTestEnvironment() || typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  if (pathname !== '/__open') return;
  const query = new URLSearchParams(search);
  const route = query.get('route');
  if (!route) return;
  let params: unknown = {};
  try {
    params = JSON.parse(query.get('params') ?? '{}');
  } catch {
    params = {};
  }
  openLinkedRoute(route, params, 'push');
}
