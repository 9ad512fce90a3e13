// The remittance feature's chunk: everything drawn from outside the folder is reached through here, once.
export { ComfirmInfo } from '@/screens/remittance/ComfirmInfo';
export { SelectVAAccount } from '@/screens/remittance/SelectVAAccount';
export { SelectVaredPayment } from '@/screens/remittance/SelectVaredPayment';
export { BankTransfer } from '@/screens/remittance/BankTransfer';
export { TransferAccountInfo } from '@/screens/remittance/TransferAccountInfo';
export { TransferDetail } from '@/screens/remittance/TransferDetail';
export { PaymentMethod } from '@/screens/remittance/PaymentMethod';
export { AddPaymentBank } from '@/screens/remittance/AddPaymentBank';
export { PaymentBankList } from '@/screens/remittance/PaymentBankList';
export { Bank } from '@/screens/remittance/Bank';
export { Result } from '@/screens/remittance/Result';
export { RemittanceDetail } from '@/screens/remittance/RemittanceDetail';
export { RecordItem } from '@/screens/remittance/components/RecordItem';
export { Record } from '@/screens/remittance/Record';
