import { getInfoAsync } from '@/core/native/fileFacility';

const FILE_SCHEME = 'file://';

// The file facility takes addresses; plain paths are given the file scheme.
const addressOf = (path: string): string => (path.startsWith('/') ? `${FILE_SCHEME}${path}` : path);

/** What the file facility says of a local path, if it holds a file; nothing when not, or when the check fails. */
async function fileInfoOf(path: string | null | undefined): Promise<{ size?: unknown } | undefined> {
  if (typeof path !== 'string' || path === '') return undefined;
  try {
    const info = await getInfoAsync(addressOf(path.replace(FILE_SCHEME, '')));
    return info.exists && !info.isDirectory ? info : undefined;
  } catch {
    return undefined;
  }
}

/** Yes when a file exists at the local path; no when not, or when the check fails. */
export async function checkFileExists(path: string | null | undefined): Promise<boolean> {
  return (await fileInfoOf(path)) !== undefined;
}

/** The file's size in bytes, or -1 when it cannot be examined. */
export async function getFileSize(path: string | null | undefined): Promise<number> {
  const size = (await fileInfoOf(path))?.size;
  return typeof size === 'number' ? size : -1;
}
