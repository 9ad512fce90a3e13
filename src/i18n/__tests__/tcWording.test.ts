import type { StringTable } from '@/i18n/stringTable';
import { tcStrings } from '@/i18n/languages/tc';

/** For each word, the form a reader in Taiwan expects and the forms that must not stand beside it. */
const WORDS: readonly { word: string; others: RegExp }[] = [
  { word: '帳', others: /賬/ },
  // 用戶端 (a client program) is the Taiwan word itself.
  { word: '使用者', others: /用戶(?!端)/ },
  { word: '支援', others: /支持/ },
  { word: '新增', others: /添加/ },
  { word: '搜尋', others: /查找/ },
  { word: '諮詢', others: /咨詢/ },
];

// Texts that stand word for word as they were given, whatever their wording.
const GIVEN = new Set([
  'home.arrive',
  'home.askAbout',
  'home.changeSendCountryTip1',
  'home.rateCouponTip3',
  'remittanceRecords.orderOne',
  'feedback.modalTextTwo',
  'system.appTag',
  'payee.receiptTipFirst',
  'payee.receiptTipFirstWechat',
  'payee.bankPlaceholder',
  'transfer.tip2',
  'transfer.explain2',
  'transfer.explain3',
  'transfer.processDetail2First',
  'transfer.processDetail2Last',
  'transfer.processDetail31',
  'transfer.processDetail33',
  'transfer.processDetail2PayId',
  'coupon.cashCouponDetail1',
  'coupon.rateCouponDetail1',
  'loginOff.tipTitle',
  'loginOff.checkingDetail2',
  'studyAbroad.accountTip2',
  'studyAbroad.accountNumberTip',
  'studyAbroad.addUniversityTitle',
  'studyAbroad.confirmPopTitle1',
  'studyAbroad.confirmAccountTip',
  'studyAbroad.bankTip',
  'varedLimit.varedTipContent1',
  'account.changeCountryTip',
]);

/** Every text of the table, outside the given ones, that words a word in another form, as "key: form". */
function mixedWording(table: StringTable): string[] {
  const found: string[] = [];
  for (const [group, texts] of Object.entries(table)) {
    for (const [name, text] of Object.entries(texts ?? {})) {
      const key = `${group}.${name}`;
      if (GIVEN.has(key) || typeof text !== 'string') continue;
      for (const { word, others } of WORDS) {
        const other = others.exec(text);
        if (other) found.push(`${key}: ${other[0]} (${word})`);
      }
    }
  }
  return found;
}

describe('the Traditional Chinese table', () => {
  it('words each word in one form outside the texts given as they stand', () => {
    expect(mixedWording(tcStrings)).toEqual([]);
  });

  it('finds a text that words a word in another form', () => {
    const mixed = { payee: { branchName: '查找開戶支行', openTip: '新使用者需先開戶' } } as unknown as StringTable;
    expect(mixedWording(mixed)).toEqual(['payee.branchName: 查找 (搜尋)']);
    const client = { rules: { relusFour: '模擬用戶端', rulesOne: '註冊的用戶' } } as unknown as StringTable;
    expect(mixedWording(client)).toEqual(['rules.rulesOne: 用戶 (使用者)']);
  });

  it('leaves each given text as it was given', () => {
    const given = [...GIVEN].filter((key) => {
      const [group = '', name = ''] = key.split('.');
      return typeof (tcStrings as Record<string, Record<string, unknown> | undefined>)[group]?.[name] === 'string';
    });
    expect(given).toHaveLength(GIVEN.size);
  });
});
