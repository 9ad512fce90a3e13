// The account feature's screens, as one chunk loads them.
export { Account } from '@/screens/account/Account';
