// The payee feature's chunk: everything drawn from outside the folder is reached through here, once.
export { AddPayee } from '@/screens/payee/AddPayee';
export { AddPayeeCert } from '@/screens/payee/AddPayeeCert';
export { PayeeDetail } from '@/screens/payee/PayeeDetail';
export { PayeeRecords } from '@/screens/payee/PayeeRecords';
export { ChangePayee } from '@/screens/payee/ChangePayee';
export { Remitter } from '@/screens/payee/Remitter';
export { PelvaQRScanner } from '@/screens/payee/PelvaQRScanner';
export { PayeeList } from '@/screens/payee/PayeeList';
export { SelectPayee } from '@/screens/payee/SelectPayee';
export { AlipayAddMethodPop } from '@/screens/payee/components/AlipayAddMethodPop';
export { BankLimitBubble } from '@/screens/payee/components/BankLimitBubble';
