/*
 * Reads sentences the way a user sees them, once their pieces and values have been put together,
 * because word order and blanks differ by language. A case sets the locale, builds the line
 * through the helper under test and compares the joined text, in some cases also the marked parts.
 * The locale lives on the one shared i18n object, so it has to be set before any piece is read.
 */
import type { CoinRecordItem } from '@/api/welfare';
import { i18n, t } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/languageCode';
import { joinWithBlanks } from '@/i18n/joinWithBlanks';
import { textParts } from '@/i18n/textParts';
import { coinRecordRows } from '@/screens/welfare/coinRecordRows';
import { changeCountryParts } from '@/screens/studyAbroad/changeCountryParts';

/**
 * Joins with nothing in between, so each blank in the expected line must come from the parts
 * themselves and a lost or doubled one shows.
 */
const read = (parts: readonly { text: string }[]) => parts.map((part) => part.text).join('');
const marked = (parts: readonly { text: string; marked: boolean }[]) =>
  parts.filter((part) => part.marked).map((part) => part.text);

/**
 * Pieces are trimmed because some carry their own blanks: the English confirmPopTitle1 ends in one
 * after "school's". They are read in the locale current at the call, so this must run after the
 * locale is set.
 */
const pieces = (first: 'auth.customer' | 'studyAbroad.confirmPopTitle') => ({
  t1: t(`${first}1`).trim(),
  t2: t(`${first}2`).trim(),
  t3: t(`${first}3`).trim(),
});

afterEach(() => {
  // Runs after a failed case too, so one failure does not leave its language to the next case.
  i18n.locale = 'en';
});

describe('sentences built from pieces read with the blanks their language needs', () => {
  it.each<[LanguageCode, string, string[]]>([
    [
      'br',
      'Sua conta só permite transferências de Australia. Para ativar mercado China, faça logout (Sair), selecione o País de origem novamente e complete a verificação.',
      ['Sair', 'País de origem'],
    ],
    [
      'en',
      'Current account only supports money transfers from Australia, If you would like to transfer money from China, please login after Logout and select country of origin to complete the authentication process.',
      ['Logout', 'country of origin'],
    ],
    [
      'zh',
      '当前账户仅支持 Australia 市场汇款，如果您要开通 China 市场汇款，请“退出登录”后重新选择“汇款国家”进行登录并完成认证。',
      ['退出登录', '汇款国家'],
    ],
  ])('the change of sending country in %s', (language, line, accents) => {
    i18n.locale = language;
    // No language is passed, so the helper can only take it from the locale set just before. The
    // country names are expected to appear unchanged, even inside the Chinese sentence.
    const parts = changeCountryParts('Australia', 'China');
    expect(read(parts)).toBe(line);
    expect(marked(parts)).toEqual(accents);
  });

  it.each<[LanguageCode, string]>([
    ['br', 'Verifique com o Payment Instruction da instituição'],
    ['en', "Verify that the account information matches the school's Payment Instruction"],
    ['zh', '确认账户信息与学校的Payment Instruction（缴费指引）一致'],
  ])('the school account confirmation in %s', (language, line) => {
    i18n.locale = language;
    // The last argument names the values to be marked: with t2 listed, only 'Payment Instruction'
    // comes back marked, although t1 and t3 are filled in as well.
    const parts = textParts('studyAbroad.confirmPopLine', pieces('studyAbroad.confirmPopTitle'), ['t2']);
    expect(read(parts)).toBe(line);
    expect(marked(parts)).toEqual(['Payment Instruction']);
  });

  it.each<[LanguageCode, string]>([
    ['br', 'Dúvidas? Entre em contato com o "Suporte" a qualquer momento.'],
    ['en', 'Have questions? Feel free to "Contact Support" anytime.'],
    ['tc', '有疑問？隨時「諮詢客服」'],
  ])('the way to customer service of a sender save in %s', (language, line) => {
    i18n.locale = language;
    expect(read(textParts('auth.customerLine', pieces('auth.customer'), ['t2']))).toBe(line);
  });

  it.each<[LanguageCode, string]>([
    ['br', 'Dúvidas? Contate nosso Atendimento Online ›'],
    ['en', 'If you have any questions, please contact "online customer service"'],
    ['zh', '如有疑问请联系在线客服>'],
  ])('the refused deletion’s way to customer service in %s', (language, line) => {
    i18n.locale = language;
    // Built by hand because this sentence has two pieces, while the pieces helper always reads
    // three.
    const values = { t1: t('loginOff.failBottomTip1').trim(), t2: t('loginOff.failBottomTip2').trim() };
    expect(read(textParts('loginOff.failBottomLine', values, ['t2']))).toBe(line);
  });

  // Only the month varies between the cases; the other fields are fillers that complete the
  // record.
  const month = (value: string): CoinRecordItem => ({
    id: 1,
    type: 1,
    activeMsg: 'Check-in',
    variationMsg: '+10',
    createTime: 0,
    coinStatistics: { month: value, gain: '20', cost: '0' },
  });
  it.each<[LanguageCode, string, string, string]>([
    ['br', 'Ganhos deste mês', 'Ganhos do mês 11', 'Usados neste mês'],
    ['en', 'Gained this month', 'Gained in month 11', 'Used this month'],
    ['zh', '本月获取', '11月获取', '本月已使用'],
    ['tc', '本月獲取', '11月獲取', '本月已使用'],
  ])('the coin record’s month headings in %s', (language, current, numbered, used) => {
    i18n.locale = language;
    // The month value 本 selects the "this month" heading in every language, while a number such as
    // 11 is set into the heading. The second argument matters too: with 1 and 2 the heading speaks
    // of coins gained, with 3 of coins used.
    expect(coinRecordRows([month('本')], 1)[0]?.header?.title).toBe(current);
    expect(coinRecordRows([month('11')], 2)[0]?.header?.title).toBe(numbered);
    expect(coinRecordRows([month('本')], 3)[0]?.header?.title).toBe(used);
  });
});

describe('the check-in’s next reward', () => {
  it.each<[LanguageCode, string]>([
    ['br', 'Check-in amanhã: +10 Pelva Coins'],
    ['en', 'Sign in tomorrow you will get 10 Pelva Coins'],
    ['zh', '明天签到可得10佩瓦币'],
  ])('in %s sets the count where the language puts it', (language, line) => {
    i18n.locale = language;
    // The count is a value of its own, so the line can place it: after a plus sign in br, between
    // blanks in en, with no blanks in zh.
    const values = { t1: t('checkIn.tomorrowCoin').trim(), count: 10, t2: t('checkIn.pelvaCoin').trim() };
    expect(t('checkIn.tomorrowCoinLine', values)).toBe(line);
  });
});

describe('a line of pieces and values joined by blanks', () => {
  it.each<[LanguageCode, string]>([
    ['br', 'Complete 1 transferência para ganhar 10 Pelva Coins'],
    ['en', 'Complete 1 transaction and get 10 Pelva Coins.'],
  ])('stands one blank between its parts in %s, whatever blanks the pieces carry', (language, line) => {
    i18n.locale = language;
    expect(joinWithBlanks(t('welfare.conditionDetail1'), 10, t('welfare.conditionDetailOne'))).toBe(line);
  });

  it('adds nothing for a piece a language leaves empty', () => {
    // The first piece already ends in a blank, yet only one blank stands before the value, and the
    // empty last piece leaves none behind it.
    expect(joinWithBlanks('Valor adicional: ', '20CNY', '')).toBe('Valor adicional: 20CNY');
    // Zero is a value and must be kept, so leaving out empty parts by truthiness would break this.
    // A piece of blanks only counts as empty.
    expect(joinWithBlanks('', 0, ' ')).toBe('0');
  });
});
