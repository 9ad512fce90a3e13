import { cacheDirectory } from '@/core/native/fileFacility';

const FOLDER = 'webImages/';

/**
 * The app's own folder for pictures it downloads or writes (`downImage`, `saveBase64Image`); nothing else is
 * shared from the web view.
 */
export function webImageFolder(): string | null {
  return cacheDirectory ? `${cacheDirectory}${FOLDER}` : null;
}

const withoutScheme = (path: string): string => path.replace(/^file:\/\//, '');

/** Whether a path lies in the app's own web-image folder (and does not climb out of it). */
export function isOwnWebImage(path: unknown): path is string {
  const folder = webImageFolder();
  if (typeof path !== 'string' || folder === null || path.includes('..')) return false;
  return withoutScheme(path).startsWith(withoutScheme(folder));
}
