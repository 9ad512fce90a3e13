import { isAndroid } from '@/core/native/platformOS';

const FILE_SCHEME = 'file://';

/** The local path of a downloaded file as its readers take it: with the file scheme on Android, bare on iOS. */
export function localPathOf(uri: string): string {
  const bare = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return isAndroid() ? `${FILE_SCHEME}${bare}` : bare;
}
