import { isTestEnvironment } from '@/core/config';
import { openLinkedRoute } from '@/core/navigation/links';
import { navigationRef } from '@/core/navigation/navigationRef';

const launchShowing = (): boolean => navigationRef.getRootState()?.routes.some((r) => r.name === 'Launch') ?? true;

/**
 * Test builds on the web open the route that "/__open?route=Name&params=<JSON>" names, through the
 * same checks as any outside link, so browser tests can reach a screen directly. It opens once the launch
 * screen has handed over, so the screens of the start (tabs, intro slides) do not come up over it.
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
  // After the hand-over's own navigation of the same moment.
  const open = () => setTimeout(() => openLinkedRoute(route, params, 'push'), 0);
  if (!launchShowing()) {
    open();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (launchShowing()) return;
    unsubscribe();
    open();
  });
}
