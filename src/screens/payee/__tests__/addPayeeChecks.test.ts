/*
 * Pins down which fields a payee form checks and which message a bad value gets. The form mode
 * comes from the page type, the prefix and, for an edit, the loaded record. `payeeFormChecks`
 * turns mode and values into an ordered list of checks, and `firstFailure` runs the values through
 * that list. The first group compares the field names in the list; the second takes forms that
 * pass, spoils values in them and looks at the failure reported. Order matters as much as content,
 * because it decides which failure the sender sees.
 */
import type { PayeeRecord } from '@/api/payee';
import { firstFailure, type PayeeFormValues, payeeFormChecks } from '@/screens/payee/addPayeeChecks';
import { formModeOf } from '@/screens/payee/addPayeeMode';

/** A resident ID number that passes the mainland check. */
const VALID_ID = '11010519491231002X';

/**
 * Keeps the field name of each check and drops its rule. The values matter even here, since some
 * checks depend on them: document type '2' adds `birthday` to the Alipay list.
 */
const checkedFields = (pageType: string, prefix: string, values: PayeeFormValues = {}, payee?: PayeeRecord) =>
  payeeFormChecks({ mode: formModeOf(pageType, prefix, payee), prefix }, values).map(([field]) => field);

/**
 * `prefix` picks the form mode, while `shown` is the prefix handed to the checks. They are the
 * same unless a test passes `shown`, which gives a mainland form another phone prefix. The values
 * go in twice, first to choose the checks and then to be checked.
 */
const failureOf = (pageType: string, prefix: string, values: PayeeFormValues, payee?: PayeeRecord, shown = prefix) =>
  firstFailure(payeeFormChecks({ mode: formModeOf(pageType, prefix, payee), prefix: shown }, values), values);

/**
 * The state decides how much of an edit is checked. In these tests 1 checks names, phone, ID and
 * account, 0 keeps phone and ID without names or account, and 2 drops all of those.
 */
const editPayee = (receiverType: number, remittanceInfoState: number): PayeeRecord => ({
  id: 7,
  receiverType,
  remittanceInfoState,
});

describe('the fields each form checks, in screen order', () => {
  // Foreign rows have `province` and `city` where mainland rows have the single `addressCode`, and
  // they ask for no pinyin or document type. `as const` keeps each row a tuple, so the columns
  // keep their own types.
  it.each([
    [
      'mainland bank card',
      'unionpay',
      '+86',
      {},
      undefined,
      [
        'firstName',
        'lastName',
        'firstNamePin',
        'lastNamePin',
        'phone',
        'documentType',
        'identityCard',
        'bankCode',
        'reference',
        'purpose',
        'addressCode',
        'addressDetail',
        'postCode',
      ],
    ],
    [
      'foreign bank card',
      'unionpay',
      '+63',
      {},
      undefined,
      [
        'firstName',
        'lastName',
        'phone',
        'identityCard',
        'birthday',
        'bankCode',
        'reference',
        'purpose',
        'province',
        'city',
        'addressDetail',
        'postCode',
      ],
    ],
    [
      'mainland Alipay with the travel permit',
      'alipay',
      '+86',
      { documentType: '2' },
      undefined,
      [
        'firstName',
        'lastName',
        'firstNamePin',
        'lastNamePin',
        'phone',
        'documentType',
        'identityCard',
        'birthday',
        'aliPayAccount',
        'reference',
        'purpose',
        'addressCode',
        'addressDetail',
        'postCode',
        'email',
      ],
    ],
    [
      'mainland WeChat: no document type, no account rule',
      'wechat',
      '+86',
      {},
      undefined,
      [
        'firstName',
        'lastName',
        'firstNamePin',
        'lastNamePin',
        'phone',
        'identityCard',
        'reference',
        'purpose',
        'addressCode',
        'addressDetail',
        'postCode',
      ],
    ],
    [
      'edit of a mainland bank payee open to changes',
      'EditPayee',
      '+86',
      {},
      editPayee(1, 1),
      [
        'firstName',
        'lastName',
        'firstNamePin',
        'lastNamePin',
        'phone',
        'identityCard',
        'bankCode',
        'reference',
        'purpose',
        'addressCode',
        'addressDetail',
        'postCode',
      ],
    ],
    // Its names, phone, ID and account stand read-only: they hold no rule, so the payee can be saved.
    [
      'edit of a mainland bank payee closed to changes',
      'EditPayee',
      '+86',
      {},
      editPayee(1, 2),
      ['reference', 'purpose', 'addressCode', 'addressDetail', 'postCode'],
    ],
    [
      'edit of a foreign payee in the reduced set',
      'EditPayee',
      '+63',
      {},
      editPayee(1, 0),
      ['phone', 'identityCard', 'reference', 'purpose', 'province', 'city', 'addressDetail', 'postCode'],
    ],
  ] as const)('%s', (_name, pageType, prefix, values, payee, fields) => {
    // Array comparison includes the order, so moving a check fails the row even when the set of
    // fields is the same.
    expect(checkedFields(pageType, prefix, values, payee)).toEqual(fields);
  });
});

describe('the message a value gets', () => {
  // Passes as a mainland bank card form as it stands, so a failure in a changed copy comes from
  // the change. Document type '1' asks for no birthday, so none is given.
  const mainlandBank: PayeeFormValues = {
    firstName: '伟',
    lastName: '张',
    firstNamePin: 'WEI',
    lastNamePin: 'ZHANG',
    phone: '13912345678',
    documentType: '1',
    identityCard: VALID_ID,
    bankCode: '6222021234567812',
    reference: '2',
    purpose: '2',
    addressCode: '440106',
    addressDetail: '1 Road',
    postCode: '510000',
  };

  it('a complete mainland bank form passes; an empty one reports the given name first', () => {
    expect(failureOf('unionpay', '+86', mainlandBank)).toBeUndefined();
    // The empty form breaks many rules at once; the given name is reported because its check comes
    // first.
    expect(failureOf('unionpay', '+86', {})).toEqual({ field: 'firstName', message: 'Please enter Name' });
  });

  // A blank-only name counts as missing, so it gets 'Please enter Name' and not the message about
  // Chinese. Seventeen characters are one over the name limit, and a card number fails at 9 digits
  // and at 21. The blank after '1391234567' is not trimmed away. The bad 18-character ID shares
  // its first 17 digits with `VALID_ID` and differs in the last, the check character, so a test of
  // length alone would let it through.
  it.each([
    ['a blank given name', { firstName: '  ' }, 'firstName', 'Please enter Name'],
    ['a Latin given name', { firstName: 'Wei' }, 'firstName', 'Please fill in Chinese'],
    ['a name over 16 characters', { lastName: '张'.repeat(17) }, 'lastName', 'Length exceeds limit'],
    ['a blank-only pinyin', { firstNamePin: '   ' }, 'firstNamePin', 'Please enter Name (Pinyin)'],
    ['no document type', { documentType: '' }, 'documentType', 'Please select Type of ID'],
    ['a mainland number starting 12', { phone: '12912345678' }, 'phone', 'Please enter the correct phone number'],
    [
      'a mainland number with a blank inside',
      { phone: '1391234567 ' },
      'phone',
      'Please enter the correct phone number',
    ],
    [
      'an ID number failing the mainland check',
      { identityCard: '110105194912310021' },
      'identityCard',
      'Please enter the correct ID number',
    ],
    ['a short ID number', { identityCard: '12345' }, 'identityCard', 'Please enter the correct ID number'],
    ['a card of 9 digits', { bankCode: '622202123' }, 'bankCode', 'Please enter the correct bank card number'],
    ['a card of 21 digits', { bankCode: '6'.repeat(21) }, 'bankCode', 'Please enter the correct bank card number'],
    ['no relation', { reference: '' }, 'reference', 'Please select the relationship between you and recipient'],
    ['no region', { addressCode: '' }, 'addressCode', 'Please select your city'],
    ['a postcode of 3 digits', { postCode: '510' }, 'postCode', 'Please enter the correct post code'],
  ])('%s', (_name, change, field, message) => {
    expect(failureOf('unionpay', '+86', { ...mainlandBank, ...change })).toEqual({ field, message });
  });

  it('another prefix on a mainland form asks only 6 to 16 digits of the phone', () => {
    // Six digits pass and five fail, which fixes the lower edge. The mode is still the mainland
    // one, so the name and ID rules run as before.
    expect(failureOf('unionpay', '+86', { ...mainlandBank, phone: '912345' }, undefined, '+63')).toBeUndefined();
    expect(failureOf('unionpay', '+86', { ...mainlandBank, phone: '91234' }, undefined, '+63')?.field).toBe('phone');
  });

  it('the travel permit skips the mainland ID check but needs a birthday', () => {
    // The Alipay form also checks the account and the e-mail, so both are filled in and the
    // missing birthday is the one failure left.
    const permit = {
      ...mainlandBank,
      documentType: '2',
      identityCard: 'H12345678',
      email: 'a@b.co',
      aliPayAccount: 'wallet1',
    };
    // The ID check stands before the birthday check, so getting the birthday message also proves
    // that 'H12345678' passed.
    expect(failureOf('alipay', '+86', permit)).toEqual({ field: 'birthday', message: 'Please select your birthday' });
    expect(failureOf('alipay', '+86', { ...permit, birthday: '1990-01-01' })).toBeUndefined();
  });

  it.each([
    ['bank card: any e-mail text passes', 'unionpay', 'not-an-address', undefined],
    ['Alipay: the e-mail is required', 'alipay', '', 'Please fill in your email address'],
    ['Alipay: the e-mail must be an address', 'alipay', 'not-an-address', 'Please fill in a correct email address'],
    ['Alipay: a good address passes', 'alipay', 'zhang.wei@example.test', undefined],
  ])('%s', (_name, pageType, email, message) => {
    // One set of values serves both page types: the bank form has no rule for the account, and the
    // Alipay form none for the card number. That leaves the e-mail as the value under test.
    const values = { ...mainlandBank, aliPayAccount: 'wallet1', email };
    expect(failureOf(pageType, '+86', values)?.message).toBe(message);
  });

  it('WeChat checks the ID number even without a document type', () => {
    // The WeChat form has no document type field, so an empty type must not switch the ID check
    // off.
    const wechat = { ...mainlandBank, documentType: '', identityCard: '110105194912310021' };
    expect(failureOf('wechat', '+86', wechat)).toEqual({
      field: 'identityCard',
      message: 'Please enter the correct ID number',
    });
  });

  it('the foreign set: any family name, a required birthday and province', () => {
    // Shows how loose the foreign rules are: a family name with an apostrophe, a hyphen, a blank
    // and a digit passes, and so does an account number that starts with letters.
    const foreign: PayeeFormValues = {
      firstName: 'Maria',
      lastName: "O'Neil-Santos 2",
      phone: '9171234567',
      identityCard: 'P1234567',
      birthday: '1980-05-06',
      bankCode: 'PH0012345678',
      reference: '2',
      purpose: '2',
      province: 'Metro Manila',
      city: 'Makati',
      addressDetail: '1 Ayala Ave',
      postCode: '1200',
    };
    expect(failureOf('unionpay', '+63', foreign)).toBeUndefined();
    expect(failureOf('unionpay', '+63', { ...foreign, province: ' ' })?.message).toBe('Please enter province');
  });

  it('an edit in the reduced set keeps no name or account rule; an open edit runs no mainland ID check', () => {
    // The masked '1234**78' passes in the reduced set, so such a payee can be saved without typing
    // the ID again.
    const reduced = {
      phone: '13912345678',
      identityCard: '1234**78',
      reference: '2',
      purpose: '2',
      addressCode: '440106',
      addressDetail: 'x',
      postCode: '510000',
    };
    expect(failureOf('EditPayee', '+86', reduced, editPayee(1, 0))).toBeUndefined();
    // The same ID number is refused on a new bank payee; with state 1 the edit accepts it.
    expect(
      failureOf('EditPayee', '+86', { ...mainlandBank, identityCard: '110105194912310021' }, editPayee(1, 1)),
    ).toBeUndefined();
  });
});
