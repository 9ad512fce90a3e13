import type { GroupTexts } from '@/i18n/groupTexts';

/** The shared receipt card and the share sheet's title. */
export const result: GroupTexts<'result'> = {
  zh: {
    tip: '本电子回单仅供参考，请以收款账户实际到账为准。款项由收款人银行接收，预计30分钟内到账，实际到账时间以收款银行/账户为准',
    share: '分享',
  },
  tc: {
    tip: '本電子回單僅供參考，請以收款帳戶實際到帳為準。款項由收款人銀行接收，預計30分鐘內到帳，實際到帳時間以收款銀行/帳戶為準',
    share: '分享',
  },
  en: {
    tip: 'This electronic receipt is for reference only, please refer to the actual receipt of the payment account. The payment is received by recipient’s bank and it is expected to arrive within 30 minutes. The actual arrival depends on the recipient’s bank/account',
    share: 'Share',
  },
  br: {
    tip: 'Este comprovante eletrônico serve apenas como referência; vale o crédito efetivo na conta de destino. O pagamento é recebido pelo banco do destinatário e deve chegar em até 30 minutos. O prazo real depende do banco/conta do destinatário',
    share: 'Compartilhar',
  },
};
