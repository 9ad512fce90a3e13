/*
 * Checks tuition payment texts against the language tables in two ways. Texts with agreed wording
 * are compared whole, row by row, while the others only have to keep a form: an ending, a start, a
 * pair of parentheses or a number of lines. Both ways read through textAt, which walks the dotted
 * key in one language's table and has no fallback, so a text missing in Chinese shows up as
 * missing and is not hidden by the English one. The cases share only constant data, so they can
 * run in any order.
 */
import type { TextKey } from '@/i18n/keyManifest';
import { LANGUAGE_CODES } from '@/i18n/languageCode';
import type { LanguageCode } from '@/i18n/languageCode';

import { textAt } from '@/i18n/__tests__/textAt';

// Tuition payment texts fixed word for word: the blanks that end a piece before a highlighted part,
// the mixed half- and full-width parentheses of the field captions and the brand forms all belong to them.
const QUOTED: readonly (readonly [TextKey, LanguageCode, string])[] = [
  ['studyAbroad.noPersonalVaredTipTitle', 'en', 'Tips'],
  [
    'studyAbroad.noPersonalVaredTipContent',
    'en',
    'If the selected country is China, only the tuition payment service is supported. \nFor individual remittance, please select the remittance country again.',
  ],
  ['studyAbroad.noPersonalVaredTipButton', 'en', 'Got it'],
  [
    'studyAbroad.inputAmountBottomTip',
    'en',
    '* Due to exchange rate fluctuations, the payment amount is subject to the time of payment.',
  ],
  [
    'studyAbroad.transferTip',
    'en',
    'Estimated 1-3 working days to remit to the school account actual crediting time is subject to the school',
  ],
  ['studyAbroad.uploadPfoofTip', 'en', 'Acceptance letter, payment bill (both need to upload proof)'],
  ['studyAbroad.proof', 'en', 'Proof of payment of tuition fees for international students'],
  [
    'studyAbroad.addAccountBottomTip',
    'en',
    'International students can only remit their fees to the account provided by the school, but not to other companies/institutions. When remitting fees, you will need to upload proof of study such as the acceptance letter and the payment invoice.',
  ],
  ['studyAbroad.idTip', 'en', 'Upload documents for automatic identification (Chinese Resident Identity Card)'],
  ['studyAbroad.phoneCode', 'en', 'cell phone area code'],
  [
    'studyAbroad.accountNumberTip',
    'en',
    'This institution has %{t} payment accounts, please select the account notified by the school to make payment',
  ],
  ['studyAbroad.accountNumberTip', 'zh', '该院校有%{t}个缴费账户，请选择学校通知的账户缴费'],
  ['studyAbroad.accountNumberTip', 'tc', '該院校有%{t}個繳費賬戶，請選擇學校通知的賬戶繳費'],
  ['studyAbroad.accountNumberTip', 'br', '%{t} contas disponíveis - Selecione conforme orientação'],
  ['studyAbroad.uploadProcess', 'en', 'Uploading'],
  ['studyAbroad.uploadProcess', 'zh', '上传中'],
  ['studyAbroad.uploadProcess', 'tc', '上傳中'],
  ['studyAbroad.uploadProcess', 'br', 'Enviando...'],
  ['studyAbroad.recognitionErrorTip', 'zh', '证件识别失败！'],
  ['studyAbroad.recognitionErrorTip', 'tc', '證件識別失敗！'],
  ['studyAbroad.recognitionErrorTip', 'br', 'Falha na leitura!'],
  ['studyAbroad.uploadErrorTip2', 'zh', '证明上传失败'],
  ['studyAbroad.uploadErrorTip2', 'tc', '證明上傳失敗'],
  ['studyAbroad.uploadErrorTip2', 'br', 'Falha no envio'],
  ['studyAbroad.tuitionInputTip', 'zh', '请输入学校缴费金额'],
  ['studyAbroad.tuitionInputTip', 'tc', '請輸入學校繳費金額'],
  ['studyAbroad.tuitionInputTip', 'br', 'Valor conforme cobrança'],
  ['studyAbroad.tuitionInputMinTip', 'zh', '单比最小缴费额度'],
  ['studyAbroad.tuitionInputMinTip', 'tc', '單比最小繳費額度'],
  ['studyAbroad.tuitionInputMinTip', 'br', 'Mínimo: '],
  ['studyAbroad.tuitionInputMaxTip', 'zh', '单比最大缴费额度'],
  ['studyAbroad.tuitionInputMaxTip', 'tc', '單比最大繳費額度'],
  ['studyAbroad.tuitionInputMaxTip', 'br', 'Máximo: '],
  ['studyAbroad.classroomModelName', 'en', 'Pelva Classroom'],
  ['studyAbroad.classroomModelName', 'zh', '佩瓦小课堂'],
  ['studyAbroad.classroomModelName', 'tc', '佩瓦小課堂'],
  ['studyAbroad.classroomModelName', 'br', 'Central de Ajuda'],
  [
    'studyAbroad.noSearchEmpty',
    'en',
    'The school you searched for cannot be found at the moment, please contact Pelva Vared official customer service to help you add it, right?',
  ],
  ['studyAbroad.noSearchEmpty', 'zh', '您搜索的学校暂时找不到，请联系佩瓦官方客服帮您增加吧？'],
  ['studyAbroad.noSearchEmpty', 'tc', '您搜索的學校暫時找不到，請聯繫佩瓦官方客服幫您增加吧？'],
  ['studyAbroad.noSearchEmpty', 'br', 'Instituição não encontrada. Contate o suporte ›'],
  ['studyAbroad.accountTip1', 'en', 'Please be consistent with the payment account in your '],
  ['studyAbroad.accountTip1', 'zh', '请与您'],
  ['studyAbroad.accountTip1', 'tc', '請與您'],
  ['studyAbroad.accountTip1', 'br', 'Confirme os dados com'],
  ['studyAbroad.notice', 'en', 'acceptance letter'],
  ['studyAbroad.notice', 'zh', '录取通知书'],
  ['studyAbroad.notice', 'tc', '錄取通知書'],
  ['studyAbroad.notice', 'br', 'Comprovante de matrícula'],
  ['studyAbroad.accountTip2', 'en', ''],
  ['studyAbroad.accountTip2', 'zh', '的缴费账户保持一致'],
  ['studyAbroad.accountTip2', 'tc', '的繳費賬戶保持一致'],
  ['studyAbroad.accountTip2', 'br', 'sua instituição'],
  ['studyAbroad.confirmPopTitle1', 'en', "Verify that the account information matches the school's "],
  ['studyAbroad.confirmPopTitle1', 'zh', '确认账户信息与学校的'],
  ['studyAbroad.confirmPopTitle1', 'tc', '確認賬戶信息與學校的'],
  ['studyAbroad.confirmPopTitle1', 'br', 'Verifique com o'],
  ['studyAbroad.confirmPopTitle2', 'en', 'Payment Instruction'],
  ['studyAbroad.confirmPopTitle2', 'zh', 'Payment Instruction'],
  ['studyAbroad.confirmPopTitle2', 'tc', 'Payment Instruction'],
  ['studyAbroad.confirmPopTitle2', 'br', 'Payment Instruction'],
  ['studyAbroad.confirmPopTitle3', 'en', ''],
  ['studyAbroad.confirmPopTitle3', 'zh', '（缴费指引）一致'],
  ['studyAbroad.confirmPopTitle3', 'tc', '（繳費指引）一致'],
  ['studyAbroad.confirmPopTitle3', 'br', 'da instituição'],
  ['studyAbroad.addAccountTip1', 'en', 'Please be consistent with the school fee payment guidelines ('],
  ['studyAbroad.addAccountTip1', 'zh', '请与学校（'],
  ['studyAbroad.addAccountTip1', 'tc', '請與學校（'],
  ['studyAbroad.addAccountTip1', 'br', 'Confira com '],
  ['studyAbroad.addAccountTip2', 'en', ')'],
  ['studyAbroad.addAccountTip2', 'zh', '）缴费指引保持一致'],
  ['studyAbroad.addAccountTip2', 'tc', '）繳費指引保持一致'],
  ['studyAbroad.addAccountTip2', 'br', 'sua instituição'],
  ['studyAbroad.bankTip', 'en', 'Pelva Vared supports all UnionPay debit cards in China '],
  ['studyAbroad.bankTip', 'zh', '佩瓦速汇支持中国所有的银联借记卡 '],
  ['studyAbroad.bankTip', 'tc', '佩瓦速匯支持中國所有的銀聯借記卡 '],
  ['studyAbroad.bankTip', 'br', 'Cartões de débito China UnionPay'],
  ['studyAbroad.bankList', 'en', 'Beneficiary Bank List'],
  ['studyAbroad.bankList', 'zh', '收款银行列表'],
  ['studyAbroad.bankList', 'tc', '收款銀行列錶'],
  ['studyAbroad.bankList', 'br', 'Bancos parceiros'],
  [
    'studyAbroad.confirmAccountTip',
    'zh',
    '请仔细确认您的缴费账户，若账户错误您的资金可能无法追回，如缴费信息不正确，请',
  ],
  [
    'studyAbroad.confirmAccountTip',
    'tc',
    '請仔細確認您的繳費賬戶，若賬戶錯誤您的資金可能無法追回，如繳費信息不正確，請',
  ],
  ['studyAbroad.confirmAccountTip', 'br', 'Erros podem causar perda de fundos. Verifique ou '],
  ['studyAbroad.addUniversityTitle', 'en', 'Add School Account'],
  ['studyAbroad.addUniversityTitle', 'zh', '添加学校账户'],
  ['studyAbroad.addUniversityTitle', 'tc', '添加學校賬戶'],
  ['studyAbroad.addUniversityTitle', 'br', 'Cadastrar conta'],
  ['studyAbroad.myOrder', 'en', 'My Payment Order'],
  ['studyAbroad.paymentNow', 'en', 'Pay Now'],
  ['studyAbroad.customerService', 'en', 'Find official customer service'],
  ['studyAbroad.confirmAccountButton', 'en', 'Confirm Account'],
  ['studyAbroad.supportBankList', 'en', 'Support Remittance Bank'],
  ['studyAbroad.accountTitle', 'en', 'IBAN'],
  ['studyAbroad.accountNameTitle', 'en', 'Account Name'],
  ['studyAbroad.addAccountBankAccount', 'en', 'IBAN'],
  ['studyAbroad.addAccountBankAccount1', 'en', 'Bank account number'],
  ['studyAbroad.addAccountAccountName', 'en', 'Account Name'],
  ['studyAbroad.addAccountBankName', 'en', 'Receiving Bank'],
  ['studyAbroad.addAccountBankAddr', 'en', 'Branch Number'],
  ['studyAbroad.tuitionName', 'en', 'School Tuition Fee Amount'],
  ['studyAbroad.rate', 'en', 'Real-time exchange rate'],
  ['studyAbroad.totalFee', 'en', 'Service Fee (Total)'],
  ['studyAbroad.commissionName', 'en', 'Handling Fee'],
  ['studyAbroad.fullCommissionName', 'en', 'Full Handling Fee'],
  ['studyAbroad.payAmountName', 'en', 'Estimated Payment Amount'],
  ['studyAbroad.amountInfo', 'en', 'Payment Amount'],
  ['studyAbroad.fullFee', 'en', 'Service Fee'],
  ['studyAbroad.commission', 'en', 'Handling Fee'],
  ['studyAbroad.fee', 'en', 'Full Handling Fee'],
  ['studyAbroad.transferNowName', 'en', 'Estimated Payment Amount'],
  ['studyAbroad.transferNow', 'en', 'Pay Now'],
  ['studyAbroad.selectPdf', 'en', 'Select PDF File'],
  ['studyAbroad.studyAbroadRemittance', 'en', 'Tuition'],
  ['studyAbroad.classroomTitle1', 'en', 'Tips for paying large amount of tuition fees'],
  ['studyAbroad.classroomTitle2', 'en', 'Payment Guide for Tuition Payment'],
  ['studyAbroad.classroomTitle3', 'en', 'Payment Status Guide'],
  ['studyAbroad.addAccountBankAddr', 'zh', '支行号 (店番)'],
  ['studyAbroad.accountTitle', 'zh', 'IBAN(国际银行账号）'],
  ['studyAbroad.accountNameTitle', 'zh', 'Account Name(账户名称）'],
  ['studyAbroad.addAccountBankName', 'zh', 'Receiving Bank(收款银行）'],
];

// A row is named by key and language together, so one key may stand in several rows, and a
// language without a row for a key is not checked here. Changing a quoted wording means changing
// the language table and its row together.
describe('tuition texts fixed word for word', () => {
  // The title uses up only the key and the language. The text is the third argument and stays out
  // of the title, so a failing case is found by key and language and its wording is read from the
  // diff.
  it.each(QUOTED)('%s in %s', (key, language, text) => {
    // The comparison is exact: a dropped blank at the end, as in 'Mínimo: ', or a parenthesis of
    // the other width fails. A key that leads to no text gives undefined, which equals no row's
    // string.
    expect(textAt(key, language)).toBe(text);
  });
});

// Here the wording may change as long as the shape stays. Where a check builds on an English text,
// as the card names and the field captions do, that English text is itself quoted word for word
// above.
describe('tuition texts fixed by their form', () => {
  // These are the endings of the key names: part 'Title' with card '2' reads
  // studyAbroad.classroomTitle2. A fourth card would be checked only once it is added here.
  const cards = ['1', '2', '3'] as const;
  // A missing text is turned into an empty string so that endsWith, length and the patterns can be
  // used on it. It still fails, because an empty string has neither the suffix nor a question
  // mark.
  const cardText = (part: 'Title' | 'Name' | 'Detail', card: string, language: LanguageCode) =>
    textAt(`studyAbroad.classroom${part}${card}`, language) ?? '';

  // The suffix for br is two characters, a blank and the mark, while zh and tc have the bare mark.
  // %j prints the suffix in quotes, which keeps that leading blank visible in the test title.
  it.each([
    ['zh', '>'],
    ['tc', '>'],
    ['br', ' ›'],
  ] as const)('each guide card title in %s ends with %j over a name and a question', (language, suffix) => {
    for (const card of cards) {
      expect(cardText('Title', card, language).endsWith(suffix)).toBe(true);
      // The ending alone would also accept a title made of nothing but the mark. With '>' the
      // title needs at least two characters, with ' ›' at least three.
      expect(cardText('Title', card, language).length).toBeGreaterThan(suffix.length);
      expect(cardText('Name', card, language)).not.toBe('');
      // Either width of question mark will do, but it has to be the very last character, so a
      // blank or line break after it fails.
      expect(cardText('Detail', card, language)).toMatch(/[?？]$/);
    }
  });

  // English stands apart from the other languages because its titles carry no closing mark. As the
  // three English titles are quoted above, this equality fixes the English names word for word as
  // well.
  it('each guide card title in en equals its name', () => {
    for (const card of cards) {
      expect(cardText('Name', card, 'en')).toBe(cardText('Title', card, 'en'));
      // Only the half-width question mark passes in English, unlike in the check for the other
      // languages.
      expect(cardText('Detail', card, 'en')).toMatch(/\?$/);
    }
  });

  // Only the two ends of the sentence are held; the words between 'recoverable, ' and 'incorrect,
  // please ' may be reworded freely.
  it('the English account warning keeps its given start and ends in a blank before the add-account link', () => {
    const text = textAt('studyAbroad.confirmAccountTip', 'en') ?? '';
    expect(
      text.startsWith(
        'Please carefully confirm your payment account, if the account is wrong your funds may not be recoverable, ',
      ),
    ).toBe(true);
    // The blank before the end of the pattern is part of the check. The link's words follow this
    // text directly, so without the blank 'please' would run into them.
    expect(text).toMatch(/incorrect, please $/);
  });

  // These captions show two languages at once, so a new English caption also has to be carried
  // into the zh and tc tables, or the prefix check fails.
  it.each([
    'studyAbroad.accountTitle',
    'studyAbroad.accountNameTitle',
    'studyAbroad.addAccountBankAccount',
    'studyAbroad.addAccountBankAccount1',
    'studyAbroad.addAccountAccountName',
    'studyAbroad.addAccountBankName',
  ] as const)('the school-account caption %s names the field in English, then in Chinese, in zh and tc', (key) => {
    // The English caption is read from its table and not repeated here, so it serves as the
    // expected prefix for both Chinese tables.
    const english = textAt(key, 'en') ?? '';
    for (const language of ['zh', 'tc'] as const) {
      const text = textAt(key, language) ?? '';
      // For accountTitle the prefix is 'IBAN(', which the zh text 'IBAN(国际银行账号）' starts with. No
      // blank may stand between the English caption and the parenthesis.
      expect(text.startsWith(`${english}(`)).toBe(true);
      // The opening parenthesis is half-width and the closing one full-width, and making them
      // match breaks this check. Between them only characters from the given range may stand, at
      // least one, so a letter, digit or blank inside fails.
      expect(text).toMatch(/\([\u4e00-\u9fff]+）$/);
    }
  });

  // The cases come from the list of language codes, so a language added to that list is checked
  // without a change here.
  it.each(LANGUAGE_CODES)('the China-sender notice in %s is two lines', (language) => {
    // A missing text becomes an empty string, which splits into one empty line and so fails the
    // count of two.
    const lines = (textAt('studyAbroad.noPersonalVaredTipContent', language) ?? '').split('\n');
    expect(lines).toHaveLength(2);
    // The count alone would accept a text that merely ends in a line break, since that splits into
    // two pieces with the second one empty.
    expect(lines.every((line) => line.trim() !== '')).toBe(true);
  });
});
