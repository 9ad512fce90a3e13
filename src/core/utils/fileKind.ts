/** A stored or picked reference names a PDF when its extension is "pdf", in any case. */
export function isPdfReference(reference: unknown): boolean {
  if (typeof reference !== 'string') return false;
  const dot = reference.lastIndexOf('.');
  return dot >= 0 && reference.slice(dot + 1).toLowerCase() === 'pdf';
}

/** A MIME type of a PDF document, in any case (some pickers name it "application/x-pdf"). */
export const isPdfType = (type: unknown): boolean =>
  typeof type === 'string' && /^application\/(x-)?pdf$/i.test(type.trim());

/** A picked or stored file is a PDF by its type, its name or its address. */
export const isPdfFile = (file: { type?: string | null; fileName?: string | null; uri?: string }): boolean =>
  isPdfType(file.type) || isPdfReference(file.fileName) || isPdfReference(file.uri);
