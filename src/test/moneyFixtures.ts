import type { PayeeCreateBody } from '@/api/payee';
import type { RemittanceCommitBody } from '@/api/remittance';

/** An offline order of 1000 AUD to the seeded payee 1001, as the order screen sends it. */
export const commitBody: RemittanceCommitBody = {
  incomeSource: 1,
  remittancePurpose: 2,
  remittanceCountryCode: 36,
  remittanceMoney: 1000,
  usePelvaCoin: 0,
  userReceiverId: 1001,
  couponId: null,
  wayId: 3,
  reductionMoney: 1000,
};

/** A new bank-card payee whose card the stand-in's look-up knows (bank "HDCB"). */
export const newBankPayee = (bankNameCode: string | undefined): PayeeCreateBody => ({
  receiverType: 1,
  countryCode: 1,
  prefixPhone: '+86',
  firstName: 'Min',
  lastName: 'Chen',
  firstNamePin: 'MIN',
  lastNamePin: 'CHEN',
  phone: '13911112222',
  documentType: '1',
  identityCard: '110101199202020202',
  bankCode: '6222029876543210',
  aliPayAccount: '',
  reference: '2',
  purpose: '2',
  addressCode: '310115',
  addressDetail: '8 Harbour Road',
  postCode: '200120',
  bankType: 0,
  bankNameCode,
  bankName: '华东商业银行',
});
