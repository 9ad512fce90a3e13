import type { GroupTexts } from '@/i18n/groupTexts';

/**
 * Invitation rules: the route title, five numbered rules and five questions with their answers.
 * Rules 2 and 3 are joined around the award number; zh, tc and br number the rules in the text.
 */
export const rules: GroupTexts<'rules'> = {
  zh: {
    InvitationRules: '邀请规则',
    rulesOne: '1、参与条件：完成注册的用户即可发起邀请。',
    rulesTwo1: '2、每成功邀请一位好友完成注册并认证，您即可获得',
    rulesTwo2: '佩瓦币奖励，奖励将自动发放至您的账户，可在“我的佩瓦币”中查看。',
    relusThree1: '3、好友通过邀请链接注册即可获得',
    relusThree2: '佩瓦币新人奖励，奖励将自动发放至好友的账户，可在“我的佩瓦币”中查看。',
    relusFour: '4、如发现通过机器注册、模拟客户端等不正当手段获取奖励，佩瓦速汇有权收回相关奖励。',
    relusFive: '5、佩瓦速汇保留本活动的最终解释权。',
    problem: '常见问题',
    problemOne: '问：如何邀请好友？',
    answerOne:
      '答：您需要先注册账户，然后在福利页面进入邀请页面，分享您的专属邀请链接即可邀请好友。（本活动暂时仅限澳元汇往中国的用户参与）',
    problemTwo: '问：邀请好友的人数有上限吗？',
    answerTwo: '答：邀请好友的人数没有上限。',
    problemThree: '问：佩瓦币有什么用？',
    answerThree: '答：佩瓦币可在汇款时抵扣手续费，也可在兑换商城兑换礼品。',
    problemFour: '问：在哪里查看我邀请的好友？',
    answerFour: '答：在邀请好友页面点击“邀请记录”，即可查看已邀请的好友及获得的奖励。',
    problemFive: '问：怎样才算邀请成功？',
    answerFive: '答：您邀请的好友须通过您发送的链接注册，并使用注册的手机号登录完成身份认证，即视为邀请成功。',
  },
  tc: {
    InvitationRules: '邀請規則',
    rulesOne: '1、參與條件：完成註冊的使用者即可發起邀請。',
    rulesTwo1: '2、每成功邀請一位好友完成註冊並認證，您即可獲得',
    rulesTwo2: '佩瓦幣獎勵，獎勵將自動發放至您的帳戶，可在「我的佩瓦幣」中查看。',
    relusThree1: '3、好友通過邀請鏈接註冊即可獲得',
    relusThree2: '佩瓦幣新人獎勵，獎勵將自動發放至好友的帳戶，可在「我的佩瓦幣」中查看。',
    relusFour: '4、如發現透過機器註冊、模擬用戶端等不正當手段獲取獎勵，佩瓦速匯有權收回相關獎勵。',
    relusFive: '5、佩瓦速匯保留本活動的最終解釋權。',
    problem: '常見問題',
    problemOne: '問：如何邀請好友？',
    answerOne:
      '答：您需要先註冊帳戶，然後在福利頁面進入邀請頁面，分享您的專屬邀請連結即可邀請好友。（本活動暫時僅限澳幣匯往中國的使用者參與）',
    problemTwo: '問：邀請好友的人數有上限嗎？',
    answerTwo: '答：邀請好友的人數沒有上限。',
    problemThree: '問：佩瓦幣有什麼用途？',
    answerThree: '答：佩瓦幣可在匯款時抵扣手續費，也可在兌換商城兌換禮品。',
    problemFour: '問：在哪裡查看我邀請的好友？',
    answerFour: '答：在邀請好友頁面點選「邀請記錄」，即可查看已邀請的好友及獲得的獎勵。',
    problemFive: '問：怎樣才算邀請成功？',
    answerFive: '答：您邀請的好友須透過您發送的連結註冊，並使用註冊的手機號碼登入完成身分認證，即視為邀請成功。',
  },
  en: {
    InvitationRules: 'Invitation Rules',
    rulesOne: 'Participation conditions: users who have completed registration can initiate an invitation.',
    rulesTwo1: 'Every time you invite a friend to complete identity verification, ',
    rulesTwo2: ' Pelva Coins will be issued to your account automatically. You can check them in My Pelva Coins.',
    relusThree1: 'Friends register through the invitation link to get the new user reward ',
    relusThree2: ' Pelva Coins, issued to their account automatically. They can check them in My Pelva Coins.',
    relusFour:
      'Rewards obtained by improper means, such as machine registration or a simulated client, will be withdrawn by Pelva Vared.',
    relusFive: 'Pelva Vared reserves all the rights for the final explanation.',
    problem: 'FAQ',
    problemOne: 'Q: How can I invite friends?',
    answerOne:
      'A:You need to register an account first, and then invite a friend by clicking the Benefits page and sharing the exclusive invitation link. (This event is temporarily available for Australian dollar payers only.)',
    problemTwo: 'Q: Is there a limit on how many friends I can invite?',
    answerTwo: 'A: There is no limit on how many friends you invite.',
    problemThree: 'Q: What can I do with Pelva Coins?',
    answerThree:
      'A: Pelva Coins can be used to deduct the handling fee of a payment, or exchanged for gifts in the Pelva Marketplace.',
    problemFour: 'Q: Where can I see the friends I have invited?',
    answerFour:
      'A: Tap Invitation Record on the Invite Friends page to see the friends you have invited and the rewards you have received.',
    problemFive: 'Q: When is an invitation considered successful?',
    answerFive:
      'A: Friends invited by you must register with the link you sent, and use the registered mobile phone number to log in to complete the identity verification. Then the invitation is considered successful.',
  },
  br: {
    InvitationRules: 'Regras do convite',
    rulesOne: '1. Condição de participação: usuários que concluíram o cadastro podem enviar convites.',
    rulesTwo1: '2. Por cada indicação válida, receba ',
    rulesTwo2: ' Pelva Coins, creditados automaticamente na sua conta. Confira em Meus Pelva Coins.',
    relusThree1: '3. Indicados ganham ',
    relusThree2:
      ' Pelva Coins de boas-vindas, creditados automaticamente na conta deles. Basta conferir em Meus Pelva Coins.',
    relusFour:
      '4. Recompensas obtidas por meios indevidos, como cadastro automatizado ou cliente simulado, serão canceladas pela Pelva Remessa.',
    relusFive: '5. A Pelva Remessa se reserva o direito de interpretação final destas regras.',
    problem: 'Perguntas frequentes',
    problemOne: 'P: Como convido amigos?',
    answerOne:
      'R: Cadastre-se primeiro, depois abra a página de convite pela aba Ofertas e compartilhe seu link exclusivo. (Por enquanto, a promoção vale apenas para quem envia em dólar australiano.)',
    problemTwo: 'P: Existe limite de amigos que posso convidar?',
    answerTwo: 'R: Não há limite de convites.',
    problemThree: 'P: Para que servem os Pelva Coins?',
    answerThree:
      'R: Os Pelva Coins abatem a taxa de serviço de uma remessa ou podem ser trocados por brindes na Loja Pelva.',
    problemFour: 'P: Onde vejo os amigos que convidei?',
    answerFour:
      'R: Na página Convidar amigos, toque em Histórico de convites para ver os amigos convidados e as recompensas recebidas.',
    problemFive: 'P: Quando o convite é considerado válido?',
    answerFive:
      'R: O amigo precisa se cadastrar pelo link que você enviou e entrar com o celular cadastrado para concluir a verificação de identidade. Só então o convite é considerado válido.',
  },
};
