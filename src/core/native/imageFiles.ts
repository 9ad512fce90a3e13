import { Image } from 'react-native';

import { cacheDirectory, downloadAsync } from '@/core/native/fileFacility';
import { localPathOf } from '@/core/native/localPathOf';
import { isHttpAddress } from '@/core/utils/webAddress';

/** A picture's size in pixels. */
export type PixelSize = { width: number; height: number };

const FILE_NAME = /^[\w-]{1,80}\.(png|jpe?g|gif|webp)$/i;
const FILE_SCHEME = 'file://';

/**
 * Downloads a picture into the app's cache under a name of our own (never one taken from the address) and
 * gives its local path; nothing when the download fails or the service answers with an error status. Without
 * a file system (the web preview) nothing is downloaded.
 */
async function downImage(url: string, fileName: string): Promise<string | undefined> {
  if (!isHttpAddress(url) || !FILE_NAME.test(fileName) || !cacheDirectory) return undefined;
  try {
    const result = await downloadAsync(url, `${cacheDirectory}${fileName}`);
    return result.status >= 200 && result.status < 300 ? localPathOf(result.uri) : undefined;
  } catch {
    return undefined;
  }
}

/** The pixel size of a local picture; rejects when it cannot be read. */
function readImageSize(path: string): Promise<PixelSize> {
  const uri = path.startsWith('/') ? `${FILE_SCHEME}${path}` : path;
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error('picture size unreadable')),
    );
  });
}

/** Downloading and measuring pictures; tests replace the two functions. */
export const imageFiles = { downImage, readImageSize };
