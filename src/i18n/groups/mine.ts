import type { GroupTexts } from '@/i18n/groupTexts';

/** Account tab: for now the route and list titles. */
export const mine: GroupTexts = {
  zh: {
    detail: '详情',
    skinTitle: '皮肤',
    pelvaMarket: '兑换商城',
  },
  tc: {
    detail: '詳情',
    skinTitle: '皮膚',
    pelvaMarket: '兌換商城',
  },
  en: {
    detail: 'Details',
    skinTitle: 'Skins',
    pelvaMarket: 'Pelva Marketplace',
  },
  br: {
    detail: 'Detalhes',
    skinTitle: 'Temas',
    pelvaMarket: 'Loja Pelva',
  },
};
