import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { HotUpdateModule } from '@/core/native/HotUpdateModule';
import type { BundleOffer } from '@/shell/hotUpdate/decideHotUpdate';
import { restartWhenSafe } from '@/shell/hotUpdate/restartWhenSafe';
import { setVersion } from '@/shell/hotUpdate/setVersion';

export type DownloadOptions = {
  setProgress: (progress: number) => void;
  /** Passed to the updater: restart the moment the bundle is installed. */
  restartAfterInstall: boolean;
  /** Percentage received, 0 to 100, not rounded. */
  onProgress?: (percent: number) => void;
  /** After the outcome is recorded. */
  onDone?: (installed: boolean) => void;
};

/** Downloads and installs an offered bundle through the updater, and records and logs how it ended. */
export function downloadBundle(offer: BundleOffer, options: DownloadOptions): void {
  const { version } = offer;
  HotUpdateModule.downloadBundleUri(offer.url, version, offer.sha256, {
    progress: (received, total) => {
      const percent = (received / total) * 100;
      options.setProgress(percent);
      options.onProgress?.(percent);
    },
    updateSuccess: () => {
      void setVersion('success', version, options.setProgress).then(() => {
        PelvaDB_Insert(OperationLogId.hot_update_success, `version: ${version}, update success`);
        options.onDone?.(true);
      });
    },
    updateFail: (error) => {
      void setVersion('fail', version, options.setProgress).then(() => {
        PelvaDB_Insert(OperationLogId.hot_update_fail, `version: ${version}, update error: ${error.message}`);
        options.onDone?.(false);
      });
    },
    restartAfterInstall: options.restartAfterInstall,
  });
}

/**
 * Silent install. A bundle that wants a restart is installed without one; the restart waits until the app
 * goes to the background.
 */
export function startUpdate(offer: BundleOffer, restart: boolean, setProgress: (progress: number) => void): void {
  downloadBundle(offer, {
    setProgress,
    restartAfterInstall: false,
    onDone: (installed) => {
      if (installed && restart) restartWhenSafe();
    },
  });
}
