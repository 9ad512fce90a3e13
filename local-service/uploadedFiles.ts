import { keepBounded, type ListBound } from './boundedList';

/** One uploaded file's bytes, kept so that its stored path serves it back. */
export type KeptFile = { path: string; mimeType: string; content: Buffer };

/** The bytes kept of the uploads: as many files as records are kept, and at most this much in all. */
export const UPLOAD_BYTES_BOUND: ListBound = { maxCount: 200, maxBytes: 32 * 1024 * 1024 };

// By the identity slice of the run: a reset seeds a new slice and the bytes of the old one go with it. The
// bytes stay out of the slice itself, so reading the state stays small.
const filesOf = new WeakMap<object, KeptFile[]>();

function listOf(owner: object): KeptFile[] {
  let list = filesOf.get(owner);
  if (!list) {
    list = [];
    filesOf.set(owner, list);
  }
  return list;
}

/** Keeps a file's bytes within the bound, dropping the oldest first. */
export function keepFile(owner: object, file: KeptFile): void {
  keepBounded(listOf(owner), [file], UPLOAD_BYTES_BOUND, (kept) => kept.content.length);
}

/** The bytes kept at a stored path, if they still are. */
export function keptFile(owner: object, path: string): KeptFile | undefined {
  return filesOf.get(owner)?.find((file) => file.path === path);
}

// Types a browser draws or opens and never runs; anything else is served as plain bytes to download.
const SERVED_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'application/pdf']);

/** The type a kept file is served with: its declared one when it is a picture or a PDF. */
export const servedTypeOf = (mimeType: string): string => {
  const type = mimeType.split(';')[0]?.trim().toLowerCase() ?? '';
  return SERVED_TYPES.has(type) ? type : 'application/octet-stream';
};

// The form of path the upload answers with: the user, then a number and an extension.
const UPLOADED_PATH = /^\/upload\/[^/]+\/\d+\.[a-z0-9]{1,5}$/;

/** Whether a path is of the form the upload answers with, rather than one the seed names. */
export const isUploadedPath = (path: string): boolean => UPLOADED_PATH.test(path);
