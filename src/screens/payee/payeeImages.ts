import type { ImageSourcePropType } from 'react-native';

/** The payee screens' own pictures. */
export const payeeImages = {
  lighting: require('@/assets/images/payee/lighting.png') as ImageSourcePropType,
  noWithdrawalMethod: require('@/assets/images/payee/no_withdrawal_method.png') as ImageSourcePropType,
  card: require('@/assets/images/payee/card.png') as ImageSourcePropType,
  alipayAccountTip: require('@/assets/images/payee/alipay_account_tip.png') as ImageSourcePropType,
  scanAdd: require('@/assets/images/payee/scan_add.png') as ImageSourcePropType,
  manualAdd: require('@/assets/images/payee/manual_add.png') as ImageSourcePropType,
  shadowBottomArrow: require('@/assets/images/payee/shadow-bottom-arrow.png') as ImageSourcePropType,
};
