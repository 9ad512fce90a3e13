import type { GroupTexts } from '@/i18n/groupTexts';

/** Welfare tab: the two banner rows, redeeming a marketplace item and activating a gift package. */
export const welfareNew1: GroupTexts<'welfareNew1'> = {
  zh: {
    exchange: '兑换',
    pelvaHot: '热门活动',
    pelvaNormal: '日常活动',
    exchangeDone: '确认兑换？',
    activite: '激活',
  },
  tc: {
    exchange: '兌換',
    pelvaHot: '熱門活動',
    pelvaNormal: '日常活動',
    exchangeDone: '確認兌換？',
    activite: '啟用',
  },
  en: {
    exchange: 'Redeem',
    pelvaHot: 'Hot Events',
    pelvaNormal: 'Daily Events',
    exchangeDone: 'Confirm redemption?',
    activite: 'Activate',
  },
  br: {
    exchange: 'Resgatar',
    pelvaHot: 'Eventos em alta',
    pelvaNormal: 'Eventos diários',
    exchangeDone: 'Confirmar resgate?',
    activite: 'Ativar',
  },
};
