/*
 * Tests the rules behind the sender form as plain functions, without rendering. They follow a
 * form's life: reading the route parameters, choosing the sources that fill it, turning a saved
 * record into values, settling the form country, checking the fields, and deciding what a save
 * reply leads to. The mode (ADD, ECHO, INFO or UPDATE) runs through much of this, deciding which
 * sources count and which fields are locked.
 */
import { saveOutcomeOf } from '@/screens/identity/saveOutcome';
import { commonFormChecks } from '@/screens/identity/commonFormChecks';
import { birthdayRange, expiryDateRange, issueDateRange } from '@/screens/identity/senderDates';
import { firstFailure } from '@/screens/identity/senderChecks';
import {
  FILL_SOURCES,
  isFieldLocked,
  isOwnRecord,
  routePrefill,
  senderRouteParams,
  valuesOfSaved,
} from '@/screens/identity/senderFills';
import { formCountryOf } from '@/screens/identity/formCountry';

/**
 * The route calls the day "birthday" while the form's field is birthdayStr, so the prefill has to
 * rename it.
 */
const documentParams = {
  firstName: 'JANE',
  lastName: 'CITIZEN',
  birthday: '1940-03-07',
  licenseNumber: 'N1',
  issueDateStr: '2020-01-01',
  expiredDateStr: '9999-12-31',
};

describe('which source fills each mode', () => {
  // The sources do not overlap by accident: INFO and UPDATE read the record, ECHO the draft, ADD
  // neither. UPDATE accepts just the licence number and its two dates from the route, so the name
  // and birthday stay those of the record even when the route carries others.
  it.each([
    // mode, record, draft, values the route sets
    [
      'ADD',
      false,
      false,
      {
        firstName: 'JANE',
        lastName: 'CITIZEN',
        birthdayStr: '1940-03-07',
        licenseNumber: 'N1',
        issueDateStr: '2020-01-01',
        expiredDateStr: '9999-12-31',
      },
    ],
    ['ECHO', false, true, {}],
    ['INFO', true, false, {}],
    ['UPDATE', true, false, { licenseNumber: 'N1', issueDateStr: '2020-01-01', expiredDateStr: '9999-12-31' }],
  ] as const)('%s: record %s, draft %s', (mode, record, draft, fromRoute) => {
    expect(FILL_SOURCES[mode].record).toBe(record);
    expect(FILL_SOURCES[mode].draft).toBe(draft);
    expect(routePrefill(mode, documentParams)).toEqual(fromRoute);
  });

  it('sets only the parameters given and not empty', () => {
    expect(routePrefill('ADD', { firstName: '', licenseNumber: 'N9', expiredDateStr: '2031-01-01' })).toEqual({
      licenseNumber: 'N9',
      expiredDateStr: '2031-01-01',
    });
  });

  // The locks in UPDATE mirror its prefill: the person's own data is fixed, while the licence
  // number being renewed stays open.
  it.each([
    ['INFO', 'addressDetail', true],
    ['UPDATE', 'lastName', true],
    ['UPDATE', 'nationality', true],
    ['UPDATE', 'licenseNumber', false],
    ['ADD', 'lastName', false],
    ['ECHO', 'birthdayStr', false],
  ] as const)('%s locks %s: %s', (mode, field, locked) => {
    expect(isFieldLocked(mode, field)).toBe(locked);
  });
});

describe('route parameters', () => {
  // Route parameters are untyped, so bad ones are dropped and not passed on: an unknown mode
  // becomes ADD, "42" becomes the number 42, "x1" gives no authId, and a licence number that is
  // not a string is left out.
  it.each([
    [undefined, { pageType: 'ADD' }],
    [{ pageType: 'SOMETHING' }, { pageType: 'ADD' }],
    [
      { pageType: 'INFO', authId: '42' },
      { pageType: 'INFO', authId: 42 },
    ],
    [{ pageType: 'UPDATE', authId: 'x1', licenseNumber: 7 }, { pageType: 'UPDATE' }],
    [
      { pageType: 'ECHO', firstName: 'A' },
      { pageType: 'ECHO', firstName: 'A' },
    ],
  ])('%j reads as %j', (raw, read) => {
    expect(senderRouteParams(raw)).toEqual(read);
  });
});

describe('a saved record or draft as values', () => {
  // The stored birthday is deliberately wrong here, to show that the text wins. Months count from
  // 0, so 1 is February, and noon UTC keeps the 29th the same calendar day across nearly all time
  // zones. The record has its own e-mail, so the user's is not taken; it has no prefix, so +51 is.
  it('takes the birthday from the chosen day at noon UTC, adds an address code and the defaults it lacks', () => {
    const values = valuesOfSaved(
      { id: 5, birthdayStr: '1948-02-29', birthday: new Date(0), email: 'a@b.cd', imgMap: { x: 1 } },
      { prefixPhone: '+51', email: 'user@example.test' },
    );
    expect(values).toEqual({
      id: 5,
      birthdayStr: '1948-02-29',
      birthday: new Date(Date.UTC(1948, 1, 29, 12)),
      email: 'a@b.cd',
      imgMap: { x: 1 },
      addressCode: '',
      prefixPhone: '+51',
    });
  });

  // The arguments are the current record, the id asked for and the record held before opening. A
  // leftover with id 3 is refused while 9 is awaited, which keeps another sender's data out of the
  // form.
  it('keeps a record read before the screen opened out, unless it is the one asked for', () => {
    const earlier = { id: 3 };
    expect(isOwnRecord(earlier, 9, earlier)).toBe(false);
    expect(isOwnRecord(earlier, 3, earlier)).toBe(true);
    expect(isOwnRecord({ id: 9 }, 9, earlier)).toBe(true);
    expect(isOwnRecord(null, 9, null)).toBe(false);
  });
});

describe('the form country', () => {
  const sending = { name: 'United States', number: 6, tab: 'USD' };
  const renewal = { countryName: 'Australia', countryCode: 36, tab: 'AUD' };
  // UPDATE takes its country from the renewed document and does not fall back to the sending
  // country: without a document the result is undefined. A country number of 0 counts as no
  // country.
  it.each([
    ['ADD', sending, renewal, { countryName: 'United States', countryNumber: 6, tab: 'USD' }],
    ['INFO', sending, null, { countryName: 'United States', countryNumber: 6, tab: 'USD' }],
    ['UPDATE', sending, renewal, { countryName: 'Australia', countryNumber: 36, tab: 'AUD' }],
    ['UPDATE', sending, null, undefined],
    ['ECHO', { ...sending, number: 0 }, null, undefined],
  ] as const)('%s', (mode, send, doc, country) => {
    expect(formCountryOf(mode, send, doc)).toEqual(country);
  });
});

describe('the common checks', () => {
  // The surname carries outer blanks, an inner space and a hyphen, all of which must pass. There
  // is no phone, so the phone cases supply their own.
  const filled = {
    lastName: ' Van der-Berg ',
    firstName: 'Ann',
    sex: '2',
    countryOfBirth: 'AU',
    birthdayStr: '1949-12-31',
    licenseNumber: 'N1',
    issueDateStr: '2020-01-01',
    expiredDateStr: '9999-12-31',
    nationality: 'AU',
    profession: 'ENGINEER',
    incomeSource: '1',
    email: 'ann@example.test',
    postCode: '2000',
    address: 'Sydney',
    addressDetail: '1 George Street',
  };
  // Registration type 2 is asked for a phone and type 1 for an e-mail, so each case has to use the
  // matching user.
  const phoneUser = { registerType: 2, tab: 'USD', mode: 'ADD' } as const;
  const mailUser = { registerType: 1, tab: 'USD', mode: 'ADD' } as const;

  // Each row changes one complete form. With both gender and address empty, the gender is
  // reported, because the checks run in form order and stop at the first failure. The +86 prefix
  // has a stricter number rule than +1.
  it.each([
    ['a complete form', mailUser, {}, undefined],
    ['an accented name', mailUser, { lastName: 'Müller' }, ['lastName', 'Please fill names in English']],
    ['a Chinese name', mailUser, { firstName: '伟' }, ['firstName', 'Please fill names in English']],
    ['a name of blanks', mailUser, { lastName: '   ' }, ['lastName', 'Please enter your surname']],
    ['a short post code', mailUser, { postCode: '200' }, ['postCode', 'Please enter the correct post code']],
    ['a wrong e-mail', mailUser, { email: 'ann@' }, ['email', 'Please fill in a correct email address']],
    ['the first of two failures', mailUser, { sex: '', address: '' }, ['sex', 'Please select your gender']],
    ['a mainland number starting 13', phoneUser, { prefixPhone: '+86', phone: '13812345678' }, undefined],
    [
      'a mainland number starting 12',
      phoneUser,
      { prefixPhone: '+86', phone: '12812345678' },
      ['phone', 'Please enter the correct phone number'],
    ],
    ['any 6 digits elsewhere', phoneUser, { prefixPhone: '+1', phone: '123456' }, undefined],
    ['no prefix', phoneUser, { phone: '123456' }, ['prefixPhone', 'Please select cell phone area code']],
  ] as const)('%s', (_name, context, change, failure) => {
    const values = { ...filled, ...change };
    const found = firstFailure(commonFormChecks(context, values), values);
    // A passing form gives undefined, which the guard keeps as it is for the comparison.
    expect(found && [found.field, found.message]).toEqual(failure);
  });
});

describe('what a save reply leads to', () => {
  // On a first save, code 200 is decided by whether the result is truthy: true, "x" and 1 lead to
  // the face check, while 0, an empty string, null and no result count as submitted. An update
  // with code 200 is simply updated. Code 1113 asks for a photo on a first save but is a refusal
  // on an update; 9999800 alerts in both.
  it.each([
    [false, { code: 200, result: true }, 'faceCheck'],
    [false, { code: 200, result: 'x' }, 'faceCheck'],
    [false, { code: 200, result: 1 }, 'faceCheck'],
    [false, { code: 200, result: 0 }, 'submitted'],
    [false, { code: 200, result: '' }, 'submitted'],
    [false, { code: 200, result: null }, 'submitted'],
    [false, { code: 200 }, 'submitted'],
    [false, { code: 1113, message: 'hold it' }, 'handHeldPhoto'],
    [true, { code: 1113, message: 'hold it' }, 'refused'],
    [false, { code: 9999800, message: 'call us' }, 'serviceAlert'],
    [true, { code: 9999800, message: 'call us' }, 'serviceAlert'],
    [true, { code: 200, result: true }, 'updated'],
    [false, { code: 1001, message: 'no' }, 'refused'],
  ])('update %s, %j: %s', (update, reply, kind) => {
    expect(saveOutcomeOf(update, reply).kind).toBe(kind);
  });
});

describe('date ranges', () => {
  // Month 11 is December. The fixed clock keeps the ranges the same on whatever day the tests run.
  const now = new Date(2026, 11, 17, 10);
  it('lets a birthday before 1950 be chosen and starts an empty one at 1990', () => {
    expect(birthdayRange('')).toEqual({ start: '1990-01-01', min: '1900-01-01', max: '2020-12-31' });
    expect(birthdayRange('1931-05-02').start).toBe('1931-05-02');
  });
  it('ends the issue dates today and starts the expiry five days from now, 2030 for no expiry', () => {
    expect(issueDateRange(undefined, now).max).toBe(now);
    // 17 December plus five days is the 22nd, with the hour kept. The stored "9999-12-31" lies
    // beyond the latest choice of 2099, so the picker starts at 2030 instead.
    const expiry = expiryDateRange('9999-12-31', now);
    expect(expiry.start).toBe('2030-01-01');
    expect(expiry.min).toEqual(new Date(2026, 11, 22, 10));
    expect(expiry.max).toBe('2099-12-31');
  });
});
