import type { GroupTexts } from '@/i18n/groupTexts';

// changeCountryTip: %{t1} is the currency being opened, %{t2} the currencies already verified, joined by ",".

/** Coupons and gift packages, the frozen profile state and the notice on changing the sending country. */
export const account: GroupTexts<'account'> = {
  zh: {
    couponName: '优惠券/礼包',
    package: '礼包',
    notActive: '未激活',
    activated: '已激活',
    canUse: '有效期：',
    frozen: '账户已冻结',
    changeCountryTip:
      '为更好地保障您的账户与资金安全，根据平台风控管理要求，在您成功开通%{t1}后，您当前持有的%{t2}的汇款功能将暂时关闭。如您仍需继续使用多个币种的汇款服务，欢迎联系我们的客服人员进行申请。感谢您的理解与支持！',
  },
  tc: {
    couponName: '優惠券/禮包',
    package: '禮包',
    notActive: '未啟用',
    activated: '已啟用',
    canUse: '有效期：',
    frozen: '帳戶已凍結',
    changeCountryTip:
      '為更好地保障您的帳戶與資金安全，根據平台風控管理要求，在您成功開通%{t1}後，您目前持有的%{t2}的匯款功能將會暫時關閉。如您仍需繼續使用多個幣種的匯款服務，歡迎隨時聯繫我們的客服人員申請。感謝您的理解與支持！',
  },
  en: {
    couponName: 'Coupon/Package',
    package: 'Package',
    notActive: 'Not activated',
    activated: 'Activated',
    canUse: 'Validity period:',
    frozen: 'Account has been frozen',
    changeCountryTip:
      "To better protect your account and funds, and in line with the platform's risk control requirements, once you have successfully opened %{t1}, remittance in the %{t2} you currently hold will be temporarily closed. If you still need remittance services in multiple currencies, please contact our customer service to apply. Thank you for your understanding and support!",
  },
  br: {
    couponName: 'Cupons/Pacotes',
    package: 'Pacotes',
    notActive: 'Não ativado',
    activated: 'Ativado',
    canUse: 'Validade:',
    frozen: 'Conta congelada',
    changeCountryTip:
      'Para melhor proteger sua conta e seus fundos, conforme as normas de controle de risco da plataforma, após você ativar com sucesso %{t1}, a função de remessa em %{t2} que você possui atualmente será temporariamente desativada. Se ainda precisar continuar usando o serviço de remessas em várias moedas, entre em contato com nosso atendimento ao cliente a qualquer momento para solicitar. Agradecemos sua compreensão e apoio!',
  },
};
