/** A stored or picked reference names a PDF when its extension is "pdf", in any case. */
export function isPdfReference(reference: unknown): boolean {
  if (typeof reference !== 'string') return false;
  const dot = reference.lastIndexOf('.');
  return dot >= 0 && reference.slice(dot + 1).toLowerCase() === 'pdf';
}

/** A MIME type of a PDF document, in any case. */
export const isPdfType = (type: unknown): boolean =>
  typeof type === 'string' && type.trim().toLowerCase() === 'application/pdf';
