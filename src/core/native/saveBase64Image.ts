import { imageFileSystem } from '@/core/native/imageFileSystem';
import { uniqueFileName } from '@/core/native/uniqueFileName';

const PNG_MARKER = 'data:image/png;base64,';
const FILE_SCHEME = 'file://';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Writes a PNG data text to a new file in the app's files folder; its path (without "file://"), or nothing. */
export async function saveBase64Image(dataText: unknown): Promise<string | undefined> {
  if (typeof dataText !== 'string') return undefined;
  const at = dataText.indexOf(PNG_MARKER);
  if (at < 0) return undefined;
  const base64 = dataText.slice(at + PNG_MARKER.length);
  if (!BASE64.test(base64)) return undefined;
  const folder = imageFileSystem.filesFolder();
  if (!folder) return undefined;
  const fileUri = `${folder}${uniqueFileName('picture', 'png')}`;
  try {
    await imageFileSystem.writeBase64(fileUri, base64);
  } catch {
    return undefined;
  }
  return fileUri.startsWith(FILE_SCHEME) ? fileUri.slice(FILE_SCHEME.length) : fileUri;
}
