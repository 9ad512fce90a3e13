import { imageFileSystem } from '@/core/native/imageFileSystem';
import { isAndroid } from '@/core/native/platformOS';
import { uniqueFileName } from '@/core/native/uniqueFileName';
import { isOpenableWebAddress } from '@/core/utils/webAddress';

const FILE_SCHEME = 'file://';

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
    const bare = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
    return isAndroid() ? `${FILE_SCHEME}${bare}` : bare;
  } catch {
    return undefined;
  }
}
