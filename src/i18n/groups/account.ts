import type { GroupTexts } from '@/i18n/groupTexts';

/** Coupons, gift packages and country change: for now the route title. */
export const account: GroupTexts = {
  zh: {
    couponName: '优惠券/礼包',
  },
  tc: {
    couponName: '優惠券/禮包',
  },
  en: {
    couponName: 'Coupon/Package',
  },
  br: {
    couponName: 'Cupons/Pacotes',
  },
};
