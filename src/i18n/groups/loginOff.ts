import type { GroupTexts } from '@/i18n/groupTexts';

/** Account deletion: settings entry, notice with its apply button, code check and result screen. */
export const loginOff: GroupTexts<'loginOff'> = {
  zh: {
    title: '注销账号',
    tipTitle: '申请注销佩瓦速汇账号',
    tipDetail1: '你提交的注销申请生效前，佩瓦团队将进行一下验证，以保证你的帐号，财产安全：',
    tipDetail2:
      '\n1、账号处于安全状态\n账号未被盗用，也未被封禁。\n\n2、账号内无未完成的订单\n账号内没有待支付、已支付、汇款中或退款中的订单。\n\n3、账号内的资产已结清\n账号内的佩瓦币余额、活动奖励余额及优惠券将视为自动放弃，且无法再使用。',
    tipTitle2: '重要提醒',
    tipDetail3:
      '\n注销账号为不可恢复的操作，申请注销前，请确认与该账号相关的所有服务均已妥善处理。注销账号后：\n（1）您将无法再登录、使用该佩瓦速汇账号，也无法找回该账号中添加或绑定的任何内容，即使您使用相同的手机号码再次注册；\n（2）该账号下的个人资料及收款人信息（如头像、身份证件、收款人等）将无法找回；\n（3）请确保该账号下的所有订单均已完成（无待支付、已支付、汇款中或退款中的订单）；\n（4）您通过该账号使用佩瓦速汇服务的记录将无法找回，账号内的佩瓦币、活动余额、会员等级、订单及优惠券等将视为自动放弃，佩瓦速汇无法为您恢复；\n（5）注销期间，如您的账号被他人投诉、被国家机关调查或正处于诉讼、仲裁程序中，佩瓦速汇有权自行终止您的注销申请，而无需另行征得您的同意。\n注销账号并不代表该账号注销前的行为和相关责任得到豁免或减轻。',
    tipButton: '申请注销账号',
    checkingTitle: '验证身份',
    checkingDetail: '为保障您的账号安全，请输入发送至您手机的验证码以继续操作。',
    checkingPhoneTitle: '账号',
    checkingDetail2: '注销账号后，该账号内所有的信息将会被全部清空，且该操作无法恢复请谨慎操作！',
    checkingComfirmButton: '验证并注销',
    successTitle: '账号已成功注销',
    failTitle: '账号注销申请失败',
    successDetail: '佩瓦速汇感谢您一直以来的陪伴，期待再次与您相见！',
    failDetail: '您的账号因以下原因无法注销：',
    successButton: '返回首页',
    failBottomTip1: '如有疑问请联系',
    failBottomTip2: '在线客服>',
    failBottomLine: '%{t1}%{t2}',
  },
  tc: {
    title: '註銷帳號',
    tipTitle: '申請註銷佩瓦速匯賬號',
    tipDetail1: '你提交的註銷申請生效前，佩瓦團隊將進行一下驗證，以保證你的帳號，財產安全：',
    tipDetail2:
      '\n1、帳號處於安全狀態\n帳號未被盜用，也未被封禁。\n\n2、帳號內無未完成的訂單\n帳號內沒有待付款、已付款、匯款中或退款中的訂單。\n\n3、帳號內的資產已結清\n帳號內的佩瓦幣餘額、活動獎勵餘額及優惠券將視為自動放棄，且無法再使用。',
    tipTitle2: '重要提醒',
    tipDetail3:
      '\n註銷帳號為不可恢復的操作，申請註銷前，請確認與該帳號相關的所有服務均已妥善處理。註銷帳號後：\n（1）您將無法再登入、使用該佩瓦速匯帳號，也無法找回該帳號中新增或綁定的任何內容，即使您使用相同的手機號碼再次註冊；\n（2）該帳號下的個人資料及收款人資料（如頭像、身分證件、收款人等）將無法找回；\n（3）請確保該帳號下的所有訂單均已完成（無待付款、已付款、匯款中或退款中的訂單）；\n（4）您透過該帳號使用佩瓦速匯服務的紀錄將無法找回，帳號內的佩瓦幣、活動餘額、會員等級、訂單及優惠券等將視為自動放棄，佩瓦速匯無法為您恢復；\n（5）註銷期間，如您的帳號遭他人投訴、被國家機關調查或正處於訴訟、仲裁程序中，佩瓦速匯有權自行終止您的註銷申請，而無需另行徵得您的同意。\n註銷帳號並不代表該帳號註銷前的行為和相關責任得到豁免或減輕。',
    tipButton: '申請註銷帳號',
    checkingTitle: '驗證身份',
    checkingDetail: '為保障您的帳號安全，請輸入發送至您手機的驗證碼以繼續操作。',
    checkingPhoneTitle: '帳號',
    checkingDetail2: '註銷賬號後，該賬號內所有的信息將會被全部清空，且該操作無法恢復請謹慎操作！',
    checkingComfirmButton: '驗證並註銷',
    successTitle: '帳號已成功註銷',
    failTitle: '帳號註銷申請失敗',
    successDetail: '佩瓦速匯感謝您一直以來的陪伴，期待再次與您相見！',
    failDetail: '您的帳號因以下原因無法註銷：',
    successButton: '返回首頁',
    failBottomTip1: '如有疑問請聯系',
    failBottomTip2: '在線客服>',
    failBottomLine: '%{t1}%{t2}',
  },
  en: {
    title: 'Delete your account',
    tipTitle: 'Apply to delete your account',
    tipDetail1:
      'To ensure the safety of your personal information and assets, Pelva Vared will implement a verification process before the cancellation of your account taking effect.',
    tipDetail2:
      '\n1. Your account is secure\nYour account has not been stolen or banned.\n\n2. No unfinished orders\nThere is no order waiting for payment, paid, being remitted or being refunded.\n\n3. Your in-app assets are settled\nYour Pelva Coins balance, event reward balance and coupons will be given up and can no longer be used.',
    tipTitle2: 'Important Notice',
    tipDetail3:
      '\nDeleting your account cannot be undone. Before you apply, please make sure that all services related to your account have been settled. After deletion:\nYou will no longer be able to log in to or use your Pelva Vared account, or recover anything added to it, even if you register again with the same phone number.\nYour personal information and recipient information (such as your avatar, identity documents and recipients) will be lost.\nAll orders must be completed first: none may be waiting for payment, paid, being remitted or being refunded.\nThe records of the Pelva Vared services you used through the account will be lost, and your Pelva Coins, event balances, membership level, orders and coupons will be forfeited and cannot be restored by Pelva Vared.\nWhile your deletion is pending, Pelva Vared may stop it without your consent if your account is the subject of a complaint, is under investigation by the authorities, or is involved in litigation or arbitration.\nDeleting your account does not waive or reduce your responsibility for anything done with the account before its deletion.',
    tipButton: 'Apply to delete your account',
    checkingTitle: 'Verify your identify',
    checkingDetail:
      'To protect the safety of your account, you must enter a vertification code sent to your mobile to continue the process.',
    checkingPhoneTitle: 'Account',
    checkingDetail2: 'All information will be removed and non-reversable after deleting your account, please be aware.',
    checkingComfirmButton: 'Verify and delete',
    successTitle: 'Your account has been successfully deleted.',
    failTitle: 'The action of requesting to delete your account has failed',
    successDetail:
      'Pelva Vared appreciates your time spent with us and we are looking forward to seeing you again in the future!',
    failDetail: 'You cannot delete your account for the following reasons:',
    successButton: 'Return to the mainpage',
    failBottomTip1: 'If you have any questions, please contact  ',
    failBottomTip2: '"online customer service"',
    failBottomLine: '%{t1} %{t2}',
  },
  br: {
    title: 'Excluir sua conta',
    tipTitle: 'Solicitação de exclusão de conta Pelva Remessa',
    tipDetail1:
      'Antes da exclusão, realizaremos verificações de segurança conforme a LGPD (Lei Geral de Proteção de Dados):',
    tipDetail2:
      '\n1. Conta segura\n• A conta não foi roubada nem bloqueada\n\n2. Nenhum pedido pendente\n• Nenhum pedido aguardando pagamento, pago, em remessa ou em reembolso\n• Conforme a Circular BCB 3.978/2020\n\n3. Ativos do app liquidados\n• Saldo de Pelva Coins, recompensas de eventos e cupons serão perdidos\n• Não poderão mais ser usados',
    tipTitle2: 'Aviso importante',
    tipDetail3:
      '\n✓ A exclusão é irreversível: resolva antes todos os serviços ligados à conta\n✓ Você não poderá mais entrar nem usar a conta, nem recuperar o que havia nela, mesmo com novo cadastro pelo mesmo celular\n✓ Dados pessoais e de destinatários (foto, documentos, destinatários) serão perdidos\n✓ Conclua todos os pedidos antes (nenhum aguardando pagamento, pago, em remessa ou em reembolso)\n✓ Histórico, Pelva Coins, saldos de eventos, nível de membro, pedidos e cupons serão perdidos, sem restauração\n✓ A exclusão pode ser suspensa sem seu consentimento em caso de reclamação, investigação das autoridades, processo judicial ou arbitragem\n✓ A exclusão não isenta nem reduz responsabilidades por atos anteriores',
    tipButton: 'Solicitar exclusão da conta',
    checkingTitle: 'Verifique sua identidade',
    checkingDetail: 'Validação por SMS requerida (Resolução BCB 4.893/2021)',
    checkingPhoneTitle: 'Conta',
    checkingDetail2: '⚠️ TODOS OS DADOS SERÃO APAGADOS PERMANENTEMENTE\nConforme Art. 18 da LGPD',
    checkingComfirmButton: 'Verificar e excluir',
    successTitle: 'Sua conta foi excluída com sucesso.',
    failTitle: 'Não foi possível excluir sua conta',
    successDetail: 'Obrigado por usar Pelva Remessa! Esperamos revê-lo em breve!',
    failDetail: 'Não é possível excluir sua conta pelos seguintes motivos:',
    successButton: 'Voltar à página inicial',
    failBottomTip1: 'Dúvidas? Contate nosso',
    failBottomTip2: 'Atendimento Online ›',
    failBottomLine: '%{t1} %{t2}',
  },
};
