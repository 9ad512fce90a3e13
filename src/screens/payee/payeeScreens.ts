// The payee feature's chunk: everything drawn from outside the folder is reached through here, once.
export { PayeeList } from '@/screens/payee/PayeeList';
export { SelectPayee } from '@/screens/payee/SelectPayee';
export { AlipayAddMethodPop } from '@/screens/payee/components/AlipayAddMethodPop';
export { BankLimitBubble } from '@/screens/payee/components/BankLimitBubble';
