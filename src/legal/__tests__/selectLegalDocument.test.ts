/*
 * Checks two things: which document name follows from an agreement kind, a currency tab and a
 * language, and what the chosen document holds once the company name is put in. The first suite
 * crosses the kinds with fixed tabs and languages and compares the result with a table of names.
 * The second loads mocked texts, short enough to be written out whole in the expectations. Its
 * tests write to the shared `AppGlobal.companyName`, so the value is restored after each one.
 */
import { AppGlobal } from '@/core/global';
import { AGREEMENT_TYPES } from '@/legal/AgreementType';
import { legalDocumentName } from '@/legal/LegalDocumentTable';
import { selectLegalDocument } from '@/legal/selectLegalDocument';

jest.mock('@/legal/termsOfServiceData', () => ({
  termsOfServiceDataZh: [
    { type: 'title', text: '用户协议\n' },
    { type: 'detail', text: { before: '    本协议由', after: '及其关联公司与您订立。\n' } },
  ],
  termsOfServiceDataTc: [],
  termsOfServiceDataEn: [{ type: 'detail', text: { before: 'between ', after: ' and you\n' } }],
}));
jest.mock('@/legal/termsOfServiceCADData', () => ({
  termsOfServiceCADDataZh: [{ type: 'detail', text: 'CAD\n' }],
  termsOfServiceCADDataTc: [],
  termsOfServiceCADDataEn: [],
}));

const original = AppGlobal.companyName;
afterEach(() => {
  AppGlobal.companyName = original;
});

// Columns by currency; a family is picked by language: "en", "tc", anything else simplified Chinese.
const expected = {
  termsOfService: {
    USD: 'termsOfServiceUSAData',
    CAD: 'termsOfServiceCADData*',
    JPY: 'termsOfServiceJPYData*',
    other: 'termsOfServiceData*',
  },
  privacyPolicy: {
    USD: 'privacyPolicyUSAData',
    CAD: 'privacyPolicyCADData*',
    JPY: 'privacyPolicyJPYData*',
    other: 'privacyPolicyData*',
  },
  studyAbroadTermsOfService: {
    USD: 'studyAbroadTermsOfService',
    CAD: 'studyAbroadTermsOfService',
    JPY: 'studyAbroadTermsOfService',
    other: 'studyAbroadTermsOfService',
  },
  studyAbroadPrivacyPolicy: {
    USD: 'studyAbroadPrivacyPolicy',
    CAD: 'studyAbroadPrivacyPolicy',
    JPY: 'studyAbroadPrivacyPolicy',
    other: 'studyAbroadPrivacyPolicy',
  },
  brAgreement: { USD: 'brAgreement', CAD: 'brAgreement', JPY: 'brAgreement', other: 'brAgreement' },
} as const;

/**
 * Currency codes match by exact case: 'usd' lands in the same column as an unlisted currency or no
 * tab at all.
 */
const tabs = [
  ['USD', 'USD'],
  ['CAD', 'CAD'],
  ['JPY', 'JPY'],
  ['usd', 'other'],
  ['AUD', 'other'],
  [undefined, 'other'],
] as const;
/**
 * Language codes are case-sensitive too, so 'EN' and 'br' both end at simplified Chinese.
 */
const languages = [
  ['en', 'En'],
  ['tc', 'Tc'],
  ['zh', 'Zh'],
  ['br', 'Zh'],
  ['EN', 'Zh'],
  [undefined, 'Zh'],
] as const;

/**
 * Six tabs by six languages give 36 rows for each agreement kind.
 */
const cases = AGREEMENT_TYPES.flatMap((type) =>
  tabs.flatMap(([tab, column]) =>
    languages.map(([language, suffix]) => {
      const cell: string = expected[type][column];
      // A trailing star marks a family: 'termsOfServiceCADData*' with 'tc' becomes
      // 'termsOfServiceCADDataTc'. A name without a star ignores the language.
      return [type, tab, language, cell.endsWith('*') ? cell.slice(0, -1) + suffix : cell] as const;
    }),
  ),
);

describe('choosing a document', () => {
  it.each(cases)('%s on tab %s in language %s is %s', (type, tab, language, name) => {
    expect(legalDocumentName(type, tab, language)).toBe(name);
  });

  // 'constructor' and 'toString' are inherited by plain objects, so a bare key lookup would find a
  // function instead of undefined.
  it.each([['termsofservice'], ['agreement'], [''], [undefined], [null], [7], ['constructor'], ['toString']])(
    'names no document for the kind %p, and shows an empty one',
    async (type) => {
      expect(legalDocumentName(type, 'USD', 'en')).toBeUndefined();
      await expect(selectLegalDocument(type, 'USD', 'en')).resolves.toEqual([]);
    },
  );
});

describe('the company name', () => {
  // The same stored texts are chosen again after the name changes. If the first choice wrote its
  // name into the stored blocks, the second name could not appear.
  it('is filled in at each choice with the name then in force', async () => {
    AppGlobal.companyName = 'First Co (HK) Ltd';
    await expect(selectLegalDocument('termsOfService', 'AUD', 'zh')).resolves.toEqual([
      { type: 'title', text: '用户协议\n' },
      { type: 'detail', text: '    本协议由First Co (HK) Ltd及其关联公司与您订立。\n' },
    ]);
    AppGlobal.companyName = '第二有限公司';
    const [, block] = await selectLegalDocument('termsOfService', undefined, 'br');
    expect(block).toEqual({ type: 'detail', text: '    本协议由第二有限公司及其关联公司与您订立。\n' });
    await expect(selectLegalDocument('termsOfService', 'EUR', 'en')).resolves.toEqual([
      { type: 'detail', text: 'between 第二有限公司 and you\n' },
    ]);
  });
});
