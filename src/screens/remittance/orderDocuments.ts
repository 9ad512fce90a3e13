import type { OrderAdditionalSubmitBody } from '@/api/remittance';
import type { PickedFile } from '@/core/native/mediaPicker';

/** Earlier and new files together. */
export const MAX_ORDER_FILES = 20;
/** Counted in UTF-16 units, as the service counts them. */
export const MAX_REMARK_LENGTH = 500;
export const MIN_REMARK_LENGTH = 10;
/** A PDF above this many bytes is marked (the mark says 20 MB); it is still uploaded. */
export const PDF_MARK_BYTES = 20971520;
export const PDF_MARK_MB = 20;
export const PDF_TYPE = 'application/pdf';

export const ORDER_DOC_TIMING = {
  /** Between two accepted photo or camera choices. */
  repeatGuardMs: 800,
  progressDelayMs: 500,
  failShownMs: 1500,
  successShownMs: 500,
} as const;

/** A file picked on this screen, not uploaded yet. */
export type OrderDocFile = { uri: string; fileName: string; type: string };

/** How many more files fit. */
export const roomLeft = (newCount: number, earlierCount: number): number =>
  Math.max(0, MAX_ORDER_FILES - newCount - earlierCount);

/** The last segment of an address; the browser's picker carries the file's own name after "#". */
export function lastSegment(address: string): string {
  const segments = address.split(/[/#]/);
  const last = segments[segments.length - 1] ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export const isPdfFile = (file: OrderDocFile): boolean => file.type === PDF_TYPE;

/** An earlier file is a stored address; one naming a PDF is drawn as a document. */
export const isPdfAddress = (address: string): boolean => address.toLowerCase().includes('.pdf');

/** A photo as the picker gives it, as the upload takes it. */
export const photoFile = (photo: PickedFile): OrderDocFile => ({
  uri: photo.uri,
  fileName: photo.fileName ?? lastSegment(photo.uri),
  type: photo.type ?? 'image/jpeg',
});

export const pdfFile = (address: string): OrderDocFile => ({
  uri: address,
  fileName: lastSegment(address),
  type: PDF_TYPE,
});

/** The picked PDF files that fit: all of them, or the first ones up to the room left, or none. */
export function pdfFilesToAdd(picked: readonly string[], newCount: number, earlierCount: number): OrderDocFile[] {
  const files = picked.map(pdfFile);
  if (newCount + earlierCount + files.length <= MAX_ORDER_FILES) return files;
  const room = roomLeft(newCount, earlierCount);
  return room > 0 ? files.slice(0, room) : [];
}

/** A change of the remark is taken whole or refused whole; `String.length` counts UTF-16 units. */
export const remarkAccepted = (next: string): boolean => next.length <= MAX_REMARK_LENGTH;

export type SubmitRefusal = 'remarkEmpty' | 'remarkShort' | 'noNewFile';

/** The first rule a submission breaks, in the order the sender is told; earlier files alone are not enough. */
export function submitRefusal(remark: string, newFileCount: number): SubmitRefusal | undefined {
  if (remark.length === 0) return 'remarkEmpty';
  if (remark.length < MIN_REMARK_LENGTH) return 'remarkShort';
  if (newFileCount === 0) return 'noNewFile';
  return undefined;
}

/** The earlier files still on screen, in order, then the new files' stored addresses in the order picked. */
export const submissionBody = (
  remark: string,
  earlier: readonly string[],
  stored: readonly string[],
  orderId: string,
): OrderAdditionalSubmitBody => ({
  additionalRemark: remark,
  materialData: JSON.stringify([...earlier, ...stored]),
  orderId,
});

/** The progress figure shown while files go out: never the tick before the submission has answered. */
export const uploadProgressShown = (fraction: number): number => (fraction >= 1 ? 0.99 : fraction);

/** Fits a file name to a tile: a long one keeps its start and its end (with the extension), cut in the middle. */
export function middleCut(name: string, most = 14): string {
  if (name.length <= most) return name;
  const tail = Math.ceil((most - 1) / 2);
  return `${name.slice(0, most - 1 - tail)}…${name.slice(name.length - tail)}`;
}
