/*
 * Checks the request bodies built for a payee, one for a new payee and one for an edit. For a new
 * payee, the page type and prefix pick a form mode, the typed values and that context go through
 * `createBodyOf`, and the whole result is compared with a written-out body. `supportedBank` is
 * tested on its own with a look-up result. For an edit, the loaded record, the present values and
 * the list of touched fields go in, and the id plus the real changes come out. The cases share
 * fixtures and change spread copies of them.
 */
import type { BankCardLookup, PayeeRecord } from '@/api/payee';
import { type BodyContext, createBodyOf, editBodyOf, supportedBank } from '@/screens/payee/addPayeeBody';
import { formModeOf } from '@/screens/payee/addPayeeMode';

const BANK: BankCardLookup = {
  bank: '华东商业银行',
  bankNameCode: 'HDCB',
  logo: 'https://img.example.test/hdcb.png',
  hasNextPage: false,
};

/**
 * `extra` is spread last, so a row can replace `fromQr` or `bank`. The country code follows the
 * prefix: '+86' gives 1 and '+63' gives 12, the numbers the expected bodies repeat.
 */
const contextOf = (pageType: string, prefix: string, extra: Partial<BodyContext> = {}): BodyContext => ({
  mode: formModeOf(pageType, prefix),
  prefix,
  countryCode: prefix === '+86' ? 1 : 12,
  fromQr: false,
  bank: null,
  ...extra,
});

/**
 * These fields reach the body unchanged, so the rows spread this object into both the values and
 * the expected body. That includes the blanks around '1 Road': trimming them in `createBodyOf`
 * would fail the rows.
 */
const common = {
  lastName: '张',
  phone: '13912345678',
  identityCard: '11010519491231002X',
  reference: '2',
  purpose: '2',
  addressDetail: ' 1 Road ',
  postCode: '510000',
};

describe('the body of a new payee', () => {
  it.each([
    [
      'mainland bank card: the recognised bank goes along, an empty document type is the resident card',
      'unionpay',
      '+86',
      {
        ...common,
        firstName: '伟',
        firstNamePin: 'WEI',
        lastNamePin: 'ZHANG',
        documentType: '',
        bankCode: '6222021234567812',
        addressCode: '440106',
        birthday: '',
      },
      { bank: BANK },
      {
        receiverType: 1,
        countryCode: 1,
        prefixPhone: '+86',
        firstName: '伟',
        firstNamePin: 'WEI',
        lastNamePin: 'ZHANG',
        documentType: '1',
        birthday: '',
        bankCode: '6222021234567812',
        aliPayAccount: '',
        addressCode: '440106',
        bankType: 0,
        logo: BANK.logo,
        bankName: BANK.bank,
        bankNameCode: 'HDCB',
        ...common,
      },
    ],
    [
      'foreign bank card: the middle name joins the given name, the pinyin is empty, no bank is needed',
      'unionpay',
      '+63',
      {
        ...common,
        firstName: 'Maria',
        middleName: 'Luz',
        bankCode: 'PH0012345678',
        province: 'Metro Manila',
        city: 'Makati',
        birthday: '1980-05-06',
        email: 'm@x.co',
      },
      {},
      {
        receiverType: 1,
        countryCode: 12,
        prefixPhone: '+63',
        firstName: 'Maria Luz',
        firstNamePin: '',
        lastNamePin: '',
        documentType: '1',
        birthday: '1980-05-06',
        bankCode: 'PH0012345678',
        aliPayAccount: '',
        province: 'Metro Manila',
        city: 'Makati',
        email: 'm@x.co',
        bankType: 1,
        ...common,
      },
    ],
    [
      'Alipay after a QR import, with a birthday cleared by the resident card',
      'alipay',
      '+86',
      {
        ...common,
        firstName: '伟',
        documentType: '1',
        birthday: undefined,
        aliPayAccount: 'wallet@example.test',
        addressCode: '310115',
        email: 'a@b.co',
      },
      { fromQr: true },
      {
        receiverType: 2,
        countryCode: 1,
        prefixPhone: '+86',
        firstName: '伟',
        firstNamePin: '',
        lastNamePin: '',
        documentType: '1',
        aliPayAccount: 'wallet@example.test',
        addressCode: '310115',
        email: 'a@b.co',
        isQrcode: 1,
        bankType: 0,
        ...common,
      },
    ],
    [
      'WeChat: the account is the prefix and phone the form wrote; a middle name left empty adds nothing',
      'wechat',
      '+86',
      { ...common, firstName: '伟', middleName: '', aliPayAccount: '+86-13912345678', addressCode: '440106' },
      {},
      {
        receiverType: 4,
        countryCode: 1,
        prefixPhone: '+86',
        firstName: '伟',
        firstNamePin: '',
        lastNamePin: '',
        documentType: '1',
        aliPayAccount: '+86-13912345678',
        addressCode: '440106',
        bankType: 0,
        ...common,
      },
    ],
  ])('%s', (_name, pageType, prefix, values, extra, body) => {
    // `toEqual` treats an undefined key as absent. The Alipay row, with `birthday` undefined,
    // therefore expects no birthday, while the '' of the mainland row has to come through as ''.
    // An extra defined key, such as a bank name on the foreign card, fails the row.
    expect(createBodyOf(values, contextOf(pageType, prefix, extra))).toEqual(body);
  });

  it('builds from a copy: the typed values stay as they were', () => {
    // The body joins these names to 'Maria Luz'. If that were written back to the typed values, a
    // second build would give 'Maria Luz Luz'.
    const values = { ...common, firstName: 'Maria', middleName: 'Luz' };
    createBodyOf(values, contextOf('unionpay', '+63'));
    expect(values).toEqual({ ...common, firstName: 'Maria', middleName: 'Luz' });
  });

  // The bank code decides: a look-up with a name and logo but a missing or empty `bankNameCode` is
  // not supported.
  it.each([
    ['no look-up', null, false],
    ['a bank without its code', { ...BANK, bankNameCode: undefined }, false],
    ['a bank with an empty code', { ...BANK, bankNameCode: '' }, false],
    ['a recognised bank', BANK, true],
  ])('a card with %s: supported or not', (_name, bank, supported) => {
    expect(supportedBank(bank)).toBe(supported);
  });
});

describe('the body of an edit', () => {
  const payee: PayeeRecord = {
    id: 1005,
    receiverType: 1,
    prefixPhone: '+86',
    firstName: '伟',
    lastName: '张',
    phone: '13900000005',
    phoneShow: '139******05',
    identityCard: '1101********0105',
    identityCardShow: '1101********0105',
    addressCode: '440106',
    addressCodeMsg: '广东省广州市天河区',
    addressDetail: '5 Example Road',
    postCode: '510000',
    reference: '2',
    purpose: '2',
    remittanceInfoState: 1,
  };
  // The form as loaded from `payee`. Its phone is the masked `phoneShow`, so an untouched phone
  // must be compared with that; compared with `phone`, '139******05' would look like a change.
  const filled = {
    firstName: '伟',
    lastName: '张',
    phone: '139******05',
    identityCard: '1101********0105',
    addressCode: '440106',
    addressDetail: '5 Example Road',
    postCode: '510000',
    reference: '2',
    purpose: '2',
  };
  const edit = contextOf('EditPayee', '+86');

  // A field goes out when it is both touched and different from the loaded value. `lastName` in
  // the third row is touched but still '张', so it drops out; the e-mail in the last row differs
  // but was not touched. '139******0' is touched and different, yet its stars keep it back.
  it.each([
    ['nothing touched sends only the id', filled, [], { id: 1005 }],
    ['a touched field left as loaded is not sent', filled, ['postCode', 'phone'], { id: 1005 }],
    [
      'changed fields go in the order they were touched',
      { ...filled, postCode: '200000', addressDetail: '9 New Road' },
      ['postCode', 'addressDetail', 'lastName'],
      { id: 1005, postCode: '200000', addressDetail: '9 New Road' },
    ],
    [
      'a masked number the sender only altered never goes back',
      { ...filled, phone: '139******0', identityCard: '110105194912310021' },
      ['phone', 'identityCard'],
      { id: 1005, identityCard: '110105194912310021' },
    ],
    ['a field changed but not touched stays out', { ...filled, email: 'new@example.test' }, ['postCode'], { id: 1005 }],
  ])('%s', (_name, values, changed, body) => {
    expect(editBodyOf(payee, values, edit, changed)).toEqual(body);
  });
});
