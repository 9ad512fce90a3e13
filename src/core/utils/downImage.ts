import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';

const FILE_NAME = /^[\w-]{1,80}\.(png|jpe?g)$/i;

/**
 * Downloads a picture into the app's cache under a name of our own (never one taken from the address) and
 * gives its local path; nothing for an address that is not http(s), a failed download or an error status.
 * Without a file system (the web preview) nothing is downloaded.
 */
export async function downImage(url: string, fileName: string): Promise<string | undefined> {
  if (!/^https?:\/\//i.test(url) || !FILE_NAME.test(fileName) || !cacheDirectory) return undefined;
  const result = await downloadAsync(url, `${cacheDirectory}${fileName}`);
  return result.status === 200 ? result.uri : undefined;
}
