// The remittance feature's chunk: everything drawn from outside the folder is reached through here, once.
export { Record } from '@/screens/remittance/Record';
