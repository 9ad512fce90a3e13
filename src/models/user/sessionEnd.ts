import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { bestEffort } from '@/core/bestEffort';
import { UtilityModule } from '@/core/native/UtilityModule';
import type { AppStoreDispatch } from '@/models/appModel';
import { clearUserData } from '@/models/session';

/**
 * Ends the session on this phone: token, stored record and every model's user data go, the push alias is
 * dropped and analytics signs off, so nothing of the account stays behind for the next person.
 */
export function endSessionOnPhone(dispatch: AppStoreDispatch): void {
  bestEffort(() => clearUserData(dispatch));
  bestEffort(() => UtilityModule.removePushAlias());
  analyticsBridge.profileSignOff();
}
