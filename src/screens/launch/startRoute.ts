import { EventBusName, eventBus } from '@/core/events';
import { UtilityModule } from '@/core/native/UtilityModule';
import { appStorage, StorageKey } from '@/core/storage';
import type { AppStoreDispatch } from '@/models/appModel';
import { needsFirstInstallConsent } from '@/screens/launch/consentGate';
import { restoreSessionGlobals, skinIdOf } from '@/screens/launch/launchSteps';
import { loadDeviceInfo } from '@/screens/launch/loadDeviceInfo';
import { requestReviewVersion } from '@/screens/launch/reviewVersionStep';

/** The root stack's first route: the launch screen, or the tabs at once. */
export type StartRoute = 'Launch' | 'BottomTabs';

/**
 * The tabs open at once when the launch screen would hand over at once: the app was opened before, the consent
 * needs no asking and no stored skin is to be waited for. Anything unreadable keeps the launch screen.
 */
export async function chooseStartRoute(): Promise<StartRoute> {
  try {
    const installed = await appStorage.getBooleanItem(StorageKey.install);
    if (!installed) return 'Launch';
    const { user } = await appStorage.readStoredSession();
    if (skinIdOf(user) !== undefined) return 'Launch';
    return (await needsFirstInstallConsent()) ? 'Launch' : 'BottomTabs';
  } catch {
    return 'Launch';
  }
}

/**
 * What the launch screen does before its hand-over, for a start that opens the tabs at once: the review switch
 * asked for, the stored session's token in place and the device record read, all before the tabs draw.
 */
export async function prepareStartWithoutLaunch(dispatch: AppStoreDispatch): Promise<void> {
  requestReviewVersion(dispatch);
  try {
    restoreSessionGlobals(await appStorage.readStoredSession(), dispatch);
  } catch {
    // The user model restores the session on its own; requests then go as a guest's until it has.
  }
  await loadDeviceInfo();
}

/** The hand-over's last steps, once the tabs are drawn and every listener of the start is in place. */
export function finishStartWithoutLaunch(): void {
  eventBus.emit(EventBusName.USER_CONFIRM_AGREEMENT);
  UtilityModule.initialnationApp();
}
