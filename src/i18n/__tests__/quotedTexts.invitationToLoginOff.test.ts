/*
 * Fixes the wording of invitation, wallet, coupon, face photo and account deletion texts in two
 * ways. Texts listed in QUOTED are compared character by character; long multi-line ones are
 * checked for their structure, such as section count, numbering and line breaks, and for brand
 * names they must contain. All are read through textAt by key and language. Where a test takes a
 * text apart, a missing one is replaced by an empty string, so it fails on an expectation and not
 * on a method call.
 */
import type { TextKey } from '@/i18n/keyManifest';
import { LANGUAGE_CODES } from '@/i18n/languageCode';
import type { LanguageCode } from '@/i18n/languageCode';

import { textAt } from '@/i18n/__tests__/textAt';

// Invitation record, consent buttons, first-receipt hint, wallet, coupons, face photo, coin record and
// account deletion: texts fixed word for word, blanks at either end and quote marks included.
const QUOTED: readonly (readonly [TextKey, LanguageCode, string])[] = [
  ['InvitationRecord.Coins', 'en', 'Cumulative reward/Pelva Coins'],
  ['InvitationRecord.Coins', 'zh', '累计奖励/佩瓦币'],
  ['InvitationRecord.Coins', 'tc', '累計獎勵/佩瓦幣'],
  ['InvitationRecord.Coins', 'br', 'Total de coins'],
  ['InvitationRecord.People', 'en', 'Cumulative invitation/People'],
  ['InvitationRecord.People', 'zh', '累计邀请/人'],
  ['InvitationRecord.People', 'tc', '累計邀請/人'],
  ['InvitationRecord.People', 'br', 'Amigos convidados'],
  ['firstInstallPop.title', 'en', 'Privacy Policy and Terms of Use'],
  ['firstInstallPop.agree', 'en', 'Agree and Continue'],
  ['firstInstallPop.exit', 'en', 'Exit APP'],
  ['firstInstallPop.agreementButton', 'en', 'I have read and agree'],
  ['alert.popEditPageTip', 'en', 'If you exit this page, the information will be invalid. Do you want to exit?'],
  ['alert.gotIt', 'en', 'Got it!'],
  [
    'alert.wechatTip1',
    'en',
    'For a faster payment receipt, recipient needs to complete the receipt of international transfer through Wechat. Login to Wechat APP and search “',
  ],
  [
    'alert.wechatTip1',
    'zh',
    '为了让您能够及时收到汇款，收款人首次使用微信接收汇款时，需要打开微信App，在搜索栏搜索并打开“',
  ],
  [
    'alert.wechatTip1',
    'tc',
    '為了讓您能夠及時收到匯款，收款人首次使用微信接收匯款時，需要打開微信App，在搜索欄搜索並打開「',
  ],
  ['alert.wechatTip1', 'br', 'Para recebimento via WeChat:\n1. Abra o app WeChat\n2. Busque por '],
  ['alert.wechatTip2', 'en', '微汇款'],
  ['alert.wechatTip2', 'zh', '微汇款'],
  ['alert.wechatTip2', 'tc', '微匯款'],
  ['alert.wechatTip2', 'br', "'WeVared'"],
  ['alert.wechatTip3', 'en', '” to receive payment.'],
  ['alert.wechatTip3', 'zh', '”小程序进行收款。'],
  ['alert.wechatTip3', 'tc', '」小程序進行收款。'],
  ['alert.wechatTip3', 'br', ' no campo de pesquisa'],
  [
    'alert.alipayTip1',
    'en',
    'For a faster payment receipt, recipient needs to complete the receipt of international transfer through Alipay. Login to Alipay APP and search “',
  ],
  [
    'alert.alipayTip1',
    'zh',
    '为了让您能快速的收到汇款！\n收款人首次使用支付宝接收汇款时，需要登录支付宝App，在搜索栏里搜索并打开“',
  ],
  [
    'alert.alipayTip1',
    'tc',
    '為了讓您能快速的收到匯款！\n收款人首次使用支付寶接收匯款時，需要登錄支付寶App，在搜索欄裏搜索並打開“',
  ],
  ['alert.alipayTip1', 'br', 'Para recebimento via Alipay:\n1. Abra o app Alipay\n2. Busque por '],
  ['alert.alipayTip2', 'en', 'International Transfer'],
  ['alert.alipayTip2', 'zh', '跨境汇款'],
  ['alert.alipayTip2', 'tc', '跨境匯款'],
  ['alert.alipayTip2', 'br', "'Transferência Internacional'"],
  ['alert.alipayTip3', 'en', '” to receive payment.'],
  ['alert.alipayTip3', 'zh', '”小程序进行收款。'],
  ['alert.alipayTip3', 'tc', '”小程序進行收款。'],
  ['alert.alipayTip3', 'br', ' no campo de pesquisa'],
  ['wallet.inputWithdrawAmount', 'en', 'Withdrawal Amount'],
  ['wallet.inputWithdrawAmountError', 'en', 'Please enter the correct withdrawal amount'],
  ['wallet.minWithdraw', 'en', 'The minimum withdrawal amount'],
  ['wallet.chooseAccount', 'en', 'Please select a withdrawal account'],
  [
    'wallet.addAccountTip',
    'en',
    'To avoid withdrawal failure, please ensure that your name is consistent with the receiving account',
  ],
  ['wallet.inputAlipay', 'en', 'Please fill in your Alipay account'],
  ['wallet.alipayError', 'en', 'Please fill in the correct Alipay account'],
  ['wallet.inputName', 'en', 'Please fill in your name'],
  ['wallet.nameError', 'en', 'Please fill in the correct name'],
  ['wallet.inputPhone', 'en', 'Please fill in your phone number'],
  ['wallet.confirmWithdraw2', 'en', 'Please confirm withdrawal'],
  ['wallet.confirmWithdraw', 'en', 'Confirm Withdraw'],
  ['wallet.cancel', 'en', 'Think Again'],
  ['wallet.withdrawSuccess', 'en', 'Successful withdrawal application'],
  ['wallet.successTip', 'en', 'It is expected to receive in 1-3 working days immediately'],
  ['wallet.dev', 'en', 'In development'],
  ['coupon.selectCoupon', 'en', 'Please select a coupon'],
  ['coupon.noAnyCoupon', 'en', 'No coupon available'],
  ['coupon.maxSaveDate', 'en', 'Expired coupons can be saved for up to 90 days'],
  ['coupon.maxSaveUsed', 'en', 'Used coupons can be saved for up to 90 days'],
  ['coupon.haveCoupon', 'en', 'Have Coupons'],
  ['coupon.useCouponTip', 'en', 'Fee Reduction Coupon'],
  ['coupon.tipTitle', 'en', 'Confirm to Redeem'],
  ['coupon.success', 'en', 'successful exchange'],
  ['coupon.couponTipAlertTitle', 'en', 'Congratulations!'],
  ['coupon.couponTipAlertDetail', 'en', 'You have \nreceived coupons'],
  ['coupon.tipDetail', 'en', 'Once redeemed, Pelva Coins cannot be returned.'],
  ['coupon.tipDetail', 'zh', '佩瓦币一经兑换，无法退回哦~'],
  ['coupon.tipDetail', 'tc', '佩瓦幣一經兌換，無法退回哦~'],
  ['coupon.tipDetail', 'br', 'Pelva Coins não são reembolsáveis após conversão'],
  ['coupon.have', 'en', 'You have'],
  ['coupon.have', 'zh', '您有'],
  ['coupon.have', 'tc', '您有'],
  ['coupon.have', 'br', 'Você tem'],
  ['coupon.unitCoupon', 'en', 'coupons'],
  ['coupon.unitCoupon', 'zh', '张优惠券'],
  ['coupon.unitCoupon', 'tc', '張優惠券'],
  ['coupon.unitCoupon', 'br', ' cupom(ns)'],
  ['coupon.noCoupon', 'en', 'No coupons available'],
  ['coupon.noCoupon', 'zh', '暂无可用优惠券'],
  ['coupon.noCoupon', 'tc', '暫無可用優惠券'],
  ['coupon.noCoupon', 'br', 'Nenhum cupom disponível'],
  ['coupon.coupons', 'en', ' $ '],
  ['coupon.coupons', 'zh', '券'],
  ['coupon.coupons', 'tc', '券'],
  ['coupon.coupons', 'br', 'Cupom'],
  ['coupon.sheet', 'en', 'PCS'],
  ['coupon.sheet', 'zh', '张'],
  ['coupon.sheet', 'tc', '張'],
  ['coupon.sheet', 'br', ' unid.'],
  ['coupon.cashCouponDetail1', 'en', 'Extra '],
  ['coupon.cashCouponDetail1', 'zh', '汇款后多到账'],
  ['coupon.cashCouponDetail1', 'tc', '匯款後多到賬'],
  ['coupon.cashCouponDetail1', 'br', 'Valor adicional: '],
  ['coupon.cashCouponDetail2', 'en', ' after remittance'],
  ['coupon.cashCouponDetail2', 'zh', ''],
  ['coupon.cashCouponDetail2', 'tc', ''],
  ['coupon.cashCouponDetail2', 'br', ''],
  ['coupon.rateCouponDetail1', 'en', 'Up to '],
  ['coupon.rateCouponDetail1', 'zh', '汇款后最多到账'],
  ['coupon.rateCouponDetail1', 'tc', '匯款後最多到賬'],
  ['coupon.rateCouponDetail1', 'br', 'Valor máximo: '],
  ['coupon.rateCouponDetail2', 'en', ' after remittance'],
  ['coupon.rateCouponDetail2', 'zh', ''],
  ['coupon.rateCouponDetail2', 'tc', ''],
  ['coupon.rateCouponDetail2', 'br', ''],
  ['coupon.feeCouponDetail1', 'en', ''],
  ['coupon.feeCouponDetail1', 'zh', '汇款免'],
  ['coupon.feeCouponDetail1', 'tc', '匯款免'],
  ['coupon.feeCouponDetail1', 'br', 'Isenção de '],
  ['coupon.feeCouponDetail2', 'en', 'handling fee waived for remittances'],
  ['coupon.feeCouponDetail2', 'zh', '手续费'],
  ['coupon.feeCouponDetail2', 'tc', '手續費'],
  ['coupon.feeCouponDetail2', 'br', ' em taxas'],
  ['coupon.rateCouponVipDetail1', 'en', 'Receive ≤ $'],
  ['coupon.rateCouponVipDetail1', 'zh', '收款≤'],
  ['coupon.rateCouponVipDetail1', 'tc', '收款≤'],
  ['coupon.rateCouponVipDetail1', 'br', 'Recebimentos ≤'],
  ['coupon.rateCouponVipDetail2', 'en', 'to enjoy super high exchange rate'],
  ['coupon.rateCouponVipDetail2', 'zh', '$享超高汇率'],
  ['coupon.rateCouponVipDetail2', 'tc', '$享超高匯率'],
  ['coupon.rateCouponVipDetail2', 'br', ' (câmbio VIP)'],
  ['face.name', 'en', 'Face shooting'],
  [
    'face.tip1',
    'en',
    'Be sure to keep bright when shooting\nPlease put the face inside the shooting frame, click to shoot',
  ],
  ['face.name2', 'en', 'Check for clarity'],
  ['face.tip2', 'en', 'Make sure your photos are fully visible, free from glare and blur'],
  ['face.flag1', 'en', 'Uniform Light'],
  ['face.flag2', 'en', 'Clear and Distinct'],
  ['face.flag3', 'en', 'Non-reflective'],
  ['face.reset', 'en', 'Remake'],
  ['loginOff.title', 'en', 'Delete your account'],
  ['loginOff.tipButton', 'en', 'Apply to delete your account'],
  ['loginOff.checkingTitle', 'en', 'Verify your identify'],
  [
    'loginOff.checkingDetail',
    'en',
    'To protect the safety of your account, you must enter a vertification code sent to your mobile to continue the process.',
  ],
  ['loginOff.checkingPhoneTitle', 'en', 'Account'],
  ['loginOff.checkingComfirmButton', 'en', 'Verify and delete'],
  ['loginOff.successTitle', 'en', 'Your account has been successfully deleted.'],
  ['loginOff.failTitle', 'en', 'The action of requesting to delete your account has failed'],
  ['loginOff.failDetail', 'en', 'You cannot delete your account for the following reasons:'],
  ['loginOff.successButton', 'en', 'Return to the mainpage'],
  ['loginOff.tipTitle2', 'en', 'Important Notice'],
  ['loginOff.tipTitle', 'en', 'Apply to delete your account'],
  ['loginOff.tipTitle', 'zh', '申请注销佩瓦速汇账号'],
  ['loginOff.tipTitle', 'tc', '申請註銷佩瓦速匯賬號'],
  ['loginOff.tipTitle', 'br', 'Solicitação de exclusão de conta Pelva Remessa'],
  [
    'loginOff.tipDetail1',
    'en',
    'To ensure the safety of your personal information and assets, Pelva Vared will implement a verification process before the cancellation of your account taking effect.',
  ],
  ['loginOff.tipDetail1', 'zh', '你提交的注销申请生效前，佩瓦团队将进行一下验证，以保证你的帐号，财产安全：'],
  ['loginOff.tipDetail1', 'tc', '你提交的註銷申請生效前，佩瓦團隊將進行一下驗證，以保證你的帳號，財產安全：'],
  [
    'loginOff.tipDetail1',
    'br',
    'Antes da exclusão, realizaremos verificações de segurança conforme a LGPD (Lei Geral de Proteção de Dados):',
  ],
  [
    'loginOff.checkingDetail2',
    'en',
    'All information will be removed and non-reversable after deleting your account, please be aware.',
  ],
  ['loginOff.checkingDetail2', 'zh', '注销账号后，该账号内所有的信息将会被全部清空，且该操作无法恢复请谨慎操作！'],
  ['loginOff.checkingDetail2', 'tc', '註銷賬號後，該賬號內所有的信息將會被全部清空，且該操作無法恢復請謹慎操作！'],
  ['loginOff.checkingDetail2', 'br', '⚠️ TODOS OS DADOS SERÃO APAGADOS PERMANENTEMENTE\nConforme Art. 18 da LGPD'],
  [
    'loginOff.successDetail',
    'en',
    'Pelva Vared appreciates your time spent with us and we are looking forward to seeing you again in the future!',
  ],
  ['loginOff.successDetail', 'zh', '佩瓦速汇感谢您一直以来的陪伴，期待再次与您相见！'],
  ['loginOff.successDetail', 'tc', '佩瓦速匯感謝您一直以來的陪伴，期待再次與您相見！'],
  ['loginOff.successDetail', 'br', 'Obrigado por usar Pelva Remessa! Esperamos revê-lo em breve!'],
  ['loginOff.failBottomTip1', 'en', 'If you have any questions, please contact  '],
  ['loginOff.failBottomTip1', 'zh', '如有疑问请联系'],
  ['loginOff.failBottomTip1', 'tc', '如有疑問請聯系'],
  ['loginOff.failBottomTip1', 'br', 'Dúvidas? Contate nosso'],
  ['loginOff.failBottomTip2', 'zh', '在线客服>'],
  ['loginOff.failBottomTip2', 'tc', '在線客服>'],
  ['loginOff.failBottomTip2', 'br', 'Atendimento Online ›'],
  ['loginOff.failBottomTip2', 'en', '"online customer service"'],
  ['InvitationRecord.Invitation', 'en', 'My Invitation'],
  ['InvitationRecord.inviter', 'en', 'No Inviter Information'],
  ['wallet.myWallet', 'en', 'Rewards'],
  ['wallet.withdraw', 'en', 'Withdraw Now'],
  ['wallet.addWithdrawalAccount', 'en', 'Add Account'],
  ['wallet.modifyWithdrawAccount', 'en', 'Modify withdrawal account'],
  ['wallet.inputWithdrawAmount', 'zh', '请输入提现金额'],
  ['wallet.minWithdraw', 'zh', '提现金额最低'],
  ['wallet.minWithdraw', 'tc', '提現金額最低'],
  ['wallet.minWithdraw', 'br', 'Valor mínimo: '],
  ['wallet.delete', 'en', 'Delete'],
  ['coupon.expirationData', 'en', 'Expiry Date'],
  ['coupon.toUse', 'en', 'Apply'],
  ['coupon.rule', 'en', 'Rule'],
  ['welfareNew.explain', 'en', 'Explain'],
  ['loginOff.checkingDetail', 'br', 'Validação por SMS requerida (Resolução BCB 4.893/2021)'],
];

describe('invitation, wallet, coupon and deletion texts fixed word for word', () => {
  // Key and language fill the title, so a failing row is named by both; the third value is the
  // expected text. An empty string is a valid expectation, as for coupon.feeCouponDetail1 in en,
  // and textAt must then return '' and not undefined.
  it.each(QUOTED)('%s in %s', (key, language, text) => {
    expect(textAt(key, language)).toBe(text);
  });
});

/**
 * Names that the long texts must contain, by language. In en and br the coin has the same name; in
 * br the app goes by the service name alone, without an "App" suffix.
 */
const brands = {
  zh: { service: '佩瓦速汇', coin: '佩瓦币', app: '佩瓦速汇APP' },
  tc: { service: '佩瓦速匯', coin: '佩瓦幣', app: '佩瓦速匯APP' },
  en: { service: 'Pelva Vared', coin: 'Pelva Coins', app: 'Pelva Vared App' },
  br: { service: 'Pelva Remessa', coin: 'Pelva Coins', app: 'Pelva Remessa' },
} as const;

describe('the coupon exchange rules', () => {
  // A missing rule becomes '', whose split gives one empty piece, so the numbering and count
  // checks below fail.
  const rule = (language: LanguageCode) => textAt('coupon.exchangeCouponRule', language) ?? '';

  it('in en are four sections numbered 1) to 4), one paragraph each, a blank line apart', () => {
    // Only a double break separates sections, so a single one stays inside its section and is
    // caught by the last check.
    const sections = rule('en').split('\n\n');
    // Three characters cover digit, bracket and blank. Comparing the whole array also fixes the
    // number of sections and their order; a third break in a row would stand in front of the next
    // number and fail.
    expect(sections.map((section) => section.slice(0, 3))).toEqual(['1) ', '2) ', '3) ', '4) ']);
    expect(sections.every((section) => !section.includes('\n'))).toBe(true);
  });

  it.each(['zh', 'tc'] as const)('in %s are four lines numbered 1） to 4）', (language) => {
    // The bracket is the full-width one and no blank is asked for after it, so two characters are
    // enough. No line is filtered out: an empty or unnumbered one would add an entry and fail.
    expect(
      rule(language)
        .split('\n')
        .map((line) => line.slice(0, 2)),
    ).toEqual(['1）', '2）', '3）', '4）']);
  });

  it('in br are four upper-case headings, each over bulleted lines', () => {
    const lines = rule('br').split('\n');
    // Whatever lacks the "• " start counts as a heading, so a blank line or a bullet without its
    // space would raise the number above four.
    const headings = lines.filter((line) => !line.startsWith('• '));
    expect(headings).toHaveLength(4);
    // Upper-casing leaves digits and punctuation as they are, so equality means that no lower-case
    // letter is left in the heading, accented ones included.
    for (const heading of headings) expect(heading).toBe(heading.toLocaleUpperCase('pt-BR'));
    // Rules out a bullet ahead of the first heading.
    expect(lines[0]).toBe(headings[0]);
    // The line after each heading must be a bullet with text, so two headings cannot follow one
    // another and the last cannot end the text.
    for (const heading of headings) expect(lines[lines.indexOf(heading) + 1]).toMatch(/^• \S/);
  });

  it.each(LANGUAGE_CODES)('in %s name the app and the coin, the 7-day validity and the 1-3 day return', (language) => {
    const text = rule(language);
    // The match is case-sensitive: "佩瓦速汇APP" in zh, but "Pelva Vared App" in en.
    expect(text).toContain(brands[language].app);
    expect(text).toContain(brands[language].coin);
    // Just the digit is looked for, not the word for days, which differs by language.
    expect(text).toMatch(/7/);
    // Accepts "1-3" and the Portuguese "1 a 3".
    expect(text).toMatch(/1(-| a )3/);
  });
});

describe('the account deletion notice', () => {
  // The form of the first number; the test swaps its 1 for the block's own position, so the third
  // block needs "3、" in zh and "3. " in en.
  const numbering = { zh: '1、', tc: '1、', en: '1. ', br: '1. ' } as const;

  it.each(LANGUAGE_CODES)(
    'lists in %s three numbered conditions after a leading break, each a heading over its explanation',
    (language) => {
      const text = textAt('loginOff.tipDetail2', language) ?? '';
      // Tested on its own, since slice(1) below would drop whatever character comes first, a digit
      // included.
      expect(text.startsWith('\n')).toBe(true);
      // The leading break is cut off first; left in, it would make the first line of the first
      // block empty and the heading check would fail. What remains is split at the blank lines, so
      // each block holds one condition.
      const blocks = text.slice(1).split('\n\n');
      expect(blocks).toHaveLength(3);
      blocks.forEach((block, index) => {
        const [heading, ...explanation] = block.split('\n');
        expect(heading?.startsWith(numbering[language].replace('1', String(index + 1)))).toBe(true);
        // Needed beside the next check, because `every` is true for an empty list: a heading with
        // no explanation would pass there.
        expect(explanation.length).toBeGreaterThan(0);
        // A break left at the very end of the text would show up here as an empty last line.
        expect(explanation.every((line) => line.trim() !== '')).toBe(true);
      });
      // Looked for in the whole text, so the coin may be named under any of the three conditions.
      expect(text).toContain(brands[language].coin);
    },
  );

  it('cites a central-bank circular in the Portuguese conditions', () => {
    // Only a digit after the name is asked for, so a different circular number would still pass.
    expect(textAt('loginOff.tipDetail2', 'br')).toMatch(/Circular BCB \d/);
  });

  it.each(['zh', 'tc'] as const)('numbers the consequences in %s from （1） to （5）', (language) => {
    const text = textAt('loginOff.tipDetail3', language) ?? '';
    expect(text.startsWith('\n')).toBe(true);
    // Other lines are let through, so an introduction or closing line is allowed; only those
    // starting with a digit in full-width brackets are compared.
    const numbered = text.split('\n').filter((line) => /^（\d）/.test(line));
    // Bracket, digit, bracket are three characters. A missing, repeated or swapped number changes
    // the array.
    expect(numbered.map((line) => line.slice(0, 3))).toEqual(['（1）', '（2）', '（3）', '（4）', '（5）']);
  });

  it('writes the consequences in en as unnumbered lines, and in br as a checklist', () => {
    const en = (textAt('loginOff.tipDetail3', 'en') ?? '').split('\n');
    // A text of a break, A, a break and B splits into ['', 'A', 'B'], so the empty first element
    // stands for the leading break. A missing text gives [''] and gets past this check, but not
    // past the one on length.
    expect(en[0]).toBe('');
    // More than three elements, the empty one included, means at least three lines of
    // consequences.
    expect(en.length).toBeGreaterThan(3);
    // The pattern skips punctuation and brackets ahead of a digit, so "1. ", "(2)" and "（3）" are
    // all rejected, while a digit after a word, as in "within 7 days", is allowed.
    expect(en.slice(1).every((line) => line !== '' && !/^\W*\d/.test(line))).toBe(true);
    const br = (textAt('loginOff.tipDetail3', 'br') ?? '').split('\n');
    expect(br[0]).toBe('');
    expect(br.length).toBeGreaterThan(3);
    // Each line after the leading break needs the mark, so a heading, a blank line or a trailing
    // break would fail.
    expect(br.slice(1).every((line) => line.startsWith('✓ '))).toBe(true);
  });

  // The second value says whether the service name is required. For br it is simply not looked
  // for, so a text that has it passes as well; the coin is required in all four.
  it.each([
    ['zh', true],
    ['tc', true],
    ['en', true],
    ['br', false],
  ] as const)('names in %s the coin, and the service unless Portuguese', (language, namesService) => {
    const text = textAt('loginOff.tipDetail3', language) ?? '';
    expect(text).toContain(brands[language].coin);
    if (namesService) expect(text).toContain(brands[language].service);
  });
});

// QUOTED pins the exact wording for en alone; here each language must have exactly one break with
// text on both sides.
it.each(LANGUAGE_CODES)('the face photo guidance in %s is two lines', (language) => {
  const lines = (textAt('face.tip1', language) ?? '').split('\n');
  // A missing text gives one empty line and fails here; the next check rules out a break at the
  // start or end, where one of the two lines would be blank.
  expect(lines).toHaveLength(2);
  expect(lines.every((line) => line.trim() !== '')).toBe(true);
});
