import { isTestEnvironment } from '@/core/config';
import { AppGlobal, channelOfName } from '@/core/global';

/**
 * Browser test builds play a store build when the address names its channel ("/?channel=vivo"), so
 * journeys can reach the first-run consent that only store builds show.
 */
export function applyTestChannel(): void {
  if (!isTestEnvironment() || typeof window === 'undefined') return;
  const name = new URLSearchParams(window.location.search).get('channel');
  if (name) AppGlobal.appChannel = channelOfName(name);
}
