import { bestEffort } from '@/core/bestEffort';
import { isPdfFile } from '@/core/utils/fileKind';

/** The largest picture a slot takes, in pixels. */
export type PhotoLimit = { maxWidth: number; maxHeight: number };

/** Document photos (identity, income, tuition, receipts, avatars): what the service stores at most. */
export const DOCUMENT_LIMIT: PhotoLimit = { maxWidth: 900, maxHeight: 3000 };

/** The face still is judged at 1,024 wide, whatever its height. */
export const FACE_LIMIT: PhotoLimit = { maxWidth: 1024, maxHeight: Number.POSITIVE_INFINITY };

/** JPEG quality of a scaled photo: small enough for mobile data, with printed text still sharp. */
export const SCALED_QUALITY = 0.85;

/** A picture on the phone with what is known of it; the scaled one always knows its size. */
export type PhotoFile = { uri: string; fileName?: string; type?: string; width?: number; height?: number };

export type PixelSize = { width: number; height: number };

const isSize = (width: unknown, height: unknown): boolean =>
  typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;

/**
 * The size a picture is sent at: scaled down in proportion until it fits the limit, never up. The result's
 * sides are whole pixels and at least one each.
 */
export function fittedSize(size: PixelSize, limit: PhotoLimit): PixelSize {
  const factor = Math.min(1, limit.maxWidth / size.width, limit.maxHeight / size.height);
  if (factor >= 1) return { width: size.width, height: size.height };
  const width = Math.min(limit.maxWidth, Math.max(1, Math.round(size.width * factor)));
  const height = Math.min(limit.maxHeight, Math.max(1, Math.round(size.height * factor)));
  return { width, height };
}

/** The picture's own name with the extension of what is sent (a JPEG); nothing when it had no name. */
function jpegNameOf(fileName: string | undefined): string | undefined {
  if (!fileName) return undefined;
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}

/**
 * The picture as it is to be uploaded: within the limit, as a JPEG when it had to be scaled. A PDF and a
 * picture already within the limit go as they are. Should the phone fail to scale it, the picture goes as
 * picked, which is what the service got before; a lost pick would be worse.
 */
export async function scalePhoto(file: PhotoFile, limit: PhotoLimit = DOCUMENT_LIMIT): Promise<PhotoFile> {
  if (isPdfFile(file)) return file;
  try {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(file.uri);
    let size: PixelSize | undefined = isSize(file.width, file.height)
      ? { width: file.width as number, height: file.height as number }
      : undefined;
    if (!size) {
      const untouched = await context.renderAsync();
      size = { width: untouched.width, height: untouched.height };
      bestEffort(() => untouched.release());
    }
    const target = fittedSize(size, limit);
    if (target.width === size.width && target.height === size.height) {
      bestEffort(() => context.release());
      return { ...file, width: size.width, height: size.height };
    }
    const image = await context.resize(target).renderAsync();
    const saved = await image.saveAsync({ compress: SCALED_QUALITY, format: SaveFormat.JPEG });
    bestEffort(() => {
      image.release();
      context.release();
    });
    return {
      uri: saved.uri,
      fileName: jpegNameOf(file.fileName),
      type: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  } catch {
    return file;
  }
}

/** Every picture of a pick, scaled one after the other (one decoded photo in memory at a time). */
export async function scalePhotos(
  files: readonly PhotoFile[],
  limit: PhotoLimit = DOCUMENT_LIMIT,
): Promise<PhotoFile[]> {
  const scaled: PhotoFile[] = [];
  for (const file of files) scaled.push(await scalePhoto(file, limit));
  return scaled;
}
