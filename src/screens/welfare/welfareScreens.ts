// The welfare feature's chunk: everything drawn from outside the folder is reached through here, once.
export { AddWithdrawAccount } from '@/screens/welfare/AddWithdrawAccount';
export { CheckIn } from '@/screens/welfare/CheckIn';
export { CheckInRules } from '@/screens/welfare/CheckInRules';
export { Coupon } from '@/screens/welfare/Coupon';
export { CouponExchange } from '@/screens/welfare/CouponExchange';
export { InvitationRecord } from '@/screens/welfare/InvitationRecord';
export { InviteFriends } from '@/screens/welfare/InviteFriends';
export { PelvaRecord } from '@/screens/welfare/PelvaRecord';
export { Rules } from '@/screens/welfare/Rules';
export { SignIn } from '@/screens/welfare/SignIn';
export { SubPage } from '@/screens/welfare/SubPage';
export { UserVipInit } from '@/screens/welfare/UserVipInit';
export { Wallet } from '@/screens/welfare/Wallet';
export { Welfare } from '@/screens/welfare/Welfare';
export { Withdarwal } from '@/screens/welfare/Withdarwal';
export { WithdrawalMethod } from '@/screens/welfare/WithdrawalMethod';
export { WithdrawResult } from '@/screens/welfare/WithdrawResult';
