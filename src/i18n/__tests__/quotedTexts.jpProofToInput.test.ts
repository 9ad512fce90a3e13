/*
 * Pins the wording that users see in four languages: zh, tc, en and br. The table QUOTED feeds one
 * test per row, and each test asks textAt for a key in a language and compares the result
 * character by character. The later tests cover what a plain table cannot show: texts whose
 * placeholders are filled through fillPlaceholders, and sentences put together from several texts
 * and numbers. Two small helpers, filled and joined, do that work and put a visible marker in
 * place of a text that was not found. The tests share only constant tables and do not depend on
 * the order in which they run.
 */
import type { TextKey } from '@/i18n/keyManifest';
import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCode';
import { fillPlaceholders } from '@/i18n/placeholders';

import { textAt } from '@/i18n/__tests__/textAt';

// Texts of the proof, limit, corridor, login, account, verification, Welfare and prompt groups that are
// fixed word for word: blanks at either end, line breaks, quote styles and spelling slips belong to the text.
const QUOTED: readonly (readonly [TextKey, LanguageCode, string])[] = [
  [
    'jpProof.listTip',
    'en',
    'A proof of remittance is used for family support tax deductions for those working in Japan.',
  ],
  ['jpProof.generateProof', 'en', 'Apply for a Proof of Remittance'],
  ['jpProof.lookupProof', 'en', 'Check the Proof of Remittance'],
  ['jpProof.generateSuccess', 'en', 'Application successful'],
  ['jpProof.sendSuccess', 'en', 'Sent successfully'],
  ['jpProof.saveSuccess', 'en', 'Saved successfully, please view it in the Download folder'],
  ['jpProof.saveSuccess', 'br', 'Salvo na pasta Downloads'],
  ['jpProof.saveFail', 'en', 'Save failed'],
  ['jpProof.noPermission', 'en', 'No permission, please set the permission to open the app file first!'],
  ['varedLimit.increaseLimit', 'en', 'Increase Limit'],
  ['varedLimit.used1', 'en', 'Used'],
  ['varedLimit.limitTipTitle1', 'en', 'Remittance Limit:'],
  ['varedLimit.limitTipTitle2', 'en', 'Why we collect your information:'],
  [
    'varedLimit.uploadProofTip',
    'en',
    'According to regulatory requirements, if you need to increase your remittance limit, please upload at least one of the following documents.',
  ],
  [
    'varedLimit.viewFilesListTip',
    'en',
    'Here is the proof of income you uploaded. Your remittance limit will be updated once it is approved.',
  ],
  ['varedLimit.viewFilesListTip', 'br', 'Documentos em análise (prazo: 3 dias úteis)'],
  ['varedLimit.uploadItemTitle1', 'en', 'Payroll Bank Statement'],
  ['varedLimit.uploadItemTitle1', 'br', 'Extrato bancário (últimos 3 meses)'],
  ['varedLimit.uploadItemTitle2', 'en', 'Payslip'],
  ['varedLimit.uploadItemTitle3', 'en', 'Salary Tax Bill'],
  ['varedLimit.uploadItemTitle4', 'en', 'Supplementary Documents (Employment Contract/Freelancer Agreement)'],
  ['varedLimit.uploadItemTip', 'en', 'Please upload your proof of income'],
  ['varedLimit.uploadItemTip', 'zh', '请点击下方图标上传'],
  ['varedLimit.uploadItemTip', 'br', 'Formatos aceitos: PDF/JPG/PNG'],
  ['varedLimit.uploadDocTip1', 'en', 'Please upload your proof of income from the past three months.'],
  ['varedLimit.uploadDocTip1', 'br', '\u26a0\ufe0f Documentos devem conter:'],
  [
    'varedLimit.uploadDocTip2',
    'en',
    'Income proof can include documents such as Payroll Bank Statement, Payslip, Tax receipt, etc.',
  ],
  ['varedLimit.uploadDocTip2', 'br', '- Nome completo\n- CPF\n- Período de referência'],
  [
    'varedLimit.uploadDocTip3',
    'en',
    ' The higher the income reflected in the documents you provide, the higher remittance limit you can get.',
  ],
  ['varedLimit.uploadErrorTip', 'en', 'Please upload at least one type of proof of income.'],
  ['varedLimit.upload', 'en', 'Upload'],
  [
    'varedLimit.verifyAccountTip',
    'en',
    'To ensure the security of your personal information, please enter the verification code that was sent to your mobile number or email address below.',
  ],
  ['varedLimit.verifyAccountTitile', 'en', 'Login mobile number/email address'],
  ['varedLimit.okey', 'en', 'OK'],
  ['varedLimit.cancel', 'en', 'No, thanks.'],
  [
    'varedLimit.varedTipContent1',
    'en',
    'You are about to reach the remittance limit for this year. Please click on \u2018My - Increase Limit\u2019 to submit proof of income and increase your remittance limit.',
  ],
  [
    'varedLimit.varedTipContent1',
    'zh',
    '您今年的转账额度即将用完，可以点击「我的-转账额度」，提交收入证明，增加转账额度。',
  ],
  [
    'varedLimit.varedTipContent1',
    'tc',
    '您今年的轉賬額度即將用完，可以點擊「我的-轉賬額度」，提交收入證明，增加轉賬額度。',
  ],
  ['varedLimit.varedTipContent1', 'br', '\u26a0\ufe0f Limite restante: 80%\nAumente seu limite agora \u203a'],
  ['br.addBank', 'en', 'Add payment bank card'],
  ['br.selectBank', 'en', 'Select payment bank card'],
  [
    'br.addBankTip',
    'en',
    'Note: The selected payment bank card must be the same as the bank card used to pay for the order',
  ],
  ['br.addSuccess', 'en', 'Added successfully'],
  ['br.addFail', 'en', 'Added failed'],
  ['br.iof', 'en', 'IOF'],
  ['br.iof', 'zh', '金融交易税（IOF）'],
  ['br.vet', 'en', 'Effective rate(VET)'],
  ['br.vet', 'zh', '有效汇率（VET）'],
  ['br.vet', 'br', 'Taxa Efetiva (VET)'],
  ['br.bankInputErrorTip', 'en', 'Please enter the correct bank account number, E.g., 00000000-0'],
  ['br.bankInputErrorTip', 'zh', '请输入正确的银行账号, 例：00000000-0'],
  ['br.bankInputErrorTip', 'tc', '請輸入正確的銀行帳號, 例：00000000-0'],
  ['br.bankInputErrorTip', 'br', 'Formato correto: 00000000-0'],
  [
    'br.iofInfo',
    'en',
    'The Financial Transaction Tax is a federal tax in Brazil, levied on financial transactions such as foreign exchange, bank credit, insurance, and securities trading. The lOF tax rate for cross-border remittance financial services is %{t}',
  ],
  [
    'br.iofInfo',
    'zh',
    '金融交易税是巴西联邦税，针对外汇、银行信货、保险、证券交易等金融交易征收的税金，针对跨境汇款金融服务的IOF税率为%{t}',
  ],
  [
    'br.iofInfo',
    'tc',
    '金融交易稅是巴西聯邦稅，針對外匯、銀行信貨、保險、證券交易等金融交易徵收的稅金，針對跨境匯款金融服務的IOF稅率為%{t}',
  ],
  ['br.iofInfo', 'br', 'Tributo federal de %{t} sobre remessas internacionais (Lei 8.894/1994)'],
  [
    'br.vetInfo',
    'br',
    'Cálculo oficial BCB: \n(Valor enviado + IOF + tarifas) / Valor recebido\nPermite comparação transparente entre instituições',
  ],
  ['loginNew.phoneRegistered', 'en', 'Phone Number Already Registered'],
  [
    'loginNew.phoneRegisteredDetail',
    'en',
    'The phone number you entered is already registered. Please log in directly.',
  ],
  ['loginNew.emailRegistered', 'en', 'Email address is already registered'],
  [
    'loginNew.emailRegisteredDetail',
    'en',
    'The email address you entered is already registered. Please log in directly',
  ],
  ['loginNew.registerSuccessTitle', 'en', 'Congratulations! Registration Successful'],
  [
    'loginNew.registerSuccessDetail',
    'en',
    'You can now proceed with real-name authentication to activate the remittance function.',
  ],
  ['loginNew.registerSuccessBtn', 'en', 'Identity verification'],
  [
    'loginNew.selectCountryTip',
    'en',
    'To provide you with quality service, please select the country you are currently in.',
  ],
  ['loginNew.selectCountryOtherBtn', 'en', 'Select Other Countries/Regions'],
  ['loginNew.hasAccount', 'en', 'Already have an account?'],
  ['loginNew.loginBtn', 'en', 'Log In Now'],
  ['loginNew.registerTitle', 'en', 'REGISTER'],
  ['loginNew.inviteName', 'en', 'Invitation Code (Optional)'],
  ['loginNew.loginEmail', 'en', 'Log in with Email'],
  ['loginNew.loginPhone', 'en', 'Log in with Phone Number'],
  ['loginNew.pelvaLogin', 'en', 'Log in to Pelva Vared'],
  ['loginNew.pelvaLogin', 'zh', '登录佩瓦速汇'],
  ['loginNew.pelvaLogin', 'tc', '登入佩瓦速匯'],
  ['loginNew.pelvaLogin', 'br', 'Entrar no Pelva Remessa Expressa'],
  ['account.package', 'en', 'Package'],
  ['account.notActive', 'en', 'Not activated'],
  ['account.activated', 'en', 'Activated'],
  ['account.canUse', 'en', 'Validity period:'],
  ['account.frozen', 'en', 'Account has been frozen'],
  [
    'account.changeCountryTip',
    'zh',
    '为更好地保障您的账户与资金安全，根据平台风控管理要求，在您成功开通%{t1}后，您当前持有的%{t2}的汇款功能将暂时关闭。如您仍需继续使用多个币种的汇款服务，欢迎联系我们的客服人员进行申请。感谢您的理解与支持！',
  ],
  [
    'account.changeCountryTip',
    'tc',
    '為更好地保障您的帳戶與資金安全，根據平台風控管理要求，在您成功開通%{t1}後，您目前持有的%{t2}的匯款功能將會暫時關閉。如您仍需繼續使用多個幣種的匯款服務，歡迎隨時聯繫我們的客服人員申請。感謝您的理解與支持！',
  ],
  [
    'account.changeCountryTip',
    'br',
    'Para melhor proteger sua conta e seus fundos, conforme as normas de controle de risco da plataforma, após você ativar com sucesso %{t1}, a função de remessa em %{t2} que você possui atualmente será temporariamente desativada. Se ainda precisar continuar usando o serviço de remessas em várias moedas, entre em contato com nosso atendimento ao cliente a qualquer momento para solicitar. Agradecemos sua compreensão e apoio!',
  ],
  [
    'auth.authTip',
    'en',
    'Now you can verify your identity to unlock money transfers. Have these documents ready for a smooth verification:',
  ],
  [
    'auth.fileComment',
    'en',
    'Quick tip: Ensure your document is valid and the photo is clear and unobstructed. Original documents only, no scans.',
  ],
  ['auth.authBtn', 'en', 'Set Up Transfers'],
  [
    'auth.nextTip',
    'en',
    'Incomplete and unsubmitted verification materials are currently present. Switching the country for verification will delete the existing incomplete materials. Do you wish to proceed?',
  ],
  ['auth.authFail', 'en', 'Application not approved. Please modify your details and resubmit.'],
  ['auth.failText', 'en', 'Reason for Decline:'],
  ['auth.changeDetail', 'en', 'Revise and Resubmit'],
  ['auth.needUpdate', 'en', 'Pending Update'],
  ['auth.docUpdate', 'en', 'Document Update'],
  [
    'auth.docUpdateTip',
    'en',
    'Action Required: Per our risk control policies, please update your expiring document(s) below to avoid any interruption to your remittance service.',
  ],
  ['auth.submitSuccess', 'en', 'Success! Your information has been received.'],
  ['auth.reviewTip', 'en', 'The review process is expected to take 1-2 business days. Thank you for your patience.'],
  ['auth.uploadIDSelfie', 'en', "Face recognition didn't work. Please upload a handheld photo of your ID."],
  ['auth.uploadIDSelfie1', 'en', 'Please upload a handheld photo of your ID.'],
  [
    'auth.jpPhoneTip',
    'en',
    'Our Japanese partner needs to contact you for compliance verification. Please ensure your Japanese phone number is reachable.',
  ],
  ['auth.reTakeFace', 'en', 'Face Scan\uff08%{t} left\uff09'],
  ['auth.reTakeFace', 'zh', '重新人脸识别（剩余%{t}次）'],
  ['auth.reTakeFace', 'tc', '重新進行人臉識別（剩餘%{t}次）'],
  ['auth.reTakeFace', 'br', 'Refazer verificação facial (restam %{t} tentativas)'],
  ['auth.customer1', 'en', 'Have questions? Feel free to'],
  ['auth.customer1', 'zh', '有疑问？随时'],
  ['auth.customer1', 'tc', '有疑問？隨時'],
  ['auth.customer1', 'br', 'Dúvidas? Entre em contato com o '],
  ['auth.customer2', 'en', '"Contact Support"'],
  ['auth.customer2', 'zh', '\u201c咨询客服\u201d'],
  ['auth.customer2', 'tc', '「諮詢客服」'],
  ['auth.customer2', 'br', '"Suporte"'],
  ['auth.customer3', 'en', 'anytime.'],
  ['auth.customer3', 'zh', ''],
  ['auth.customer3', 'tc', ''],
  ['auth.customer3', 'br', 'a qualquer momento.'],
  ['welfareNew1.exchange', 'en', 'Redeem'],
  ['welfareNew1.pelvaHot', 'en', 'Hot Events'],
  ['welfareNew1.pelvaNormal', 'en', 'Daily Events'],
  ['welfareNew1.exchangeDone', 'en', 'Confirm redemption?'],
  ['welfareNew1.activite', 'en', 'Activate'],
];

// A deliberate change of wording has to be made in the text source and in its QUOTED row together,
// otherwise the row's test fails.
describe('word-for-word texts of the proof to prompt groups', () => {
  // Each row is spread over the three parameters. The two %s in the title take the key and the
  // language, so a failing text is named in the report, and one wrong row does not hide the
  // others.
  it.each(QUOTED)('%s in %s', (key, language, text) => {
    // toBe compares strings exactly, with no trimming. The blank before "The higher the income" in
    // varedLimit.uploadDocTip3 and the blank at the end of the Portuguese auth.customer1 therefore
    // count, and an editor that strips them breaks the test.
    expect(textAt(key, language)).toBe(text);
  });
});

/**
 * Looks the text up first and fills it afterwards, so the placeholder names in values must match
 * those in the text, such as t, t1 and t2. If textAt finds nothing, the marker with the key takes
 * the place of the text, and the failed comparison then shows which key was absent.
 */
const filled = (key: TextKey, language: LanguageCode, values: Readonly<Record<string, string>>) =>
  fillPlaceholders(textAt(key, language) ?? `<no ${key}>`, values);

// These tests check the finished sentence, because a template can be right word for word and still
// read badly once a value or a neighbouring piece is put in.
describe('filled and joined texts of the proof to prompt groups', () => {
  // The const assertion keeps each language as a literal such as 'zh' instead of a plain string,
  // which lets it be passed on as a LanguageCode.
  it.each([
    ['zh', '重新人脸识别（剩余--次）'],
    ['tc', '重新進行人臉識別（剩餘--次）'],
    ['en', 'Face Scan（-- left）'],
    ['br', 'Refazer verificação facial (restam -- tentativas)'],
  ] as const)('shows "--" for unknown face attempts in %s', (language, text) => {
    expect(filled('auth.reTakeFace', language, { t: '--' })).toBe(text);
  });

  // Runs for every code in LANGUAGE_CODES, so a language added there needs this notice as well.
  // QUOTED has no English row for it, which leaves the English wording free as long as the rules
  // below hold.
  it.each(LANGUAGE_CODES)(
    'names the new and the held currencies once each in the country-change notice (%s)',
    (language) => {
      // t1 is the currency being opened and t2 the currencies already held. The two held codes go
      // in as one value with a comma between them, so the text needs a single placeholder for the
      // whole list.
      const text = filled('account.changeCountryTip', language, { t1: 'AUD', t2: 'JPY,CNY' });
      // Splitting gives one piece more than there are occurrences: "a AUD b" gives two pieces, so
      // a length of 2 means exactly one AUD. A length of 1 would mean the value never arrived, and
      // 3 that it is named twice.
      expect(text.split('AUD')).toHaveLength(2);
      // The same count for the held currencies, searched as the whole string "JPY,CNY", so the
      // list must arrive unbroken and without a blank after the comma.
      expect(text.split('JPY,CNY')).toHaveLength(2);
      // The new currency has to come before the held ones, which catches a translation with t1 and
      // t2 swapped. The two counts above must come first: indexOf gives -1 for an absent value,
      // and -1 would pass as "earlier" here.
      expect(text.indexOf('AUD')).toBeLessThan(text.indexOf('JPY,CNY'));
      // An opening "%{" left in the result means a placeholder got no value, for example through a
      // misspelt name. The pattern also rejects the word "missing" anywhere, so no translation of
      // this notice can use that word.
      expect(text).not.toMatch(/%\{|missing/);
    },
  );

  // The rate stands at the end of the sentence in the English and Chinese notices but near the
  // start of the Portuguese one, so the test looks for the value anywhere instead of at a fixed
  // place.
  it.each(LANGUAGE_CODES)('states the IOF rate where the notice names it (%s)', (language) => {
    // The percent sign comes with the value: the "%" in "%{t}" belongs to the placeholder and
    // disappears with it. "是%{t}"-style wording thus needs "0.38%" passed in, since "0.38" alone
    // would be shown without a sign.
    expect(filled('br.iofInfo', language, { t: '0.38%' })).toContain('0.38%');
  });

  // A field label is itself a translated text and becomes the value of the prompt's placeholder,
  // so prompt and label must be looked up in the same language to give one sentence.
  it('prompts a Portuguese field in one Portuguese sentence', () => {
    // The expected sentence covers the prompt and the label br.bankCode at once, so rewording
    // either one fails here. The fallback only satisfies the string type of the values; an absent
    // label still fails, because "Código do banco" would not appear.
    expect(filled('input.commonInput', 'br', { t: textAt('br.bankCode', 'br') ?? '' })).toBe('Insira Código do banco');
    // The same nesting with the error prompt and an English label. The label keeps its capitals
    // inside the sentence, because it is inserted as it stands.
    expect(filled('input.errorInput', 'en', { t: textAt('br.bankNumber', 'en') ?? '' })).toBe(
      'Please provide valid Bank Account Number',
    );
  });

  // Builds a sentence from keys and literal pieces. A part with a dot is looked up as a key and
  // anything else is copied, so "100" stays as it is, while a decimal such as "0.38" would be
  // taken for a key. Nothing is put between the parts, so blanks and line breaks must come from
  // the texts themselves.
  const joined = (language: LanguageCode, ...parts: (TextKey | string)[]) =>
    parts.map((part) => (part.includes('.') ? (textAt(part, language) ?? `<no ${part}>`) : part)).join('');

  // The middle text has to carry everything between the two numbers, line break included. In
  // English that is " CNY cash coupon", the break and "Fee on the first remittance: ", with the
  // blanks that keep the numbers apart from the words.
  it.each([
    ['zh', '新人享100元现金券\n首笔汇款0手续费'],
    ['tc', '新人享100元現金券\n首筆匯款0手續費'],
    ['en', 'New users get 100 CNY cash coupon\nFee on the first remittance: 0'],
  ] as const)('reads the third intro slide around its two numbers in %s', (language, text) => {
    // The arguments follow the reading order of the sentence: text, 100, text, 0, text. A language
    // that needed the fee before the coupon could not be served by this order.
    expect(joined(language, 'firstAd.ad3_1', '100', 'firstAd.ad3_2', '0', 'firstAd.ad3_3')).toBe(text);
  });

  // The expected lines stop at the closing quotation mark of the highlighted part, so any word or
  // blank added to auth.customer3 in these two languages would show up here. English and
  // Portuguese go on after the highlight, with "anytime." and "a qualquer momento."
  it.each([
    ['zh', '有疑问？随时\u201c咨询客服\u201d'],
    ['tc', '有疑問？隨時「諮詢客服」'],
  ] as const)('ends the customer-service line with the highlighted part in %s', (language, text) => {
    expect(joined(language, 'auth.customer1', 'auth.customer2', 'auth.customer3')).toBe(text);
  });

  // These are rules on single characters and words, checked by pattern so that the rest of each
  // sentence stays free to change.
  it('writes the forms each language is told to use', () => {
    expect(textAt('auth.reviewTip', 'tc')).toContain('1\u20132');
    // The bullet must be the first character and be followed by a blank, since the marker is part
    // of the text. The next line holds the sibling item to the same form.
    expect(textAt('varedLimit.limitTipDetail21', 'br')).toMatch(/^\u2022 /);
    expect(textAt('varedLimit.limitTipDetail22', 'br')).toMatch(/^\u2022 /);
    // Both Chinese texts keep the folder name as the Latin word Download instead of translating
    // it. The Portuguese sentence is fixed whole in QUOTED and needs no check here.
    for (const language of ['zh', 'tc', 'en'] as const)
      expect(textAt('jpProof.saveSuccess', language)).toContain('Download');
    // English offers "Countries/Regions" on this button, but the Traditional Chinese label must do
    // without its word for region.
    expect(textAt('loginNew.selectCountryOtherBtn', 'tc')).not.toContain('地區');
    // The stem "regi" without regard to case catches "região", "regiões" and "Regiões" alike. It
    // would also reject an unrelated word such as "registro".
    expect(textAt('loginNew.selectCountryOtherBtn', 'br')).not.toMatch(/regi/i);
  });
});
