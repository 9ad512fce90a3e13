/*
 * Pins down how a PDF is recognised from a path, a MIME type or a picked file that may carry both.
 */
import { isPdfFile, isPdfReference, isPdfType } from '@/core/utils/fileKind';

describe('file kinds', () => {
  // The last extension decides, whatever its case: `proof.pdf.jpg` is no PDF, nor is a file merely
  // called `pdf`.
  it.each([
    ['/upload/1/proof.pdf', true],
    ['/upload/1/proof.PDF', true],
    ['/upload/1/proof.Pdf', true],
    ['/upload/1/proof.jpg', false],
    ['/upload/1/pdf', false],
    ['/upload/1/proof.pdf.jpg', false],
    ['a.jpg', false],
    [undefined, false],
  ])('%p names a PDF: %s', (reference, expected) => {
    expect(isPdfReference(reference)).toBe(expected);
  });

  it.each([
    ['application/pdf', true],
    ['APPLICATION/PDF', true],
    ['application/x-pdf', true],
    ['image/jpeg', false],
    [null, false],
  ])('type %p is a PDF: %s', (type, expected) => {
    expect(isPdfType(type)).toBe(expected);
  });

  // One matching clue is enough: the first row is a PDF by type although its address ends in
  // `.jpg`.
  it.each([
    [{ uri: 'file:///a.jpg', type: 'application/pdf' }, true],
    [{ uri: 'file:///a', fileName: 'statement.PDF' }, true],
    [{ uri: 'file:///statement.pdf' }, true],
    [{ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }, false],
  ])('a picked file %p is a PDF: %s', (file, expected) => {
    expect(isPdfFile(file)).toBe(expected);
  });
});
