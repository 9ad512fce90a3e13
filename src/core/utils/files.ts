import { getInfoAsync } from 'expo-file-system/legacy';

const FILE_SCHEME = 'file://';

// The file facility takes addresses; plain paths are given the file scheme.
const addressOf = (path: string): string => (path.startsWith('/') ? `${FILE_SCHEME}${path}` : path);

/** Yes when a file exists at the local path; no when not, or when the check fails. */
export async function checkFileExists(path: string | null | undefined): Promise<boolean> {
  if (typeof path !== 'string' || path === '') return false;
  try {
    const info = await getInfoAsync(addressOf(path.replace(FILE_SCHEME, '')));
    return info.exists && !info.isDirectory;
  } catch {
    return false;
  }
}

/** The file's size in bytes, or -1 when it cannot be examined. */
export async function getFileSize(path: string | null | undefined): Promise<number> {
  if (typeof path !== 'string' || path === '') return -1;
  try {
    const info = await getInfoAsync(addressOf(path.replace(FILE_SCHEME, '')));
    return info.exists && !info.isDirectory && typeof info.size === 'number' ? info.size : -1;
  } catch {
    return -1;
  }
}
