/*
 * Pins the wording of the invitation, check-in, rewards and password texts and checks rules that
 * hold across translations. The table QUOTED drives one exact comparison per row through textAt.
 * The tests after it do not fix whole sentences: they check how numbered lists begin, how
 * questions and answers are marked, and whether the check-in rules give the same figures in every
 * language. A text can thus be covered twice, once by its exact row and once by a pattern, and an
 * edit must satisfy both.
 */
import type { TextKey } from '@/i18n/keyManifest';
import { LANGUAGE_CODES } from '@/i18n/languageCode';
import type { LanguageCode } from '@/i18n/languageCode';

import { textAt } from '@/i18n/__tests__/textAt';

// Texts of the invitation rules, Account tab, check-in, rewards, invitation and password groups that are
// fixed word for word: blanks at either end of a joined piece, line breaks, odd spacing after a colon and
// spelling slips all belong to the text.
const QUOTED: readonly (readonly [TextKey, LanguageCode, string])[] = [
  [
    'rules.rulesOne',
    'en',
    'Participation conditions: users who have completed registration can initiate an invitation.',
  ],
  ['rules.rulesTwo1', 'en', 'Every time you invite a friend to complete identity verification, '],
  ['rules.rulesTwo1', 'zh', '2、每成功邀请一位好友完成注册并认证，您即可获得'],
  ['rules.rulesTwo1', 'tc', '2、每成功邀請一位好友完成註冊並認證，您即可獲得'],
  ['rules.rulesTwo1', 'br', '2. Por cada indicação válida, receba '],
  ['rules.relusThree1', 'en', 'Friends register through the invitation link to get the new user reward '],
  ['rules.relusThree1', 'zh', '3、好友通过邀请链接注册即可获得'],
  ['rules.relusThree1', 'tc', '3、好友通過邀請鏈接註冊即可獲得'],
  ['rules.relusThree1', 'br', '3. Indicados ganham '],
  ['rules.relusFive', 'en', 'Pelva Vared reserves all the rights for the final explanation.'],
  [
    'rules.answerOne',
    'en',
    'A:You need to register an account first, and then invite a friend by clicking the Benefits page and sharing the exclusive invitation link. (This event is temporarily available for Australian dollar payers only.)',
  ],
  ['rules.answerTwo', 'en', 'A: There is no limit on how many friends you invite.'],
  [
    'rules.answerFive',
    'en',
    'A: Friends invited by you must register with the link you sent, and use the registered mobile phone number to log in to complete the identity verification. Then the invitation is considered successful.',
  ],
  ['mine.veri', 'en', 'Verification Required'],
  ['mine.checking', 'en', 'Under Review'],
  ['mine.checkFail', 'en', 'Check failed'],
  ['mine.LoginAndRegister', 'en', 'Login/Register'],
  ['mine.loginTip', 'en', 'Click to login and transfer!'],
  ['mine.signined', 'en', 'Already Signed In'],
  ['mine.setSuccess', 'en', 'Set up successfully'],
  ['mine.setFail', 'en', 'Set up failed'],
  ['mine.read', 'en', 'All Read'],
  ['mine.prepare', 'en', 'Preparation'],
  ['mine.completeInfo', 'en', 'Complete'],
  ['mine.myPelvaCoin', 'en', 'My Pelva Coins'],
  ['mine.pelvaWelfare', 'en', 'Monthly Benefits'],
  ['mine.moreRight', 'en', 'More'],
  ['checkIn.consecutive', 'en', 'You have signed in continuously for '],
  ['checkIn.consecutive', 'zh', '您已连续签到 '],
  ['checkIn.consecutive', 'tc', '您已連續簽到 '],
  ['checkIn.consecutive', 'br', 'Check-in consecutivo: '],
  ['checkIn.nextCoin', 'en', 'days, keep on signing tomorrow to get'],
  ['checkIn.nextCoin', 'zh', '天，明日签到'],
  ['checkIn.nextCoin', 'tc', '天，明日簽到'],
  ['checkIn.nextCoin', 'br', ' dias. Próximo check-in: '],
  ['checkIn.pelvaCoin', 'en', 'Pelva Coins'],
  ['checkIn.pelvaCoin', 'zh', '佩瓦币'],
  ['checkIn.pelvaCoin', 'tc', '佩瓦幣'],
  ['checkIn.pelvaCoin', 'br', ' Pelva Coins'],
  ['checkIn.tomorrowCoin', 'en', 'Sign in tomorrow you will get'],
  ['checkIn.tomorrowCoin', 'zh', '明天签到可得'],
  ['checkIn.tomorrowCoin', 'tc', '明天簽到可得'],
  ['checkIn.tomorrowCoin', 'br', 'Check-in amanhã: +'],
  ['checkIn.tomorrow', 'en', 'Come Back\nTomorrow'],
  ['checkIn.tomorrow', 'zh', '明天\n再来'],
  ['checkIn.tomorrow', 'tc', '明天\n再來'],
  ['checkIn.tomorrow', 'br', 'Volte\namanhã'],
  ['checkIn.day', 'en', ' day'],
  ['checkIn.day', 'zh', '天'],
  ['checkIn.day', 'tc', '天'],
  ['checkIn.day', 'br', ' dia(s)'],
  ['checkIn.checkInFail', 'en', 'Sign in failed'],
  [
    'checkInRules.ContinuousCheckinRuleOne',
    'en',
    'Continuously sign in less than 7 days, you can get 10 Pelva Coins on the first day of sign in, and increase by 10 Pelva Coins per day.',
  ],
  [
    'checkInRules.ContinuousCheckinRuleTwo',
    'en',
    'After continuous sign in over 7 days, you can get 70 Pelva Coins per day.',
  ],
  [
    'checkInRules.ContinuousCheckinRuleThree',
    'en',
    'The calculation of continuous days of sign in will be restarted if continuous sign in is interrupted.',
  ],
  [
    'checkInRules.giveAnExampleText',
    'en',
    'If you sign in for 10 continuous days, you can get 10, 20, 30, 40, 50, 60, 70, 70, 70, 70 Pelva Coins every day; if the sign in is interrupted on the 11th day, the sign in will be recalculated when you sign in on the 12th day, and 10 Pelva Coins will be issued.',
  ],
  ['welfare.inviteTip1', 'en', 'Congratulations for successfully inviting a friend and rewarding'],
  ['welfare.inviteTip1', 'zh', '恭喜成功邀请一位好友,奖励'],
  ['welfare.inviteTip1', 'tc', '恭喜成功邀請一位好友,獎勵'],
  ['welfare.inviteTip1', 'br', 'Parabéns por convidar 1 amigo! Recompensa: '],
  ['welfare.inviteTipOne', 'en', 'Pelva Coins, go and check it out!'],
  ['welfare.inviteTipOne', 'zh', '佩瓦币,快去查看吧'],
  ['welfare.inviteTipOne', 'tc', '佩瓦幣,快去查看吧'],
  ['welfare.inviteTipOne', 'br', ' Pelva Coins. Verifique agora'],
  ['welfare.inviteTip2', 'en', 'Congratulations for completing the first payment and rewarding'],
  ['welfare.inviteTip2', 'zh', '恭喜您完成首次汇款，奖励'],
  ['welfare.inviteTip2', 'tc', '恭喜您完成首次匯款，獎勵'],
  ['welfare.inviteTip2', 'br', 'Parabéns pela primeira transferência! Recompensa: '],
  ['welfare.inviteTip3', 'en', 'Congratulations for completing three times payment and rewarding'],
  ['welfare.inviteTip3', 'zh', '恭喜您完成3次汇款，奖励'],
  ['welfare.inviteTip3', 'tc', '恭喜您完成3次匯款，獎勵'],
  ['welfare.inviteTip3', 'br', 'Parabéns por completar 3 transferências! Recompensa: '],
  ['welfare.inviteTipTwo', 'en', 'Pelva Coins, please check it out!'],
  ['welfare.inviteTipTwo', 'zh', '佩瓦币，快去查看吧~'],
  ['welfare.inviteTipTwo', 'tc', '佩瓦幣，快去查看吧~'],
  ['welfare.inviteTipTwo', 'br', ' Pelva Coins~'],
  ['welfare.conditionDetail1', 'en', 'Complete 1 transaction and get'],
  ['welfare.conditionDetail1', 'zh', '完成1笔汇款即可获得'],
  ['welfare.conditionDetail1', 'tc', '完成1筆匯款即可獲得'],
  ['welfare.conditionDetail1', 'br', 'Complete 1 transferência para ganhar '],
  ['welfare.conditionDetailOne', 'en', 'Pelva Coins.'],
  ['welfare.conditionDetailOne', 'zh', '佩瓦币奖励'],
  ['welfare.conditionDetailOne', 'tc', '佩瓦幣獎勵'],
  ['welfare.conditionDetailOne', 'br', ' Pelva Coins'],
  ['welfare.conditionDetail2', 'en', 'Complete 3 transaction and get'],
  ['welfare.conditionDetail2', 'zh', '完成3笔汇款即可获得'],
  ['welfare.conditionDetail2', 'tc', '完成3筆匯款即可獲得'],
  ['welfare.conditionDetail2', 'br', 'Complete 3 transferências para ganhar '],
  ['welfare.conditionDetailTwo', 'en', 'Pelva Coins'],
  ['welfare.conditionDetailTwo', 'zh', '佩瓦币奖励'],
  ['welfare.conditionDetailTwo', 'tc', '佩瓦幣獎勵'],
  ['welfare.conditionDetailTwo', 'br', ' Pelva Coins'],
  ['welfare.person', 'en', 'users participated'],
  ['welfare.person', 'zh', '人已参与'],
  ['welfare.person', 'tc', '人已參與'],
  ['welfare.person', 'br', ' participantes'],
  ['welfare.monthGet', 'en', 'Monthly Get'],
  ['welfare.monthGet', 'zh', '月获取'],
  ['welfare.monthGet', 'tc', '月獲取'],
  ['welfare.monthGet', 'br', 'Ganhos mensais'],
  ['welfare.book', 'en', 'this'],
  ['welfare.book', 'zh', '本'],
  ['welfare.book', 'tc', '本'],
  ['welfare.book', 'br', ' unid.'],
  ['welfare.month', 'en', 'month'],
  ['welfare.month', 'zh', '月'],
  ['welfare.month', 'tc', '月'],
  ['welfare.month', 'br', ' mês'],
  ['inviteFriends.inviteRward', 'en', 'Every time you invite a friend to complete identity verification, you can get '],
  ['inviteFriends.inviteRward', 'zh', '每成功邀请一位好友完成注册并认证，即可获得'],
  ['inviteFriends.inviteRward', 'tc', '每成功邀請一位好友完成註冊並認證，即可獲得'],
  ['inviteFriends.inviteRward', 'br', 'Por cada amigo cadastrado e verificado: +'],
  [
    'inviteFriends.inviteRward1',
    'en',
    'Pelva Coins (equivalent to single payment fee). The first order of friends is free of fee. The more invitations, the more rewards. ',
  ],
  ['inviteFriends.inviteRward1', 'zh', '佩瓦币（可抵扣一次手续费），好友首次汇款亦免手续费，邀请越多奖励越多。'],
  ['inviteFriends.inviteRward1', 'tc', '佩瓦幣（可抵扣一次手續費），好友首次匯款亦免手續費，邀請越多獎勵越多。'],
  [
    'inviteFriends.inviteRward1',
    'br',
    ' Pelva Coins (para taxa de serviço). Primeira transferência do amigo também é gratuita.',
  ],
  ['password.tip', 'en', 'Password must be at least 8 characters and contains both letters and numbers.'],
  ['password.tipPw', 'en', 'Password must contain letters and numbers'],
  [
    'password.safety',
    'en',
    'For the security of your financial information, you must enter the code that is sent to your current phone number to make the change.',
  ],
  [
    'password.safetyEmail',
    'en',
    'For the security of your financial information, you must enter the code that is sent to your current email to make the change.',
  ],
  ['password.oldEmail', 'en', 'Linked Email'],
  ['password.placeholder1', 'en', 'Please enter a new password'],
  ['password.placeholder2', 'en', 'Please enter the new password again'],
];

// A row here fixes one language only. Where a key has just an English row, its translations may be
// reworded freely unless one of the pattern tests further down also reads them.
describe('word-for-word texts of the rules, check-in, rewards and password groups', () => {
  // Key and language fill the two %s of the title; the text is the third element of the row and is
  // only compared. Each row runs as a test of its own, so several wrong texts are reported in one
  // run.
  it.each(QUOTED)('%s in %s', (key, language, text) => {
    // The comparison is exact. The blank at the end of "Recompensa: ", the line break in
    // checkIn.tomorrow and the half-width comma in the Chinese welfare.inviteTip1 all count, even
    // though the similar welfare.inviteTip2 has a full-width one.
    expect(textAt(key, language)).toBe(text);
  });
});

// How each language numbers a list whose items carry their number in the text; en numbers none.
const numbering: Readonly<Record<LanguageCode, (position: number) => RegExp>> = {
  // Position 2 gives ^2、\S, which accepts "2、每成功邀请" but not a blank after the mark. The backslash
  // is doubled because the pattern is built from a string, where a single one would be lost.
  zh: (position) => new RegExp(`^${position}、\\S`),
  // Traditional Chinese follows the same form but has its own entry, because the Record type asks
  // for one function per language code. A new code will not compile until its numbering is given.
  tc: (position) => new RegExp(`^${position}、\\S`),
  // Portuguese uses a full stop and exactly one blank, as in "2. Por cada". The stop is escaped,
  // since a bare one would match any character and let "2) Por" through.
  br: (position) => new RegExp(`^${position}\\. \\S`),
  // The position is ignored: an English item only has to begin with a capital letter. "Every time
  // you invite" passes, while "2. Every time" fails, so a number cannot slip into the English
  // list.
  en: () => /^[A-Z]/,
};
/**
 * Indexed from 0, so the first heading takes 一, whereas the functions in numbering expect
 * positions that start at 1.
 */
const chineseOrdinals = ['一', '二', '三', '四'];

// The numbers are typed into the texts by hand, so moving, adding or dropping an item means
// renumbering it in each language that shows numbers.
describe('numbered lists', () => {
  // QUOTED holds only some of these rules in each language, so this test is what ties the full
  // sequence from 1 to 5 together.
  it.each(LANGUAGE_CODES)('the five invitation rules in %s carry their numbers in order', (language) => {
    // The order of this array is the order of the numbers: the key at index 2, rules.relusThree1,
    // must start with 3 as in "3、好友通过" or "3. Indicados". Rules two and three are split around an
    // amount, so only their opening pieces are listed.
    const ruleKeys: readonly TextKey[] = [
      'rules.rulesOne',
      'rules.rulesTwo1',
      'rules.relusThree1',
      'rules.relusFour',
      'rules.relusFive',
    ];
    // Key and text are compared as a pair so that a failure prints which key is wrong, which a
    // bare pattern check inside a loop would not show. The matcher accepts strings only, so an
    // absent text fails as well. The index is raised by one because it starts at 0.
    ruleKeys.forEach((key, index) =>
      expect([key, textAt(key, language)]).toEqual([key, expect.stringMatching(numbering[language](index + 1))]),
    );
    // The closing pieces follow the award number inside the same rule, so they carry no number.
    for (const key of ['rules.rulesTwo2', 'rules.relusThree2'] as const)
      expect(textAt(key, language)).not.toMatch(/^\s*\d/);
  });

  // The headings are a level above the rules and are numbered differently in Chinese: with 一, 二,
  // 三, 四 in place of digits.
  it.each(LANGUAGE_CODES)('the four check-in rule headings in %s carry their numbers in order', (language) => {
    // As with the rules, the place in the array decides the expected number:
    // checkInRules.giveAnExample is third and must open with 三、 in Chinese and "3. " in
    // Portuguese.
    const headingKeys: readonly TextKey[] = [
      'checkInRules.checkInRules',
      'checkInRules.ContinuousCheckinRule',
      'checkInRules.giveAnExample',
      'checkInRules.otherInstructions',
    ];
    // The loop stops at the first heading that does not match, and the key in the compared pair
    // tells which one it was.
    headingKeys.forEach((key, index) => {
      const text = textAt(key, language);
      // Only the two Chinese languages need their own pattern, built from the raw index: index 0
      // gives ^一、\S. The others reuse numbering with index + 1, so English headings are again
      // checked for a capital letter and no number.
      if (language === 'zh' || language === 'tc')
        expect([key, text]).toEqual([key, expect.stringMatching(new RegExp(`^${chineseOrdinals[index]}、\\S`))]);
      else expect([key, text]).toEqual([key, expect.stringMatching(numbering[language](index + 1))]);
    });
  });

  // The marks differ in detail. Chinese ends them with a full-width colon and no blank, Portuguese
  // with a colon and a blank. The English answer mark has no blank because rules.answerOne begins
  // "A:You need" while rules.answerTwo begins "A: There is"; the shorter prefix fits both.
  it.each([
    ['zh', '问：', '答：'],
    ['tc', '問：', '答：'],
    ['en', 'Q: ', 'A:'],
    ['br', 'P: ', 'R: '],
  ] as const)('every question in %s and every answer is marked as such', (language, question, answer) => {
    // The keys are put together from these words, so rules.problemOne is checked alongside
    // rules.answerOne. A sixth question would need its word added here to be covered.
    for (const step of ['One', 'Two', 'Three', 'Four', 'Five'] as const) {
      // Without a text the optional call gives undefined, which is not true, so an absent question
      // fails just like one with the wrong mark.
      expect(textAt(`rules.problem${step}`, language)?.startsWith(question)).toBe(true);
      expect(textAt(`rules.answer${step}`, language)?.startsWith(answer)).toBe(true);
    }
  });
});

// Translations may phrase the rules in their own way, so only the figures are compared, with
// English as the reference.
describe('check-in rules', () => {
  // Collects each run of digits in the order it appears, as strings. ContinuousCheckinRuleOne in
  // English gives 7, 10, 10, and "11th" gives 11. With no digits match returns null, which becomes
  // an empty list. A number written in words or Chinese characters is not seen, and one with a
  // separator such as "1,000" would count as two.
  const numbersIn = (key: TextKey, language: LanguageCode) => (textAt(key, language) ?? '').match(/\d+/g) ?? [];

  // The coin amounts and day counts are the rules themselves: every language must state the same ones.
  it.each(LANGUAGE_CODES)('state the same days and coin amounts in %s as in English', (language) => {
    // The lists must agree in order as well as in content, so a translation has to mention the
    // figures in the English sequence. The long example has fourteen: 10 days, ten daily amounts
    // from 10 up to 70, then 11, 12 and 10. ContinuousCheckinRuleThree is not in the list, as its
    // English text has no figure.
    for (const key of [
      'checkInRules.ContinuousCheckinRuleOne',
      'checkInRules.ContinuousCheckinRuleTwo',
      'checkInRules.giveAnExampleText',
    ] as const)
      expect([key, numbersIn(key, language)]).toEqual([key, numbersIn(key, 'en')]);
  });
});
