import {
  cacheDirectory,
  documentDirectory,
  downloadAsync,
  EncodingType,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

/** The file facilities the image helpers use; tests replace them. Folders are file addresses ending in "/". */
export const imageFileSystem = {
  cacheFolder: (): string | null => cacheDirectory,
  /** The app's own files folder, kept until the app is removed. */
  filesFolder: (): string | null => documentDirectory,
  /** Downloads with GET; the HTTP status and the file's address. */
  async download(url: string, fileUri: string): Promise<{ status: number; uri: string }> {
    const result = await downloadAsync(url, fileUri);
    return { status: result.status, uri: result.uri };
  },
  writeBase64: (fileUri: string, base64: string): Promise<void> =>
    writeAsStringAsync(fileUri, base64, { encoding: EncodingType.Base64 }),
};
