/** One part of a multipart/form-data body. */
export type FormPart = { name: string; fileName?: string; contentType?: string; content: Buffer };

const boundaryOf = (contentType: string | undefined): string | undefined => {
  // Group 1 holds a quoted boundary and group 2 a bare one, which ends at the next semicolon:
  // `boundary=abc; charset=utf-8` gives `abc`.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2])?.trim() : undefined;
};

const headerValue = (head: string, pattern: RegExp): string | undefined => pattern.exec(head)?.[1];

/** The parts of a multipart body; nothing when it is not a readable multipart body. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // Bytes ahead of the first delimiter are skipped, not read as a part.
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, afterDelimiter);
    // A body that ends without its closing delimiter is refused whole, even when earlier parts
    // were read.
    if (next < 0) return undefined;
    // Leaves out the line break after this delimiter and the one before the next: with `--abc` at
    // 0 and the next at 60, the section is bytes 7 to 57.
    const section = body.subarray(afterDelimiter + 2, next - 2);
    const split = section.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const head = section.subarray(0, split).toString('utf8');
    const name = headerValue(head, /name="([^"]*)"/i);
    if (name === undefined) return undefined;
    // The content is copied as raw bytes from past the four-byte blank-line separator, so binary
    // files survive and later changes to the body don't reach it.
    parts.push({
      name,
      fileName: headerValue(head, /filename="([^"]*)"/i),
      contentType: headerValue(head, /content-type:\s*([^\r\n]+)/i)?.trim(),
      content: Buffer.from(section.subarray(split + 4)),
    });
    start = next;
  }
  return parts;
}
