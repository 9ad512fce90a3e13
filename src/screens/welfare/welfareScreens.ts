// The welfare feature's chunk: everything drawn from outside the folder is reached through here, once.
export { CheckIn } from '@/screens/welfare/CheckIn';
export { CheckInRules } from '@/screens/welfare/CheckInRules';
export { PelvaRecord } from '@/screens/welfare/PelvaRecord';
export { SignIn } from '@/screens/welfare/SignIn';
export { SubPage } from '@/screens/welfare/SubPage';
export { Welfare } from '@/screens/welfare/Welfare';
export { CouponExchange } from '@/screens/welfare/CouponExchange';
export { InvitationRecord } from '@/screens/welfare/InvitationRecord';
export { InviteFriends } from '@/screens/welfare/InviteFriends';
export { Rules } from '@/screens/welfare/Rules';
export { UserVipInit } from '@/screens/welfare/UserVipInit';
export { Coupon } from '@/screens/welfare/Coupon';
