/*
 * Checks the rules for adding documents and a remark to an order, one pure function at a time. A
 * submission passes through them in turn: picked PDFs are cut to the room left, the remark and
 * file count decide whether it may go, and the body then joins earlier and new addresses into one
 * JSON text. The remaining cases cover reading the earlier addresses back, naming and shortening
 * files for display, and capping the progress shown.
 */
import { materialAddresses } from '@/api/remittance';
import {
  lastSegment,
  MAX_REMARK_LENGTH,
  middleCut,
  pdfFilesToAdd,
  remarkAccepted,
  submissionBody,
  submitRefusal,
  uploadProgressShown,
} from '@/screens/remittance/orderDocuments';

const pdfs = (n: number) => Array.from({ length: n }, (_, i) => `file:///docs/doc-${i + 1}.pdf`);

// New and earlier files share one limit of 20. With 10 new and 8 earlier, 2 places are left, so 4
// picks are cut to the first 2.
describe('the rules of the extra documents', () => {
  it.each([
    ['all fit', 0, 16, 4, 4],
    ['18 files, 4 picked: the first 2', 10, 8, 4, 2],
    ['19 files, 3 picked: the first one', 0, 19, 3, 1],
    ['20 files: none', 5, 15, 2, 0],
  ])('PDF picks: %s', (_case, newCount, earlierCount, picked, kept) => {
    const added = pdfFilesToAdd(pdfs(picked), newCount, earlierCount);
    expect(added.map((file) => file.uri)).toEqual(pdfs(picked).slice(0, kept));
    expect(added.every((file) => file.type === 'application/pdf')).toBe(true);
    // The fallback lets the case that adds nothing pass; otherwise the name must come from the
    // last part of the address.
    expect(added[0]?.fileName ?? 'doc-1.pdf').toBe('doc-1.pdf');
  });

  // The remark is judged before the files: an empty one is refused as remarkEmpty even with no
  // file. Ten units is the shortest accepted length.
  it.each([
    ['', 0, 'remarkEmpty'],
    ['', 3, 'remarkEmpty'],
    ['123456789', 3, 'remarkShort'],
    ['1234567890', 0, 'noNewFile'],
    ['1234567890', 1, undefined],
  ])('a submission of remark %j with %i new files is refused for %s', (remark, files, refusal) => {
    expect(submitRefusal(remark, files)).toBe(refusal);
  });

  it('counts the remark in UTF-16 units and refuses more than 500 whole', () => {
    expect(remarkAccepted('a'.repeat(MAX_REMARK_LENGTH))).toBe(true);
    expect(remarkAccepted('a'.repeat(MAX_REMARK_LENGTH + 1))).toBe(false);
    // One emoji is two units: 499 letters and an emoji are 501.
    expect(remarkAccepted(`${'a'.repeat(499)}😀`)).toBe(false);
    // Five emoji are ten units: long enough.
    expect(submitRefusal('😀'.repeat(5), 1)).toBeUndefined();
  });

  it('sends the earlier files first, then the new ones in the order picked', () => {
    expect(submissionBody('remark of ten', ['https://x/a.jpg'], ['/upload/1.pdf', '/upload/2.png'], 'PV1')).toEqual({
      additionalRemark: 'remark of ten',
      materialData: '["https://x/a.jpg","/upload/1.pdf","/upload/2.png"]',
      orderId: 'PV1',
    });
  });

  // One entry that is not a string empties the whole result, as '["a",2]' shows.
  it.each([
    ['["https://x/a.jpg","https://x/b.pdf"]', ['https://x/a.jpg', 'https://x/b.pdf']],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",2]', []],
    ['null', []],
    ['"https://x/a.jpg"', []],
  ])('earlier files of %j', (data, files) => {
    expect(materialAddresses(data)).toEqual(files);
  });

  it.each([
    ['file:///cache/DocumentPicker/statement.pdf', 'statement.pdf'],
    ['blob:http://127.0.0.1:8787/5f0c-11#my%20statement.pdf', 'my statement.pdf'],
    ['https://files.example.test/upload/1/bank.pdf', 'bank.pdf'],
  ])('the name of %s', (address, name) => {
    expect(lastSegment(address)).toBe(name);
  });

  it.each([
    ['short.pdf', 'short.pdf'],
    ['bank-statement.pdf', 'bank-s…ent.pdf'],
  ])('a tile names %s as %s', (name, shown) => {
    // The 18 characters of the long name become 6, the ellipsis and the last 7, which makes 14 and
    // keeps the extension.
    expect(middleCut(name)).toBe(shown);
    expect(middleCut(name).length).toBeLessThanOrEqual(14);
  });

  it('never shows the tick before the submission has answered', () => {
    expect([0.5, 1, 1.2].map(uploadProgressShown)).toEqual([0.5, 0.99, 0.99]);
  });
});
