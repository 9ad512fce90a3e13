import { said } from './messages';
import { ownAddress } from './ownOrigin';

/** Where the stand-in serves the proofs of remittance it has made, outside the gateway as a file host would. */
export const PROOF_FILE_PREFIX = '/proof-files';

/** The address of an order's proof of remittance on the stand-in. */
export const proofFileAddress = (orderId: string): string =>
  ownAddress(`${PROOF_FILE_PREFIX}/${encodeURIComponent(orderId)}.pdf`);

// The proof states by what the service says of them; the message table words them.
const PROOF_STATES: Readonly<Record<number, string>> = {
  0: 'Not applied for',
  1: 'Being made',
  2: 'Ready',
  3: 'Sent by e-mail',
};

/** What the service says of a proof state, in the user's language. */
export function proofStateText(pdfState: number, language: string | undefined): string {
  const text = PROOF_STATES[pdfState];
  return text === undefined ? '' : said(text, language);
}

/** A one-page PDF naming the order, with the byte offsets its cross-reference table needs. */
export function proofDocument(orderId: string): Buffer {
  const line = `Proof of remittance ${orderId.replace(/[()\\]/g, '')}`;
  const stream = `BT /F1 18 Tf 40 760 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
