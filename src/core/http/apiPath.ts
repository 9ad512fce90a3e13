/** Named API paths that some callers use instead of writing the path inline. */
export const ApiPath = {
  apiLogin: '/v2/login/login',
  apiRegister: '/v2/login/registry',
  apiUpdatePasswordVerify: '/v2/login/passwordUpdateCaptcha',
  apiUpdatePassword: '/v2/login/resetPassword',
  apiSetPassword: '/v2/login/setPassword',
  apiSetVaredCountry: '/v2/user/master/setDefaultCountry',
  apiGetPackageList: '/userMemberGift/getList',
  apiSignin: '/v2/uacserver/pelva/coin/signBoard',
  GOODS_LIST: '/user/goods/list',
  GOODS_EXCHANGE: '/user/goods/exchange',
  apiSetUserMemberLevel: '/v2/userMasterMember/getInitLevelInfo',
  apiGetVipPopUp: '/v2/userMasterMember/getUpgradeGiftPopup',
  apiVipPopRead: '/v2/userMasterMember/markUpgradeGiftPopupStatus',
  apiGetPelvaCustomerServiceUrl: '/v2/user/master/getCustomerServiceLink',
  apiCheckOrder: '/v2/remittance/tiaoDanCheck',
  apiCheckUserNationality: '/v2/userAuthInfo/checkExistNationality',
  apiAddNationality: '/v2/userAuthInfo/updateNationalityInfo',
  apiOrderDetailRemarkList: '/v2/remittance/getRemittanceTransformInfos',
  apiOrderAdditionalInfo: '/v2/remittance/getRemittanceAdditionalInfo',
  apiOrdertSubmitAdditional: '/v2/remittance/submitRemittanceAdditional',
} as const;

/**
 * Derived from the object's keys, so adding, renaming or removing an entry above changes this
 * union too, and code typed with an old name stops compiling.
 */
export type ApiPathName = keyof typeof ApiPath;
/**
 * The union of the path texts themselves, such as '/v2/login/login' for `apiLogin`. It depends on
 * `as const` above: without that, each value would widen to `string` and this type would accept
 * any text at all.
 */
export type ApiPathValue = (typeof ApiPath)[ApiPathName];
