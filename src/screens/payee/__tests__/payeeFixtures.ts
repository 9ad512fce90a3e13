import type { PayeeRecord } from '@/api/payee';

/** A payee as the list reply carries it. */
export function payee(id: number, fields: Partial<PayeeRecord> = {}): PayeeRecord {
  return {
    id,
    receiverType: 1,
    countryCode: 1,
    firstName: 'Wei',
    lastName: 'Zhang',
    bankName: 'East Bank',
    bankCode: `62220212345678${id}`,
    aliPayAccount: '',
    pelvaCenterPayeeState: 2,
    riskStatus: 1,
    ...fields,
  };
}
