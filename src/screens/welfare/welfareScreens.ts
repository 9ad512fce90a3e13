// The welfare feature's screens, fetched together on first use.
export { AddWithdrawAccount } from '@/screens/welfare/AddWithdrawAccount';
export { Wallet } from '@/screens/welfare/Wallet';
export { Withdarwal } from '@/screens/welfare/Withdarwal';
export { WithdrawalMethod } from '@/screens/welfare/WithdrawalMethod';
export { WithdrawResult } from '@/screens/welfare/WithdrawResult';
