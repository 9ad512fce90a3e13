import { config } from '@/core/config';
import { isIOS } from '@/core/native/platformOS';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { webPageBase } from '@/models/userWebUrls';
import type { UpdatePlatform } from '@/shell/hotUpdate/decideHotUpdate';

/** The platform whose bundles this build takes; the web preview takes Android's. */
export const updatePlatform = (): UpdatePlatform => (isIOS() ? 'ios' : 'android');

/**
 * Where this build's manifest lives on the service's web host, or nothing when that host is not served over
 * https (plain http only for the test environment's own host): the manifest decides which code the app runs.
 */
export function hotUpdateManifestAddress(
  platform: UpdatePlatform,
  webHost: string = webPageBase(),
  versionName: string = config.VERSIONNAME,
): string | null {
  const address = `${webHost.replace(/\/+$/, '')}/app_update/${encodeURIComponent(versionName)}/${platform}/update.json`;
  return isOpenableWebAddress(address) ? address : null;
}
