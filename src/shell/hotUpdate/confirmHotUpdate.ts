import { HotUpdateModule } from '@/core/native/HotUpdateModule';
import type { BundleOffer } from '@/shell/hotUpdate/decideHotUpdate';
import { downloadBundle } from '@/shell/hotUpdate/startUpdate';

export type ConfirmSteps = {
  setProgress: (progress: number) => void;
  /** The prompt turns into its download view. */
  onDownloading: () => void;
  onProgress: (percent: number) => void;
  /** The prompt goes. */
  onClose: () => void;
};

/**
 * The prompt's Confirm: downloads the offered bundle unless it is no longer newer than the installed one. The
 * user asked for it and the download view covers the screen, so the updater restarts right after the install.
 */
export async function confirmHotUpdate(offer: BundleOffer, steps: ConfirmSteps): Promise<'closed' | 'downloading'> {
  if (!(offer.version > 0) || offer.url === '') {
    steps.onClose();
    return 'closed';
  }
  let current: number;
  try {
    current = await HotUpdateModule.getCurrentVersion();
  } catch {
    steps.setProgress(0);
    steps.onClose();
    return 'closed';
  }
  if (!(offer.version > current)) {
    steps.onClose();
    return 'closed';
  }
  steps.onDownloading();
  downloadBundle(offer, {
    setProgress: steps.setProgress,
    restartAfterInstall: true,
    onProgress: steps.onProgress,
    onDone: () => steps.onClose(),
  });
  return 'downloading';
}
