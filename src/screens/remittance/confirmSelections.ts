import type { CouponRecord } from '@/api/send';
import type { DictionaryItem } from '@/models/comfirmInfo';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;

const itemOf = (list: readonly DictionaryItem[], value: unknown): DictionaryItem | undefined => {
  const text = textOf(value);
  return text === undefined ? undefined : list.find((item) => item.value === text);
};

/**
 * The income source and purpose the confirmation moves its selections to: the order's codes for an order that
 * exists, the sender's income source and the payee's purpose for a new one. Only items the lists hold are chosen;
 * otherwise the model's selection stays.
 */
export function preselectionOf(
  lists: { incomeList: readonly DictionaryItem[]; purposeList: readonly DictionaryItem[] },
  source: { incomeCode: unknown; purposeCode: unknown },
): { income?: DictionaryItem; purpose?: DictionaryItem } {
  return {
    income: itemOf(lists.incomeList, source.incomeCode),
    purpose: itemOf(lists.purposeList, source.purposeCode),
  };
}

/** A coupon limited to another kind of payee than the chosen one is dropped. */
export const couponFitsPayee = (coupon: CouponRecord | null, receiverType: number | undefined): boolean =>
  !coupon || coupon.collectionStatus === 0 || coupon.collectionStatus === receiverType;
