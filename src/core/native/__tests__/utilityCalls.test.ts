/*
 * Checks what callers of UtilityModule receive when picking PDFs and saving documents, with
 * utilityModuleStandIn playing the phone. A reply is scripted before the module is called, and the
 * callback's answers are gathered in an array, so their number is checked along with their
 * content. The checks follow the call without waiting, so the answers must arrive synchronously.
 */
import type { NativeAnswer } from '@/core/native/nativeAnswer';
import { SAVE_REFUSED, UtilityModule, utilityModuleStandIn, type PdfPickAnswer } from '@/core/native/UtilityModule';

afterEach(() => utilityModuleStandIn.reset());

describe('picking PDF files', () => {
  // A missing or null result becomes an empty list, and 7, null and the empty text are dropped
  // from a mixed one. The code passes through, so a cancel is still told apart by its 0.
  it.each([
    [
      'a list of addresses',
      { code: 200, result: ['file:///a.pdf', 'file:///b.pdf'] },
      ['file:///a.pdf', 'file:///b.pdf'],
    ],
    ['no list', { code: 200 }, []],
    ['a list with other things in it', { code: 200, result: ['file:///a.pdf', 7, null, ''] }, ['file:///a.pdf']],
    ['a cancel', { code: 0, result: null }, []],
  ])('hands on %s as addresses only', (_case, native, files) => {
    utilityModuleStandIn.answer('selectPDF', (callback) => callback(native));
    const answers: PdfPickAnswer[] = [];
    UtilityModule.selectPDF((answer) => answers.push(answer));
    expect(answers).toEqual([{ code: native.code, message: '', result: files }]);
  });

  it('answers once even when the phone calls back twice', () => {
    utilityModuleStandIn.answer('selectPDF', (callback) => {
      callback({ code: 200, result: ['file:///a.pdf'] });
      callback({ code: 200, result: ['file:///b.pdf'] });
    });
    const answers: PdfPickAnswer[] = [];
    UtilityModule.selectPDF((answer) => answers.push(answer));
    // The first answer wins; b.pdf is dropped.
    expect(answers.map((answer) => answer.result)).toEqual([['file:///a.pdf']]);
  });
});

describe('saving a document', () => {
  // The last column says whether the call reaches the phone. A refused address still gets exactly
  // one answer, carrying SAVE_REFUSED. The doubled backslash is one character in the address, and
  // URL parsers can disagree on which host follows from it.
  it.each([
    ['an https address', 'https://files.example.test/proof/R1.pdf', 200, true],
    ['a file address', 'file:///data/user/secret.db', SAVE_REFUSED, false],
    ['a script address', 'javascript:alert(1)', SAVE_REFUSED, false],
    ['plain http outside the test service', 'http://files.example.com/proof.pdf', SAVE_REFUSED, false],
    ['an address with a backslash', 'https://files.example.test\\@evil.example/p.pdf', SAVE_REFUSED, false],
    ['nothing', '', SAVE_REFUSED, false],
  ])('%s', (_case, url, code, reachesPhone) => {
    const answers: NativeAnswer[] = [];
    UtilityModule.save(url, (answer) => answers.push(answer));
    expect(answers.map((answer) => answer.code)).toEqual([code]);
    expect(utilityModuleStandIn.callsOf('save')).toHaveLength(reachesPhone ? 1 : 0);
  });

  it('hands on a failed save as the phone words it', () => {
    utilityModuleStandIn.answer('save', (_url, callback) => callback({ code: '500', message: 'disk full' }));
    const answers: NativeAnswer[] = [];
    UtilityModule.save('https://files.example.test/p.pdf', (answer) => answers.push(answer));
    // The code arrives as the text '500' and is handed on as a number.
    expect(answers).toEqual([{ code: 500, message: 'disk full', result: undefined }]);
  });
});
