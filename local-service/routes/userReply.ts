import { balanceOf, checkedInOn, unusedGiftCount } from '../coinLedger';
import type { UserRecord, UserState } from '../fixtures/user';

/**
 * The user record as the service's login, profile and country replies carry it. Its coins, check-in and counts
 * are read from the records they count, so every screen that shows them agrees with the lists.
 */
export function userReply(user: UserRecord, state: UserState, token?: string): Record<string, unknown> {
  const { rewards } = state;
  const unusedCoupons = state.coupons.filter((coupon) => coupon.ownerId === user.userId && coupon.type === 1);
  return {
    id: Number(user.userId),
    ...(token === undefined ? {} : { token }),
    language: user.language,
    ...(user.countryCode === null ? {} : { countryCode: user.countryCode }),
    phone: user.phone,
    prefixPhone: user.prefixPhone,
    email: user.email,
    registerType: user.registerType,
    hasPassword: user.password === '' ? 0 : 1,
    showName: user.nickName,
    headImg: user.headImg,
    authState: user.authState,
    expiredState: user.expiredState ?? 0,
    baseAuthInfoList: user.baseAuthInfoList,
    remittanceCount: user.remittanceCount,
    couponCount: unusedCoupons.length,
    giftNum: unusedGiftCount(rewards, user.userId),
    pelvaCount: balanceOf(rewards, user.userId),
    signState: checkedInOn(rewards, user.userId, Date.now()) ? 1 : 0,
    invitationCode: `INV${user.userId}`,
    userType: user.userType ?? 1,
    memberLevel: user.memberLevel ?? 0,
    notReadCount: user.notReadCount ?? 0,
    sonSubjectId: user.sonSubjectId,
    online: user.online,
    newUser: 0,
    riskStatus: 0,
  };
}
