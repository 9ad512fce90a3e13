import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export type PayeeIdentityFields = {
  receiverType?: unknown;
  bankCode?: unknown;
  aliPayAccount?: unknown;
  firstName?: unknown;
  lastName?: unknown;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The account a payee receives on: its card, or its wallet account. */
export const payeeAccountOf = (payee: PayeeIdentityFields): string =>
  textOf(payee.bankCode) || textOf(payee.aliPayAccount);

/**
 * What makes two payees the same: channel, account and name, as a digest, so that an attempt kept on the phone
 * holds no card number or name in the clear. The digest loads with the first payee compared: the start has no use
 * for it.
 */
export async function payeeIdentityOf(payee: PayeeIdentityFields): Promise<string> {
  const { sha256 } = await import('@noble/hashes/sha2.js');
  const channel = typeof payee.receiverType === 'number' ? String(payee.receiverType) : '';
  const parts = [channel, payeeAccountOf(payee), textOf(payee.firstName), textOf(payee.lastName)];
  return bytesToHex(sha256(utf8ToBytes(JSON.stringify(parts))));
}
