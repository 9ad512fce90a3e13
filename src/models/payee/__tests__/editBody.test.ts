/*
 * Checks how a loaded payee becomes form values and how edited values become the body sent back.
 * Two fixture payees go through editFormValuesOf, and its result, whole or altered, is then passed
 * to payeeEditBody with the same payee. The table cases use the default field order, while the
 * last test passes its own list of touched fields.
 */
import type { PayeeRecord } from '@/api/payee';
import { editFormValuesOf, payeeEditBody, type PayeeFormValues } from '@/models/payee/editBody';

/**
 * The empty lastNamePin exercises the blank fallback, and phone differs from phoneShow so that
 * both forms can be tested as unchanged.
 */
const mainland: PayeeRecord = {
  id: 41,
  receiverType: 1,
  countryCode: 1,
  prefixPhone: '+86',
  firstName: 'Wei',
  lastName: 'Zhang',
  firstNamePin: 'WEI',
  lastNamePin: '',
  phone: '13900000001',
  phoneShow: '139******01',
  identityCard: '1101********0101',
  identityCardShow: '1101********0101',
  bankCode: '6222021234567890',
  bankCodeShow: '6222********7890',
  reference: '2',
  purpose: '2',
  addressCode: '440106',
  addressCodeMsg: '广东省广州市天河区',
  addressDetail: '1 Example Road',
  postCode: '510000',
  email: 'wei@example.test',
};

/**
 * The +63 prefix, not countryCode, is what makes the form take its city from addressCodeMsg.
 */
const foreign: PayeeRecord = { ...mainland, id: 42, countryCode: 12, prefixPhone: '+63', addressCodeMsg: 'Makati' };

describe('the edit body', () => {
  it('fills the form with the masked ID and phone, the region text as a foreign city and a blank empty pinyin', () => {
    expect(editFormValuesOf(mainland)).toEqual({
      firstName: 'Wei',
      lastName: 'Zhang',
      postCode: '510000',
      addressDetail: '1 Example Road',
      reference: '2',
      purpose: '2',
      email: 'wei@example.test',
      identityCard: '1101********0101',
      phone: '139******01',
      addressCode: '440106',
      firstNamePin: 'WEI',
      lastNamePin: ' ',
    });
    expect(editFormValuesOf(foreign)).toMatchObject({ city: 'Makati' });
    // The spread leaves addressCode '440106' on this payee, and toMatchObject would let it through
    // unnoticed.
    expect(editFormValuesOf(foreign)).not.toHaveProperty('addressCode');
  });

  // Columns are label, payee, form values, expected changes besides id, and fields reported as
  // masked. Fields absent from the values are skipped, so a case may give just one.
  // '1101********010' matches no loaded value but still holds '*', so it is reported instead of
  // sent.
  it.each<[string, PayeeRecord, PayeeFormValues, Record<string, unknown>, string[]]>([
    ['the form as it was filled', mainland, editFormValuesOf(mainland), {}, []],
    [
      'a changed e-mail and street',
      mainland,
      { ...editFormValuesOf(mainland), email: 'new@example.test', addressDetail: '2 Road' },
      { email: 'new@example.test', addressDetail: '2 Road' },
      [],
    ],
    [
      'a new ID number over the masked one',
      mainland,
      { ...editFormValuesOf(mainland), identityCard: '110101199001010101' },
      { identityCard: '110101199001010101' },
      [],
    ],
    [
      'a masked ID number partly edited',
      mainland,
      { ...editFormValuesOf(mainland), identityCard: '1101********010' },
      {},
      ['identityCard'],
    ],
    ['the full phone the service also sent', mainland, { phone: '13900000001' }, {}, []],
    ['the masked card number', mainland, { bankCode: '6222********7890' }, {}, []],
    ['a new card number', mainland, { bankCode: '6217001234567890' }, { bankCode: '6217001234567890' }, []],
    ['a foreign city equal to the region text', foreign, { city: 'Makati' }, {}, []],
    ['a foreign city changed', foreign, { city: 'Pasig' }, { city: 'Pasig' }, []],
    ['a cleared e-mail', mainland, { email: '' }, { email: '' }, []],
    ['a blank pinyin over an empty one', mainland, { lastNamePin: '  ' }, {}, []],
  ])('%s', (_label, payee, values, changed, masked) => {
    const result = payeeEditBody(payee, values);
    expect(result.body).toEqual({ id: payee.id, ...changed });
    expect(result.masked).toEqual(masked);
  });

  it('sends the worked-on fields in the order they were touched, and nothing that was not touched', () => {
    const values = { ...editFormValuesOf(mainland), purpose: '7', email: 'x@example.test', postCode: '510001' };
    // middleName is not editable, the second postCode is a repeat and firstName is unchanged, so
    // all three drop out; email changed but is not listed.
    const { body } = payeeEditBody(mainland, values, ['postCode', 'middleName', 'purpose', 'postCode', 'firstName']);
    // Entries are compared because toEqual on objects ignores key order.
    expect(Object.entries(body)).toEqual([
      ['id', 41],
      ['postCode', '510001'],
      ['purpose', '7'],
    ]);
  });
});
