import { transferInfoReply, type TransferInfoType, type UnionpayTransferInfo } from '@/api/remittance';

const TYPES: readonly TransferInfoType[] = ['payId', 'fps', 'unionpay'];

/**
 * The offline-payment record a route was handed, read as the service's record: a screen opened by name from a
 * page or a push may get anything, and a record that is not one shows as none.
 */
export function transferInfoOf(param: unknown): UnionpayTransferInfo | null {
  if (typeof param !== 'object' || param === null) return null;
  const parsed = transferInfoReply.safeParse(param);
  if (!parsed.success) return null;
  const type = (param as { type?: unknown }).type;
  return { ...parsed.data, type: TYPES.find((known) => known === type) ?? 'unionpay' };
}
