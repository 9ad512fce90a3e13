import { imageFileSystem } from '@/core/native/imageFileSystem';
import { localPathOf } from '@/core/native/localPathOf';
import { uniqueFileName } from '@/core/native/uniqueFileName';
import { isOpenableWebAddress } from '@/core/utils/webAddress';

/**
 * Downloads the picture at an https address into a new cache file and gives its local path ("file://" before
 * it on Android); nothing when the address is unusable, the download fails or the status is not 200.
 */
export async function downImage(address: unknown): Promise<string | undefined> {
  if (!isOpenableWebAddress(address)) return undefined;
  const folder = imageFileSystem.cacheFolder();
  if (!folder) return undefined;
  try {
    const { status, uri } = await imageFileSystem.download(address, `${folder}${uniqueFileName('image', 'png')}`);
    if (status !== 200) return undefined;
    return localPathOf(uri);
  } catch {
    return undefined;
  }
}
