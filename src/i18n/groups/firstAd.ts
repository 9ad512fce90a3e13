import type { GroupTexts } from '@/i18n/groupTexts';

// The third slide's heading is ad3_1, "100", ad3_2, "0", ad3_3, back to back; the numbers are the screen's.

/** Headings of the four intro slides and the start button. */
export const firstAd: GroupTexts<'firstAd'> = {
  zh: {
    ad1: '汇往中国\n就选佩瓦速汇',
    ad2: '实时锁定超优汇率\n每周三手续费全免',
    ad3_1: '新人享',
    ad3_2: '元现金券\n首笔汇款',
    ad3_3: '手续费',
    ad4: '多样化\n收款方式',
    start: '开始使用',
  },
  tc: {
    ad1: '匯往中國\n就選佩瓦速匯',
    ad2: '即時鎖定超優匯率\n每週三手續費全免',
    ad3_1: '新人享',
    ad3_2: '元現金券\n首筆匯款',
    ad3_3: '手續費',
    ad4: '多樣化\n收款方式',
    start: '開始使用',
  },
  en: {
    ad1: 'Send to China?\nGo with Pelva Vared',
    ad2: 'Fee-Free\nevery Wed.',
    ad3_1: 'New users get ',
    ad3_2: ' CNY cash coupon\nFee on the first remittance: ',
    ad3_3: '',
    ad4: 'Get your money\nin your favorate way',
    start: 'Get Started',
  },
  br: {
    ad1: 'Enviar para a China?\nEscolha Pelva Remessa Expressa',
    ad2: 'Trave a melhor taxa na hora\nToda quarta-feira taxa ZERO',
    ad3_1: 'Novatos ganham',
    ad3_2: 'em cupom\nna primeira remessa',
    ad3_3: 'Taxa grátis',
    ad4: 'Várias formas\nde receber',
    start: 'Começar agora',
  },
};
