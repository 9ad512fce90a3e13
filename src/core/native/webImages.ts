import { cacheDirectory, downloadAsync, makeDirectoryAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import { requestWriteExternalStorage } from '@/core/native/permissions';
import { isAndroid } from '@/core/native/platformOS';
import { toast } from '@/core/toast';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { t } from '@/core/textLookup';

const FOLDER = 'webImages/';

/** The app's own folder for pictures fetched from web pages; nothing else is shared from the web view. */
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

const randomName = (): string => `${Date.now()}-${Math.floor(Math.random() * 1_000_000)}.png`;

async function newFileIn(folder: string | null): Promise<string | null> {
  if (folder === null) return null;
  await makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
  return `${folder}${randomName()}`;
}

/** Downloads an https image into the app's cache; its local path, or nothing. */
export async function downImage(address: unknown): Promise<string | undefined> {
  if (!isOpenableWebAddress(address)) return undefined;
  try {
    const file = await newFileIn(webImageFolder());
    if (file === null) return undefined;
    const result = await downloadAsync(address, file);
    if (result.status !== 200) return undefined;
    return isAndroid() ? result.uri : withoutScheme(result.uri);
  } catch {
    return undefined;
  }
}

/** Downloads an image and saves it to the photo library, with a toast either way. */
export async function saveWebImage(address: unknown): Promise<void> {
  const path = await downImage(address);
  if (path === undefined) {
    toast(t('error.saveFail'));
    return;
  }
  if (isAndroid()) await requestWriteExternalStorage();
  try {
    // Loaded on first use: the photo library is needed by this one action.
    const { saveToLibraryAsync } = await import('expo-media-library');
    await saveToLibraryAsync(path);
    toast(t('error.saveSuccess'));
  } catch {
    toast(t('error.saveFail'));
  }
}

const PNG_MARKER = 'data:image/png;base64,';

/** Writes a PNG data text to a new file of the app; its path, or nothing. */
export async function saveBase64Image(data: unknown): Promise<string | undefined> {
  if (typeof data !== 'string' || !data.startsWith(PNG_MARKER)) return undefined;
  const body = data.slice(PNG_MARKER.length);
  if (!/^[A-Za-z0-9+/=\s]*$/.test(body) || body.trim() === '') return undefined;
  try {
    const file = await newFileIn(webImageFolder());
    if (file === null) return undefined;
    await writeAsStringAsync(file, body, { encoding: 'base64' });
    return withoutScheme(file);
  } catch {
    return undefined;
  }
}
