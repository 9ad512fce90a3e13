import { downloadAsync, EncodingType, makeDirectoryAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import { webImageFolder } from '@/core/native/webImages';

// The folder's parent of a file address.
const folderOf = (fileUri: string): string => fileUri.slice(0, fileUri.lastIndexOf('/') + 1);

const makeFolderFor = (fileUri: string): Promise<void> =>
  makeDirectoryAsync(folderOf(fileUri), { intermediates: true }).catch(() => undefined);

/**
 * The file facilities the image helpers use; tests replace them. Pictures go to the app's own image folder,
 * the one place from which the web view may share a file. Folders are file addresses ending in "/".
 */
export const imageFileSystem = {
  /** Where downloaded pictures go. */
  cacheFolder: (): string | null => webImageFolder(),
  /** Where written pictures go. */
  filesFolder: (): string | null => webImageFolder(),
  /** Downloads with GET; the HTTP status and the file's address. */
  async download(url: string, fileUri: string): Promise<{ status: number; uri: string }> {
    await makeFolderFor(fileUri);
    const result = await downloadAsync(url, fileUri);
    return { status: result.status, uri: result.uri };
  },
  async writeBase64(fileUri: string, base64: string): Promise<void> {
    await makeFolderFor(fileUri);
    await writeAsStringAsync(fileUri, base64, { encoding: EncodingType.Base64 });
  },
};
