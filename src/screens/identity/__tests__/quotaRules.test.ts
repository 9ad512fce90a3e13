/*
 * Runs table-driven checks over the pure functions behind the quota figures, the income proofs and
 * the quota code's destination. No screen is rendered; each case passes a plain value in and
 * compares the result. The cases lean on the edges: rounding, text in place of numbers, absent
 * fields and malformed lists.
 */
import type { PickedFile } from '@/core/native/mediaPicker';
import '@/i18n/i18n';
import {
  EMPTY_PICKED,
  hasAnyFile,
  hasMainProof,
  pdfFileName,
  progressOf,
  splitReferences,
  uploadedFilesOf,
} from '@/screens/identity/incomeProofRules';
import { accountChannelOf } from '@/screens/identity/quotaCodeChannel';
import { gaugeFraction, gaugeLabel, quotaAmount, quotaApplicationLook } from '@/screens/identity/quotaFigures';

describe('the quota figures', () => {
  // Percentages are cut, not rounded: 0.876 fills 0.87. The 0.58 row guards against binary error,
  // as 0.58 * 100 is slightly under 58 and a bare floor would read 57%.
  it.each([
    [0.876, 0.87, '87%'],
    [0.58, 0.58, '58%'],
    [0.999, 0.99, '99%'],
    [1, 1, '100%'],
    ['0.58', 0.58, '58%'],
    [undefined, 0, '0%'],
    ['abc', 0, '0%'],
  ])('usePercent %p fills %p and reads %p', (usePercent, fraction, label) => {
    expect(gaugeFraction({ usePercent })).toBe(fraction);
    expect(gaugeLabel(gaugeFraction({ usePercent }))).toBe(label);
  });

  // Cents are cut the same way, so .899 ends as .89, and unreadable input becomes 0.00 instead of
  // NaN.
  it.each([
    [1234567.899, '1,234,567.89'],
    [20000, '20,000.00'],
    [1234.567, '1,234.56'],
    ['1234.5', '1,234.50'],
    [undefined, '0.00'],
    ['twelve', '0.00'],
  ])('amount %p reads %p', (value, shown) => {
    expect(quotaAmount(value)).toBe(shown);
  });

  // A null authState counts as no application; only state 0 disables the button.
  it.each([
    [null, 'varedLimit.increaseLimit', false, false],
    [{ authState: null }, 'varedLimit.increaseLimit', false, false],
    [{ authState: 0 }, 'mine.checking', true, true],
    [{ authState: 2 }, 'mine.checkFail', false, true],
    [{ authState: 1 }, 'varedLimit.increaseLimit', false, true],
  ] as const)('an application %j: %p, disabled %p, files link %p', (quota, titleKey, disabled, filesLinkShown) => {
    expect(quotaApplicationLook(quota as never)).toEqual({ titleKey, disabled, filesLinkShown });
  });
});

describe('the income proofs', () => {
  const file = (name: string): PickedFile => ({ uri: `file:///${name}`, fileName: name, type: 'image/jpeg' });

  // The counts here are 2, 0, 1 and 1, so the flat list must follow the order of the kinds, and an
  // empty kind uses up no reference.
  it('cuts the references back into the kinds by their counts, in pick order', () => {
    const picked = {
      bankStatement: [file('a'), file('b')],
      payRoll: [],
      payTaxes: [file('c')],
      extraMaterials: [file('d')],
    };
    expect(splitReferences(picked, ['r1', 'r2', 'r3', 'r4'])).toEqual({
      bankStatement: ['r1', 'r2'],
      payRoll: [],
      payTaxes: ['r3'],
      extraMaterials: ['r4'],
    });
  });

  it.each([
    ['nothing picked', EMPTY_PICKED, false, false],
    ['only supplementary files', { ...EMPTY_PICKED, extraMaterials: [file('x')] }, true, false],
    ['a payslip', { ...EMPTY_PICKED, payRoll: [file('x')] }, true, true],
  ])('%s: any file %p, enough %p', (_case, picked, any, enough) => {
    expect(hasAnyFile(picked)).toBe(any);
    expect(hasMainProof(picked)).toBe(enough);
  });

  it('reads a look-up reply with missing or malformed lists as empty ones', () => {
    expect(uploadedFilesOf({ payRoll: ['p1', 7, null], extraMaterials: 'x' })).toEqual({
      bankStatement: [],
      payRoll: ['p1'],
      payTaxes: [],
      extraMaterials: [],
    });
    expect(uploadedFilesOf(null)).toEqual({ bankStatement: [], payRoll: [], payTaxes: [], extraMaterials: [] });
  });

  // A report stops at 0.99 even when it is 1 or more. 0.29 * 100 falls just below 29, so plain
  // truncation would show 0.28.
  it.each([
    [0.07, 0.07],
    [0.29, 0.29],
    [0.999, 0.99],
    [1, 0.99],
    [1.5, 0.99],
  ])('a progress report of %p shows %p', (report, shown) => {
    expect(progressOf(report)).toBe(shown);
  });

  it('names an unnamed document "pelva-remit"', () => {
    expect(pdfFileName(undefined)).toBe('pelva-remit');
    expect(pdfFileName('payslip.pdf')).toBe('payslip.pdf');
  });
});

describe('where the quota code goes', () => {
  // A phone wins over an e-mail; an empty phone counts as absent.
  it.each([
    [{ phone: '13800000001', prefixPhone: '+86', email: 'a@b.test' }, 'phone', '+86 13800000001'],
    [{ phone: '', email: 'a@b.test' }, 'email', 'a@b.test'],
    [{}, 'email', ''],
    [null, 'email', ''],
  ])('%j → %p, shown as %p', (user, kind, shown) => {
    expect(accountChannelOf(user as never)).toEqual({ kind, shown });
  });
});
