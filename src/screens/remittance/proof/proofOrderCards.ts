import type { RemittanceOrder } from '@/api/remittance';
import { fourDecimalStr, twoDecimalStr } from '@/core/utils/money';
import type { TextKey } from '@/i18n/keyManifest';
import type { ValuePart } from '@/screens/remittance/confirmCards';
import {
  type OrderCards,
  type OrderRow,
  rateCouponValue,
  receivedAmountParts,
} from '@/screens/remittance/orderDetailRows';

const plain = (text: string): ValuePart => ({ text, tone: 'plain' });
const accent = (text: string): ValuePart => ({ text, tone: 'accent' });
const struck = (text: string): ValuePart => ({ text, tone: 'struck' });
const textParts = (text: string): ValuePart[] => (text === '' ? [] : [plain(text)]);

const num = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const money = (value: number | undefined): string => twoDecimalStr(num(value));
/** A figure the service sends for display as it is (the coupon amounts of fee and cash coupons). */
const asGiven = (value: number | undefined): string => String(num(value));

/** The order-number row: a press on its value copies the number. */
export const ORDER_NUMBER_ROW = 'orderNum';

/** Wallet channels have no bank to name. */
const walletKinds = new Set([2, 4]);

function accountNameKey(receiverType: number | undefined): TextKey {
  if (receiverType === 1 || receiverType === 3) return 'comfirmInfo.payeeBankNum';
  return receiverType === 2 ? 'comfirmInfo.alipayAccount' : 'comfirmInfo.wechatAccount';
}

/** Fee: a coin deduction or a discount shows what was charged beside the full fee, struck. */
export function proofFeeParts(order: RemittanceOrder): ValuePart[] {
  if (order.pelvaDeductionState === 1 || order.discountState === 1) {
    const parts = [accent(money(order.actualCommission))];
    if (num(order.commission) > 0) parts.push(plain(' '), struck(money(order.commission)));
    parts.push(plain(` ${order.outUnit}`));
    return parts;
  }
  return [plain(`${money(order.commission)} ${order.outUnit}`)];
}

/** Rate, to 4 decimals: a rate coupon shows the rate got beside the rate before it. */
export function proofRateParts(order: RemittanceOrder): ValuePart[] {
  if (order.couponType === 2) {
    return [
      accent(fourDecimalStr(num(order.actualRate))),
      plain(' '),
      struck(fourDecimalStr(num(order.remittanceRate))),
    ];
  }
  return [plain(fourDecimalStr(num(order.remittanceRate)))];
}

/** Coupon: the kind's name, a space, then the accented value. */
export function proofCouponParts(order: RemittanceOrder, translate: (key: TextKey) => string): ValuePart[] {
  const named = (name: string, value: string): ValuePart[] => [plain(`${name} `), accent(value)];
  switch (order.couponType) {
    case 2:
      return named(translate('payee.upRate'), rateCouponValue(order));
    case 3:
      return named(translate('coupon.useCouponTip'), `-${asGiven(order.couponMoney)} ${order.outUnit}`);
    default:
      return [accent(`+${asGiven(order.couponMoney)} ${order.inUnit}`)];
  }
}

/**
 * Received: with a coupon, the estimate beside the amount without it once the coupon added money; without a coupon
 * kind, the one amount that applies.
 */
export function proofReceivedParts(order: RemittanceOrder): ValuePart[] {
  const added = num(order.couponMoney) > 0;
  if (num(order.couponType) > 0) {
    const before = added ? order.predictReceiptMoneyNotContainsCoupon : order.predictReceiptMoney;
    return receivedAmountParts(order, order.predictReceiptMoney, before);
  }
  const only = added ? order.predictReceiptMoneyNotContainsCoupon : order.predictReceiptMoney;
  return receivedAmountParts(order, only, only);
}

/** The four cards of a completed order whose proof of remittance the sender may ask for. */
export function proofOrderCardsOf(order: RemittanceOrder, translate: (key: TextKey) => string): OrderCards {
  const payee: OrderRow[] = [{ itemId: 'payee', name: 'remittanceRecords.payee', parts: textParts(order.receiptUser) }];
  if (!walletKinds.has(num(order.receiverType))) {
    payee.push({ itemId: 'bank', name: 'comfirmInfo.payeeBank', parts: textParts(order.bankName) });
  }
  payee.push({ itemId: 'account', name: accountNameKey(order.receiverType), parts: textParts(order.receiptAccount) });

  const amounts: OrderRow[] = [
    { itemId: 'remitter', name: 'transfer.remitter', parts: textParts(order.remittanceUser) },
    {
      itemId: 'payAmount',
      name: 'comfirmInfo.payAmount',
      parts: [accent(money(order.actualMoney)), plain(` ${order.outUnit}`)],
    },
    { itemId: 'fee', name: 'home.commission', parts: proofFeeParts(order) },
  ];
  if (order.pelvaDeductionState === 1) {
    amounts.push({
      itemId: 'deduction',
      name: 'home.deductionPelvaCoin',
      parts: [plain(`${money(order.pelvaDeductionMoney)} ${order.outUnit}`)],
    });
  }
  amounts.push(
    {
      itemId: 'paymentAmount',
      name: 'home.paymentAmount',
      parts: [accent(money(order.remittanceMoney)), plain(` ${order.outUnit}`)],
    },
    { itemId: 'rate', name: 'home.rate', parts: proofRateParts(order) },
  );
  if (num(order.couponType) > 0) {
    amounts.push({ itemId: 'coupon', name: 'coupon.coupon', parts: proofCouponParts(order, translate) });
  }
  amounts.push({ itemId: 'received', name: 'remittanceRecords.payeeArrives', parts: proofReceivedParts(order) });

  return {
    payee,
    purpose: [
      { itemId: 'incomeSource', name: 'remitter.incomeSource', parts: textParts(order.incomeSource) },
      { itemId: 'purpose', name: 'payee.purpose', parts: textParts(order.remittancePurpose) },
    ],
    amounts,
    total: [
      {
        itemId: 'total',
        name: 'comfirmInfo.totalPay',
        parts: [accent(money(order.actualMoney)), plain(` ${order.outUnit}`)],
        large: true,
      },
    ],
    order: [
      { itemId: 'way', name: 'transfer.payment', parts: textParts(order.wayMsg) },
      { itemId: 'createTime', name: 'remittanceRecords.creationTime', parts: textParts(order.createTime) },
      { itemId: ORDER_NUMBER_ROW, name: 'transfer.orderNum', parts: textParts(order.orderId), copy: true },
    ],
  };
}
