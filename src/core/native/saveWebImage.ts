import { downImage } from '@/core/native/downImage';
import { photoLibrary } from '@/core/native/photoLibrary';
import { isAndroid } from '@/core/native/platformOS';
import { requestWriteExternalStorage } from '@/core/native/requestWriteExternalStorage';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';

/** Downloads the picture at an https address and saves it to the photo library, with a toast either way. */
export async function saveWebImage(address: unknown): Promise<void> {
  const path = await downImage(address);
  if (!path) {
    toast(t('error.saveFail'));
    return;
  }
  // The answer does not stop the save: newer Android versions need no such permission for it.
  if (isAndroid()) await requestWriteExternalStorage();
  try {
    await photoLibrary.save(path);
    toast(t('error.saveSuccess'));
  } catch {
    toast(t('error.saveFail'));
  }
}
