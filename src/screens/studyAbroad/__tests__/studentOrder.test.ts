/*
 * Tests the plain functions behind the tuition order without drawing a screen: form checking, the
 * ID card rule, the request body, and the texts for fees, upload progress and countdown. A filled
 * set of student values is the common base, and cases override single fields of it. The screens'
 * own tests rely on the same results, such as a service fee of 150.55.
 */
import type { StudyQuoteInfo } from '@/api/studyAbroad';
import type { TuitionCalculation } from '@/models/studyAbroad';
import { tuitionFeeOf } from '@/models/studyAbroad/tuitionCalculation';
import { amountText } from '@/screens/studyAbroad/orderAmounts';
import {
  firstStudentProblem,
  idCardRead,
  isPayerTheStudent,
  type StudentValues,
  studyOrderBodyOf,
} from '@/screens/studyAbroad/studentOrder';
import { documentProgressOf, percentOf } from '@/screens/studyAbroad/uploadProgress';
import { countdownTextOf } from '@/components/countdownText';

/**
 * Relation 2 stands for somebody other than the payer; cases that need the payer as student change
 * it to 1.
 */
const FILLED: StudentValues = {
  reference: 2,
  studentLastName: 'LI',
  studentFirstName: 'LEI',
  academicSystem: 1,
  studentNumber: 'S-1',
  postscript: 'Fees',
};

describe('the first problem of the student form', () => {
  // The expected problem follows a fixed order, not the order of the keys here: Chinese text
  // first, then the relation, then the first name before the surname. A single blank counts as not
  // filled. The student number is exempt from the Chinese check.
  it.each<[string, StudentValues, { field: string; message: string } | null]>([
    ['a filled form', FILLED, null],
    [
      'nothing filled: the relation first',
      {},
      { field: 'reference', message: 'Please select Relationship with Student' },
    ],
    [
      'the first name before the surname',
      { ...FILLED, studentLastName: undefined, studentFirstName: ' ' },
      { field: 'studentFirstName', message: 'Please enter First Name' },
    ],
    [
      'Chinese before anything missing',
      { reference: 1, postscript: '学费' },
      { field: 'postscript', message: 'Please do not fill in Chinese' },
    ],
    [
      'the programme is a choice',
      { ...FILLED, academicSystem: undefined },
      { field: 'academicSystem', message: 'Please select Academic Stage' },
    ],
    ['any characters in the student number', { ...FILLED, studentNumber: '学号#1' }, null],
  ])('%s', (_name, values, expected) => {
    expect(firstStudentProblem(values)).toEqual(expected);
  });
});

describe('the student ID card', () => {
  // The relation may arrive as a number or as text, so 1 and '1' must give the same answer.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('relation %s needs no card: %s', (reference, payer) => {
    expect(isPayerTheStudent(reference)).toBe(payer);
  });

  // A card counts as read when both photos were picked and the readings are present. Dropping the
  // back path or the name alone is enough to fail it, even with both photos picked.
  const read = { studentIdFrontImg: '/f', studentIdBackImg: '/b', studentIdNumber: '110', studentName: '李雷' };
  it.each<[string, StudentValues, boolean, boolean]>([
    ['both sides read', read, true, true],
    ['a photo never picked', read, false, false],
    ['the back path missing', { ...read, studentIdBackImg: '' }, true, false],
    ['cleared after a failed reading', { ...read, studentName: '' }, true, false],
  ])('%s', (_name, values, bothPicked, expected) => {
    expect(idCardRead(values, bothPicked)).toBe(expected);
  });
});

describe('the order body', () => {
  const quote = { fromNumber: 156, toNumber: 840 } as StudyQuoteInfo;
  const calculation = { tuitionFee: 20000 } as TuitionCalculation;
  it('carries the sources in order, as typed, and no price', () => {
    const body = studyOrderBodyOf({ ...FILLED, reference: 1, postscript: ' Fees ' }, quote, calculation, 401, 6);
    // Comparing entries instead of the object makes the key order count, and a key holding
    // undefined would show up as an extra entry. The quote's from side, 156, becomes the receipt
    // country and its to side, 840, the remittance country.
    expect(Object.entries(body)).toEqual([
      ['receiptCountryNumber', 156],
      ['reference', 1],
      ['remittanceCountryNumber', 840],
      ['remittanceMoney', 20000],
      ['studentDuration', 1],
      ['studentFirstName', 'LEI'],
      ['studentLastName', 'LI'],
      ['studentNumber', 'S-1'],
      ['universityAccountId', 6],
      ['universityId', 401],
      ['studentPostscript', ' Fees '],
    ]);
  });

  it('sends readings as they stand, also empty after a failed reading', () => {
    // Relation 2 brings the card fields into the body, and empty readings are sent as empty
    // strings instead of being dropped.
    const values = { ...FILLED, studentIdNumber: '', studentIdFrontImg: '', studentIdBackImg: '', studentName: '' };
    expect(studyOrderBodyOf(values, quote, calculation, 401, 6)).toMatchObject({
      studentIdentityCard: '',
      studentImgFront: '',
      studentImgBack: '',
      studentName: '',
    });
  });
});

describe('order figures', () => {
  // Fees are cut to two decimals one by one before they are added: 50.555 gives 50.55 and 100.009
  // gives 100.00, together 150.55. Adding first would give 150.564 and show 150.56.
  it.each<[number | undefined, number | undefined, string]>([
    [12.345, 0.004, '12.34 CNY'],
    [50.555, 100.009, '150.55 CNY'],
    [undefined, undefined, '0.00 CNY'],
  ])('fees %s and %s show %s', (commission, fullFee, shown) => {
    expect(amountText(tuitionFeeOf(commission, fullFee), 'CNY')).toBe(shown);
  });

  // Progress is cut, not rounded, to two decimals and held at 0.99, so 0.5678 reads 56% and a
  // finished transfer still reads 99%.
  it.each([
    [0.01, 0.01, 1],
    [0.5678, 0.56, 56],
    [1, 0.99, 99],
    [1.2, 0.99, 99],
  ])('upload fraction %s shows %s, %s%', (fraction, progress, percent) => {
    expect(documentProgressOf(fraction)).toBe(progress);
    expect(percentOf(documentProgressOf(fraction))).toBe(percent);
  });

  // Hours appear from 3600 seconds on and days from 86400. The third row is one day plus 3 h, 4
  // min and 5 s. A time already past reads as zero.
  it.each([
    [59, '00 : 59'],
    [3600, '01 : 00 : 00'],
    [86400 + 3 * 3600 + 4 * 60 + 5, '1 day 03 : 04 : 05'],
    [-5, '00 : 00'],
  ])('%s seconds left read %s', (seconds, text) => {
    expect(countdownTextOf(seconds, ' day')).toBe(text);
  });
});
