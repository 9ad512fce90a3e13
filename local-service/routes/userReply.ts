import type { UserRecord } from '../fixtures/user';

/** The user record as the service's login, profile and country replies carry it. */
export function userReply(user: UserRecord, token?: string): Record<string, unknown> {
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
    couponCount: user.couponCount,
    giftNum: 0,
    pelvaCount: user.pelvaCount ?? 0,
    signState: user.signState ?? 0,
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
