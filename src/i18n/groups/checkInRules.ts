import type { GroupTexts } from '@/i18n/groupTexts';

/** Check-in rules screen: four headings (numbered in the text in zh, tc and br) and their rules. */
export const checkInRules: GroupTexts<'checkInRules'> = {
  zh: {
    checkInRules: '一、签到规则',
    checkInRulesText:
      '每个账户每天可签到一次，签到获得的佩瓦币将直接发放至您的账户；连续签到天数越多，获得的佩瓦币越多。',
    ContinuousCheckinRule: '二、连续签到规则',
    ContinuousCheckinRuleOne: '连续签到不满7天时，签到首日可获得10佩瓦币，之后每天递增10佩瓦币。',
    ContinuousCheckinRuleTwo: '连续签到满7天起，每天可获得70佩瓦币。',
    ContinuousCheckinRuleThree: '连续签到中断后，连续签到天数将重新计算。',
    giveAnExample: '三、举例说明',
    giveAnExampleText:
      '如您连续签到10天，每天可分别获得10、20、30、40、50、60、70、70、70、70佩瓦币；如第11天中断签到，第12天签到时将重新计算，发放10佩瓦币。',
    otherInstructions: '四、其他说明',
    otherInstructionsText: '如发现通过虚假交易等不正当手段获取佩瓦币，佩瓦速汇有权收回相关佩瓦币。',
  },
  tc: {
    checkInRules: '一、簽到規則',
    checkInRulesText:
      '每個帳戶每天可簽到一次，簽到獲得的佩瓦幣將直接發放至您的帳戶；連續簽到天數越多，獲得的佩瓦幣越多。',
    ContinuousCheckinRule: '二、連續簽到規則',
    ContinuousCheckinRuleOne: '連續簽到不滿7天時，簽到首日可獲得10佩瓦幣，之後每天遞增10佩瓦幣。',
    ContinuousCheckinRuleTwo: '連續簽到滿7天起，每天可獲得70佩瓦幣。',
    ContinuousCheckinRuleThree: '連續簽到中斷後，連續簽到天數將重新計算。',
    giveAnExample: '三、舉例說明',
    giveAnExampleText:
      '如您連續簽到10天，每天可分別獲得10、20、30、40、50、60、70、70、70、70佩瓦幣；如第11天中斷簽到，第12天簽到時將重新計算，發放10佩瓦幣。',
    otherInstructions: '四、其他說明',
    otherInstructionsText: '如發現透過虛假交易等不正當手段獲取佩瓦幣，佩瓦速匯有權收回相關佩瓦幣。',
  },
  en: {
    checkInRules: 'Sign-in Rules',
    checkInRulesText:
      'Each account can sign in once a day, and the Pelva Coins you get are issued to your account directly. The more days you sign in continuously, the more Pelva Coins you get.',
    ContinuousCheckinRule: 'Continuous Sign-in Rules',
    ContinuousCheckinRuleOne:
      'Continuously sign in less than 7 days, you can get 10 Pelva Coins on the first day of sign in, and increase by 10 Pelva Coins per day.',
    ContinuousCheckinRuleTwo: 'After continuous sign in over 7 days, you can get 70 Pelva Coins per day.',
    ContinuousCheckinRuleThree:
      'The calculation of continuous days of sign in will be restarted if continuous sign in is interrupted.',
    giveAnExample: 'Example',
    giveAnExampleText:
      'If you sign in for 10 continuous days, you can get 10, 20, 30, 40, 50, 60, 70, 70, 70, 70 Pelva Coins every day; if the sign in is interrupted on the 11th day, the sign in will be recalculated when you sign in on the 12th day, and 10 Pelva Coins will be issued.',
    otherInstructions: 'Other Instructions',
    otherInstructionsText:
      'Pelva Coins obtained by improper means, such as false transactions, will be withdrawn by Pelva Vared.',
  },
  br: {
    checkInRules: '1. Regras do check-in',
    checkInRulesText:
      'Cada conta pode fazer um check-in por dia, e os Pelva Coins ganhos são creditados direto na sua conta. Quanto mais dias seguidos de check-in, mais Pelva Coins você ganha.',
    ContinuousCheckinRule: '2. Regras do check-in consecutivo',
    ContinuousCheckinRuleOne:
      'Com menos de 7 dias seguidos, você ganha 10 Pelva Coins no primeiro dia de check-in, e o valor aumenta 10 Pelva Coins a cada dia.',
    ContinuousCheckinRuleTwo: 'A partir do 7º dia seguido de check-in, você ganha 70 Pelva Coins por dia.',
    ContinuousCheckinRuleThree: 'Se a sequência for interrompida, a contagem de dias consecutivos recomeça do zero.',
    giveAnExample: '3. Exemplo',
    giveAnExampleText:
      'Se fizer check-in por 10 dias seguidos, você ganha 10, 20, 30, 40, 50, 60, 70, 70, 70 e 70 Pelva Coins, um valor por dia; se a sequência for interrompida no 11º dia, a contagem recomeça no check-in do 12º dia, que rende 10 Pelva Coins.',
    otherInstructions: '4. Outras informações',
    otherInstructionsText:
      'Pelva Coins obtidos por meios indevidos, como transações falsas, serão cancelados pela Pelva Remessa.',
  },
};
