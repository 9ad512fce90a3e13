import { config } from '@/core/config';
import { appStorage, StorageKey } from '@/core/storage';

export type HotUpdateResult = 'success' | 'fail';

/** Records how an install or roll-back to `version` ended, for this build's version name; progress back to 0. */
export async function setVersion(
  result: HotUpdateResult,
  version: number,
  setProgress: (progress: number) => void,
): Promise<void> {
  const name = config.VERSIONNAME;
  if (result === 'success') {
    await appStorage.store(StorageKey.hotUpdateVersion(name), version);
    await appStorage.store(StorageKey.hotUpdateFailVersion(name), 0);
  } else {
    await appStorage.store(StorageKey.hotUpdateFailVersion(name), version);
  }
  setProgress(0);
}
