import { UtilityModule } from '@/core/native/UtilityModule';
import { isIOS } from '@/core/native/platformOS';
import { toast } from '@/core/toast';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import type { VersionInfo } from '@/components/VersionInfo';
import { t } from '@/i18n/i18n';

/** An update page the app may open: a web address that passes the app's usual check, or a store address. */
export function isUpdateAddress(address: string): boolean {
  return isOpenableWebAddress(address) || /^market:\/\/[^\s]+$/.test(address);
}

/** "Update Now": the store page on iOS, else the record's page when it is a safe address, else a toast. */
export function openUpdatePage(info: Pick<VersionInfo, 'androidUrl'>): void {
  if (isIOS()) {
    UtilityModule.jumpAppStore();
    return;
  }
  const address = info.androidUrl.trim();
  if (!isUpdateAddress(address)) {
    toast(t('error.loadFailed'));
    return;
  }
  UtilityModule.openUrl(address);
}
