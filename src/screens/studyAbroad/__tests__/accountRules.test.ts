/*
 * Pins the plain rules behind the school account screens, with no rendering involved. A currency
 * selects an ordered list of fields; that same list is then passed to the check that finds the
 * first problem and to the builder of the request body. The cases therefore cover one path: which
 * fields exist, what blocks sending, and what is finally sent. The account mask is tested
 * separately.
 */
import { maskAccountNumber } from '@/screens/studyAbroad/accountMask';
import {
  accountBodyOf,
  accountFieldsOf,
  type AccountValues,
  firstAccountProblem,
  labelOf,
} from '@/screens/studyAbroad/accountFields';

describe('the account mask', () => {
  // The prefix has a fixed width and does not reveal the length: 22 characters and 5 characters
  // both give four stars and the last four. Numbers of four characters or fewer appear whole after
  // it, and an empty one leaves the prefix with its trailing space.
  it.each([
    ['GB29NWBK60161331926819', '**** 6819'],
    ['12345', '**** 2345'],
    ['1234', '**** 1234'],
    ['12', '**** 12'],
    ['', '**** '],
  ])('%s shows as %s', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });
});

/**
 * Flattens each field into name, a question mark if optional, and label, so an optional bank code
 * reads 'bsb?:BSB Code'. One string comparison then covers all three.
 */
const shape = (currency: string | undefined) =>
  accountFieldsOf(currency).map((field) => `${field.name}${field.required ? '' : '?'}:${labelOf(field)}`);

describe('the add-account fields per school currency', () => {
  // The order within each list is part of the expectation. The field name stays fixed while its
  // label follows the currency: bsb is labelled as a routing number for USD and CAD, and
  // accountNumber as IBAN for EUR and GBP. An undefined currency gives the same fields as NZD,
  // where the bank code is optional.
  it.each([
    ['AUD', ['accountName:Account Name', 'accountNumber:Bank account number', 'bsb:BSB Code', 'swiftCode:SWIFT Code']],
    [
      'USD',
      [
        'accountName:Account Name',
        'accountNumber:Bank account number',
        'bsb:ABA Routing number',
        'swiftCode:SWIFT Code',
      ],
    ],
    [
      'CAD',
      [
        'accountName:Account Name',
        'accountNumber:Bank account number',
        'bsb:ABA Routing number',
        'swiftCode:SWIFT Code',
      ],
    ],
    ['EUR', ['accountName:Account Name', 'accountNumber:IBAN', 'swiftCode:SWIFT Code']],
    ['GBP', ['accountName:Account Name', 'accountNumber:IBAN', 'swiftCode:SWIFT Code']],
    [
      'HKD',
      [
        'accountName:Account Name',
        'bankName:Receiving Bank',
        'accountNumber:Bank account number',
        'swiftCode:SWIFT Code',
      ],
    ],
    [
      'SGD',
      [
        'accountName:Account Name',
        'bankName:Receiving Bank',
        'accountNumber:Bank account number',
        'swiftCode:SWIFT Code',
      ],
    ],
    [
      'JPY',
      [
        'accountName:Account Name',
        'bankName:Receiving Bank',
        'accountNumber:Bank account number',
        'bankAdress:Branch Number',
        'swiftCode:SWIFT Code',
      ],
    ],
    ['NZD', ['accountName:Account Name', 'accountNumber:Bank account number', 'bsb?:BSB Code', 'swiftCode:SWIFT Code']],
    [
      undefined,
      ['accountName:Account Name', 'accountNumber:Bank account number', 'bsb?:BSB Code', 'swiftCode:SWIFT Code'],
    ],
  ])('%s', (currency, expected) => {
    expect(shape(currency)).toEqual(expected);
  });
});

describe('the first field the add-account form reports', () => {
  const jpy = accountFieldsOf('JPY');
  const aud = accountFieldsOf('AUD');
  // Reporting does not simply follow display order. For JPY the receiving bank is shown before the
  // account number, yet with both missing the account number is reported. Chinese in a later field
  // also wins over an empty account name.
  it.each<[string, readonly ReturnType<typeof accountFieldsOf>[number][], AccountValues, string | null, string]>([
    [
      'the account number before the receiving bank and branch',
      jpy,
      { accountName: 'Tokyo Univ' },
      'accountNumber',
      'Please enter Bank account number',
    ],
    [
      'Chinese anywhere comes before anything missing',
      jpy,
      { bankAdress: '新宿' },
      'bankAdress',
      'Please do not fill in Chinese',
    ],
    ['blanks only count as missing', aud, { accountName: '   ' }, 'accountName', 'Please enter Account Name'],
    [
      'the bank code by its fixed name',
      aud,
      { accountName: 'A', accountNumber: '1', swiftCode: 'X' },
      'bsb',
      'Please enter BSB Code',
    ],
    [
      'the swift code before the bsb',
      aud,
      { accountName: 'A', accountNumber: '1', bsb: '062000' },
      'swiftCode',
      'Please enter SWIFT Code',
    ],
  ])('%s', (_name, fields, values, field, message) => {
    expect(firstAccountProblem(values, fields)).toEqual({ field, message });
  });

  it('passes values with blanks around them, and an optional bank code left alone', () => {
    const values = { accountName: ' Harbour ', accountNumber: '123', swiftCode: 'HBUKAU2S' };
    // NZD marks the bank code as optional, so leaving it out is no problem. The blanks around the
    // name do not make it count as empty.
    expect(firstAccountProblem(values, accountFieldsOf('NZD'))).toBeNull();
  });
});

describe('the add-account body', () => {
  it('sends what was typed, as typed, leaving out fields never edited', () => {
    const values = { accountName: ' Harbour ', accountNumber: '123', swiftCode: 'HBUKAU2S' };
    // The body keeps ' Harbour ' with its blanks: trimming belongs to the check alone. The school
    // id is added beside the typed values.
    expect(accountBodyOf(values, accountFieldsOf('NZD'), 101)).toEqual({ ...values, universityId: 101 });
  });

  it('sends an optional bank code once edited, even empty, and never a field the currency hides', () => {
    const values = { accountName: 'A', accountNumber: '1', swiftCode: 'S', bsb: '', bankName: 'hidden' };
    // An empty string differs from a key that was never set: bsb was edited, so it is sent as ''.
    // The value in bankName is dropped because NZD has no such field.
    expect(accountBodyOf(values, accountFieldsOf('NZD'), 7)).toEqual({
      accountName: 'A',
      accountNumber: '1',
      swiftCode: 'S',
      bsb: '',
      universityId: 7,
    });
  });
});
