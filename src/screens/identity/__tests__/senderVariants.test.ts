/*
 * Checks how the sender form changes with currency and registration type: which fields are checked
 * and in what order, which phone and document formats pass, what a draft is given and what is
 * added to the body. The Australian form has its own list of checks and gets its own tables. The
 * last groups cover two address helpers, the suburb row's press and the Hong Kong region and
 * district wheels. Order is part of the contract throughout, because the first failing check is
 * the one the user sees.
 */
import { australianFormChecks } from '@/screens/identity/australianFormChecks';
import { commonBeforeSend, commonDraftDefaults, commonFormChecks } from '@/screens/identity/commonFormChecks';
import { hkAddressLine, preselectedWheels } from '@/screens/identity/hkAddress';
import { firstFailure } from '@/screens/identity/senderChecks';
import { suburbPressOf } from '@/screens/identity/suburbPress';
import type { SenderContext } from '@/screens/identity/useSenderForm';

/**
 * Type 1 registered by e-mail and type 2 by phone; e-mail is the default here.
 */
const context = (tab: string, registerType = 1): SenderContext => ({ registerType, tab, mode: 'ADD' });
/**
 * Each check is a tuple that begins with its field name.
 */
const fieldsOf = (checks: ReturnType<typeof commonFormChecks>) => checks.map(([field]) => field);

/**
 * The opening run shared by the common form's currencies; only BRL puts a field inside it.
 */
const PERSONAL = [
  'lastName',
  'firstName',
  'sex',
  'countryOfBirth',
  'birthdayStr',
  'licenseNumber',
  'issueDateStr',
  'expiredDateStr',
  'nationality',
];
/**
 * For EUR these four take the place of profession.
 */
const EURO = ['workIndustry', 'employmentStatus', 'annualIncome', 'annualDeposit'];

describe('the fields each form checks, in the order it reports them', () => {
  // Read each row against USD: GBP is shown with a phone user, so prefix and phone replace the
  // e-mail; HKD has no post code; EUR swaps profession for its four fields. BRL asks its second
  // document right after the gender, so slice(3) resumes at countryOfBirth.
  it.each([
    ['USD', 1, [...PERSONAL, 'profession', 'incomeSource', 'email', 'postCode', 'address', 'addressDetail']],
    [
      'GBP',
      2,
      [...PERSONAL, 'profession', 'incomeSource', 'prefixPhone', 'phone', 'postCode', 'address', 'addressDetail'],
    ],
    ['HKD', 1, [...PERSONAL, 'profession', 'incomeSource', 'email', 'address', 'addressDetail']],
    ['EUR', 1, [...PERSONAL, ...EURO, 'incomeSource', 'email', 'postCode', 'address', 'addressDetail']],
    [
      'BRL',
      1,
      [
        'lastName',
        'firstName',
        'sex',
        'secondCertificatesNumber',
        ...PERSONAL.slice(3),
        'profession',
        'incomeSource',
        'email',
        'postCode',
        'address',
        'addressDetail',
      ],
    ],
    // A fixed prefix asks both, whatever the registration.
    [
      'PHP',
      1,
      [
        ...PERSONAL,
        'profession',
        'incomeSource',
        'prefixPhone',
        'phone',
        'email',
        'postCode',
        'address',
        'addressDetail',
      ],
    ],
  ] as const)('common form, %s, registered by %s', (tab, registerType, fields) => {
    // The values are empty, so this compares the list of checks itself, not which of them fail.
    expect(fieldsOf(commonFormChecks(context(tab, registerType), {}))).toEqual(fields);
  });

  it.each([
    [1, ['email']],
    [2, ['prefixPhone', 'phone']],
  ] as const)('Australian form, registered by %s', (registerType, contact) => {
    // This order differs from the common form: the contact comes before the birth country, the
    // street before the post code and suburb. There is no profession, even though the common form
    // asks for one in most currencies.
    expect(fieldsOf(australianFormChecks(context('AUD', registerType), {}))).toEqual([
      'lastName',
      'firstName',
      'sex',
      'birthdayStr',
      'licenseNumber',
      'issueDateStr',
      'expiredDateStr',
      ...contact,
      'countryOfBirth',
      'nationality',
      'incomeSource',
      'addressDetail',
      'postCode',
      'address',
    ]);
  });
});

/**
 * Passes the common form for USD with an e-mail user. The phone, euro and Brazilian fields are
 * missing, so those cases must add them.
 */
const FILLED = {
  lastName: 'CITIZEN',
  firstName: 'ANN',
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

describe('the common form by currency', () => {
  // The values go in twice: once to build the checks, since the list may depend on them, and once
  // to run them.
  const fails = (tab: string, change: Record<string, unknown>, registerType = 1) => {
    const values = { ...FILLED, ...change };
    const found = firstFailure(commonFormChecks(context(tab, registerType), values), values);
    return found && [found.field, found.message];
  };

  // Phone length depends on the currency: PHP takes 09123456789 with 11 digits but not 10, IDR
  // takes 10 and 13, MYR takes 10 but not 9, and PEN takes 9. The general phone check comes before
  // the currency's own, so a 17-digit IDR number gets the general message. The Brazilian number
  // needs exactly 11 digits: 10 and 12 both fail. HKD accepts an address in Chinese characters and
  // no post code, but a blank city fails.
  it.each([
    ['PHP', { prefixPhone: '+63', phone: '09123456789' }, undefined],
    [
      'PHP',
      { prefixPhone: '+63', phone: '0912345678' },
      ['phone', 'Please enter The correct mobile phone number starting with 09'],
    ],
    ['PHP', { prefixPhone: '+63', phone: '09123456789', email: '' }, ['email', 'Please fill in your email address']],
    ['IDR', { prefixPhone: '+62', phone: '0812345678' }, undefined],
    ['IDR', { prefixPhone: '+62', phone: '0812345678901' }, undefined],
    // Too long for the general check: its message stands.
    ['IDR', { prefixPhone: '+62', phone: '08123456789012345' }, ['phone', 'Please enter the correct phone number']],
    ['MYR', { prefixPhone: '+60', phone: '0123456789' }, undefined],
    ['MYR', { prefixPhone: '+60', phone: '012345678' }, ['phone', 'Please enter the correct phone number']],
    ['VND', { prefixPhone: '+84', phone: '09123456789' }, ['phone', 'Please enter the correct phone number']],
    ['PEN', { prefixPhone: '+51', phone: '912345678' }, undefined],
    ['PEN', { phone: '912345678' }, ['prefixPhone', 'Please select cell phone area code']],
    ['HKD', { postCode: '' }, undefined],
    ['HKD', { address: ' ' }, ['address', 'Please select your city']],
    ['HKD', { addressDetail: '皇后大道中1号' }, undefined],
    ['USD', { address: '' }, ['address', 'Please enter City or Suburb']],
    ['EUR', { profession: '' }, ['workIndustry', 'Please select Industry']],
    [
      'EUR',
      { workIndustry: 'ENGINEER', employmentStatus: '1', annualIncome: '2' },
      ['annualDeposit', 'Please select Annual Remittance Amount'],
    ],
    ['EUR', { workIndustry: 'ENGINEER', employmentStatus: '1', annualIncome: '2', annualDeposit: '1' }, undefined],
    ['BRL', {}, ['secondCertificatesNumber', 'Please enter CPF（Cadastro de Pessoas Físicas）']],
    [
      'BRL',
      { secondCertificatesNumber: '1234567890' },
      ['secondCertificatesNumber', 'Please provide valid CPF（Cadastro de Pessoas Físicas）'],
    ],
    [
      'BRL',
      { secondCertificatesNumber: '123456789012' },
      ['secondCertificatesNumber', 'Please provide valid CPF（Cadastro de Pessoas Físicas）'],
    ],
    ['BRL', { secondCertificatesNumber: '12345678901' }, undefined],
  ] as const)('%s %j', (tab, change, failure) => {
    expect(fails(tab, change)).toEqual(failure);
  });

  it('a fixed-prefix draft gets its prefix, and an e-mail user their address; other currencies nothing', () => {
    // The e-mail is filled in for registration type 2; type 1 gets only the prefix. USD has no
    // fixed prefix, so it gets neither, even for type 2.
    expect(commonDraftDefaults({ ...context('PEN', 2), userEmail: 'me@example.test' })).toEqual({
      prefixPhone: '+51',
      email: 'me@example.test',
    });
    expect(commonDraftDefaults({ ...context('PEN', 1), userEmail: 'me@example.test' })).toEqual({ prefixPhone: '+51' });
    expect(commonDraftDefaults({ ...context('USD', 2), userEmail: 'me@example.test' })).toEqual({});
  });

  it('only the Brazilian body names its second document', () => {
    // The type is added beside the existing keys; for other currencies the body passes through
    // unchanged.
    expect(commonBeforeSend('BRL', { id: 77 })).toEqual({ id: 77, secondCertificatesType: 4 });
    expect(commonBeforeSend('USD', { id: 77 })).toEqual({ id: 77 });
  });
});

describe('the Australian checks', () => {
  // Overrides the filled profession, to show that this form does not ask for it.
  const values = { ...FILLED, profession: undefined };
  // The post code is judged by length and not by digits: "ABCD" passes and "200" fails. A blank
  // one counts as missing and gets the other message. The rows with two failures pin the order, as
  // only the earlier check may be reported.
  it.each([
    ['a complete form without occupation', {}, undefined],
    ['a post code of letters', { postCode: 'ABCD' }, undefined],
    ['a 3-character post code', { postCode: '200' }, ['postCode', 'Please enter the correct post code']],
    ['no post code', { postCode: ' ' }, ['postCode', 'Please enter your post code']],
    ['no suburb', { address: '' }, ['address', 'Please select your city']],
    // The contact stands before the birth country, the street before the post code.
    ['e-mail and birth country', { email: '', countryOfBirth: '' }, ['email', 'Please fill in your email address']],
    ['post code and street', { postCode: '', addressDetail: '' }, ['addressDetail', 'Please enter your address']],
    ['birthday and gender', { birthdayStr: '', sex: '' }, ['sex', 'Please select your gender']],
    ['birthday and licence', { birthdayStr: '', licenseNumber: '' }, ['birthdayStr', 'Please select your birthday']],
  ] as const)('%s', (_name, change, failure) => {
    const checked = { ...values, ...change };
    const found = firstFailure(australianFormChecks(context('AUD'), checked), checked);
    expect(found && [found.field, found.message]).toEqual(failure);
  });
});

describe('a press on the suburb row', () => {
  // The conditions are tried in order. A running look-up wins over everything, even an empty post
  // code. Next an empty post code stops the press, even with 3 options at hand. Then existing
  // options open the list, and only without them does the length count: "2000" starts a look-up,
  // "200" does not.
  it.each([
    [true, '2000', 2, 'busy'],
    [true, '', 0, 'busy'],
    [false, '2000', 0, 'lookUp'],
    [false, 'ABCD', 0, 'lookUp'],
    [false, '2000', 2, 'open'],
    // Options left from an earlier look-up serve any post code not empty.
    [false, '2', 1, 'open'],
    [false, '200', 0, 'noPostCode'],
    [false, '', 3, 'noPostCode'],
  ] as const)('looking up %s, post code "%s", %s options: %s', (lookingUp, postCode, count, action) => {
    expect(suburbPressOf(lookingUp, postCode, count)).toBe(action);
  });
});

describe('the Hong Kong wheels', () => {
  // Built for the awkward cases: one district name contained in another, and a region with no
  // districts.
  const regions = [
    {
      name: 'Hong Kong Island',
      children: [{ name: 'Central' }, { name: 'Central and Western' }, { name: 'Wan Chai' }],
    },
    { name: 'Kowloon', children: [{ name: 'Kowloon City' }, { name: 'Sham Shui Po' }, { name: 'Yau Tsim Mong' }] },
    { name: 'Islands', children: [] },
  ];

  // The saved address is plain text, so the wheels are found by looking for each name inside it,
  // and index 0 is the fallback. In "Kowloon, Hong Kong Island Wan Chai" the first region in list
  // order is Hong Kong Island, index 0, and Wan Chai is then index 2 among its districts.
  it.each([
    ['no address', '', { regionIndex: 0, districtIndex: 0 }],
    ['an earlier choice', 'Kowloon Yau Tsim Mong', { regionIndex: 1, districtIndex: 2 }],
    ['no known region', 'Somewhere Else', { regionIndex: 0, districtIndex: 0 }],
    // List order decides between two regions named, not their place in the text.
    ['two regions', 'Kowloon, Hong Kong Island Wan Chai', { regionIndex: 0, districtIndex: 2 }],
    // "Central" comes first in the list and stands inside "Central and Western".
    ['a district inside another', 'Hong Kong Island Central and Western', { regionIndex: 0, districtIndex: 0 }],
    ['a region without districts', 'Islands', { regionIndex: 2, districtIndex: 0 }],
    ['an empty list', 'Kowloon', { regionIndex: 0, districtIndex: 0 }],
  ])('%s', (name, address, wheels) => {
    // The case name picks the empty list, where both wheels must still get an index of 0.
    expect(preselectedWheels(name === 'an empty list' ? [] : regions, address)).toEqual(wheels);
  });

  it('makes the line of a region and a district, and none without a district', () => {
    // The line has the same "region district" form that preselectedWheels reads, so a saved choice
    // finds its wheels again.
    expect(hkAddressLine(regions[1], regions[1]?.children[2])).toBe('Kowloon Yau Tsim Mong');
    expect(hkAddressLine(regions[2], undefined)).toBeUndefined();
    expect(hkAddressLine(undefined, undefined)).toBeUndefined();
  });
});
