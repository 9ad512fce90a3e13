import type { ImagePickerOptions } from 'expo-image-picker';

import { DOCUMENT_LIMIT, scalePhotos } from '@/core/native/photoScaling';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';

/**
 * A picked photo or document, ready for the upload: a file in the app's own cache. A photo's `width` and
 * `height` are those it is sent at, after scaling.
 */
export type PickedFile = { uri: string; fileName?: string; type?: string; width?: number; height?: number };

export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type PickOutcome =
  | { kind: 'picked'; files: PickedFile[] }
  | { kind: 'cancel' }
  | { kind: 'error'; code: PickErrorCode; message?: string };

export type PhotoSource = 'camera' | 'photo';

/**
 * Photos only, as the picker's own copy in the app's cache. Identity, face and income photos are never
 * written to the phone's shared album: nothing here saves one there.
 */
export const PHOTO_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  exif: false,
  base64: false,
  quality: 0.8,
};

/** The largest photo the service takes; every picked or taken photo is scaled to fit it before it is handed on. */
export const PHOTO_LIMITS = DOCUMENT_LIMIT;

export function pickErrorCode(error: unknown): PickErrorCode {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const text = `${code} ${error instanceof Error ? error.message : ''}`;
  if (/camera[\s_-]*(is\s+)?unavailable|camera[\s_-]*not[\s_-]*available/i.test(text)) return 'camera_unavailable';
  if (/permission/i.test(text)) return 'permission';
  return 'others';
}

/** The picker's own words on a failure, for the "others" toast. */
export function pickErrorMessage(error: unknown): string {
  const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : '';
  return typeof message === 'string' ? message : '';
}

// A file the album handed over that says it is something else (a text picked on the web, say).
const isPhoto = (file: PickedFile): boolean =>
  file.type === undefined || file.type === '' || file.type.startsWith('image/');

/** The photos among the picked files; when some were not, the user is told why they were left out. */
function photosOnly(files: PickedFile[]): PickOutcome {
  const photos = files.filter(isPhoto);
  if (photos.length < files.length) toast(t('upload.notPhoto'));
  return photos.length === 0 ? { kind: 'cancel' } : { kind: 'picked', files: photos };
}

/** The photos of a pick, each scaled to what the service takes; a file that is not a photo is left out, and said. */
async function scaledPhotosOnly(files: PickedFile[]): Promise<PickOutcome> {
  const outcome = photosOnly(files);
  return outcome.kind === 'picked'
    ? { kind: 'picked', files: await scalePhotos(outcome.files, PHOTO_LIMITS) }
    : outcome;
}

// The web picker refuses a file that is neither a photo nor a film with this error instead of handing it over.
const REFUSED_FILE_TYPE = /unsupported file type/i;

/** A failed pick: a file the picker refused as no photo is said as such; anything else goes to the caller. */
function failedPick(error: unknown): PickOutcome {
  if (REFUSED_FILE_TYPE.test(pickErrorMessage(error))) {
    toast(t('upload.notPhoto'));
    return { kind: 'cancel' };
  }
  return { kind: 'error', code: pickErrorCode(error), message: pickErrorMessage(error) };
}

/** `limit`: how many photos the library may hand back at once (one when not given; the camera takes one). */
export async function pickPhoto(source: PhotoSource, limit = 1): Promise<PickOutcome> {
  try {
    const { launchCameraAsync, launchImageLibraryAsync } = await import('expo-image-picker');
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const many = source === 'photo' && limit > 1;
    const result = await launch(
      many ? { ...PHOTO_OPTIONS, allowsMultipleSelection: true, selectionLimit: limit } : PHOTO_OPTIONS,
    );
    if (result.canceled || result.assets.length === 0) return { kind: 'cancel' };
    const files = result.assets.slice(0, Math.max(limit, 1)).map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType,
      width: asset.width,
      height: asset.height,
    }));
    return scaledPhotosOnly(files);
  } catch (error) {
    return failedPick(error);
  }
}

/** One PDF, copied into the app's cache so that the upload can read it. */
export async function pickPdf(): Promise<PickOutcome> {
  try {
    const { getDocumentAsync } = await import('expo-document-picker');
    const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
    const first = result.canceled ? undefined : result.assets[0];
    if (!first) return { kind: 'cancel' };
    return {
      kind: 'picked',
      files: [{ uri: first.uri, fileName: first.name, type: first.mimeType ?? 'application/pdf' }],
    };
  } catch (error) {
    return { kind: 'error', code: pickErrorCode(error) };
  }
}
