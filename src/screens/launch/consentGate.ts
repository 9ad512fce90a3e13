import { isTestEnvironment } from '@/core/config';
import { AppGlobal, isAndroidStoreChannel, isAppChannelAnswered, waitForAppChannel } from '@/core/global';
import { isAndroid } from '@/core/native/platformOS';
import { appStorage, StorageKey } from '@/core/storage';

/**
 * Whether the first-run consent must be shown: not yet accepted, on an Android store channel. An Android
 * production build whose channel answer failed or never came asks too, rather than skip the consent.
 */
export async function needsFirstInstallConsent(): Promise<boolean> {
  const androidRelease = isAndroid() && !isTestEnvironment();
  if (await appStorage.getBooleanItem(StorageKey.installAgreement)) return false;
  await waitForAppChannel();
  if (isAndroidStoreChannel(AppGlobal.appChannel)) return true;
  return androidRelease && !isAppChannelAnswered();
}
