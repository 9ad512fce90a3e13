/** A multipart body as a browser or the phone's file transfer writes it. */
export function multipartBody(
  parts: readonly { name: string; fileName?: string; contentType?: string; content: string | Buffer }[],
  boundary = '----formBoundary7MA4YWxk',
) {
  // Buffers are collected rather than strings, so binary file content passes through unchanged.
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // A plain field gets no filename; an empty one is still written.
    const disposition = `form-data; name="${part.name}"${part.fileName === undefined ? '' : `; filename="${part.fileName}"`}`;
    const head = [`--${boundary}`, `Content-Disposition: ${disposition}`];
    if (part.contentType) head.push(`Content-Type: ${part.contentType}`);
    // The empty line ends the part's headers, and the closing line break belongs to the next
    // boundary, not the content.
    chunks.push(Buffer.from(`${head.join('\r\n')}\r\n\r\n`), Buffer.from(part.content), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
