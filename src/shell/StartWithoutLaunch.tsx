import { useMount } from '@/components/hooks';
import { finishStartWithoutLaunch } from '@/screens/launch/startRoute';

/**
 * Drawn after the update host on a start that opened the tabs at once: its mount runs after every listener of
 * the start is in place, and ends the start as the launch screen's hand-over would.
 */
export function StartWithoutLaunch() {
  useMount(finishStartWithoutLaunch);
  return null;
}
