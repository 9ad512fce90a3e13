import type { OrderProgressNode, RemittanceOrder } from '@/api/remittance';
import { payTimeOver } from '@/components/payDeadline';
import { serviceNow } from '@/core/http/serviceClock';
import { ExactDecimal, pelvaDecimalStr, twoDecimalStr } from '@/core/utils/money';
import type { TextKey } from '@/i18n/keyManifest';
import type { ConfirmRow, ValuePart } from '@/screens/remittance/confirmCards';

/** An order row: a confirmation row that may also copy its value or stand out in the larger type. */
export type OrderRow = ConfirmRow & { copy?: boolean; large?: boolean; receiverType?: number };

/** The four cards of the order detail; the amount card has two groups. */
export type OrderCards = {
  payee: OrderRow[];
  purpose: OrderRow[];
  amounts: OrderRow[];
  total: OrderRow[];
  order: OrderRow[];
};

/** The receive country whose amounts are shown as whole numbers. */
export const WHOLE_NUMBER_COUNTRY = 7;

const plain = (text: string): ValuePart => ({ text, tone: 'plain' });
const accent = (text: string): ValuePart => ({ text, tone: 'accent' });
const struck = (text: string): ValuePart => ({ text, tone: 'struck' });
const textParts = (text: string): ValuePart[] => (text === '' ? [] : [plain(text)]);

const num = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const money = (value: number | undefined): string => twoDecimalStr(num(value));
const rate = (value: number | undefined): string => pelvaDecimalStr(num(value), 8);
/** Truncated to 2 decimals, written as the plain number (12.50 → "12.5"). */
const plainMoney = (value: number | undefined): string => String(Number(money(value)));

const walletKinds = new Set([2, 4, 5]);

function accountNameKey(receiverType: number | undefined): TextKey | undefined {
  switch (receiverType) {
    case 1:
    case 3:
      return 'comfirmInfo.payeeBankNum';
    case 2:
      return 'comfirmInfo.alipayAccount';
    case 4:
      return 'comfirmInfo.wechatAccount';
    case 5:
      return 'comfirmInfo.douyinAccount';
    default:
      return undefined;
  }
}

/** The account row of a channel the app has no word for carries an empty label. */
export const orderRowName = (row: OrderRow, translate: (key: TextKey) => string): string =>
  row.itemId === '2' && accountNameKey(row.receiverType) === undefined ? '' : translate(row.name);

/** Fee: what was charged, accented when the service gave it, then the full fee struck when it was reduced. */
export function feeParts(order: RemittanceOrder): ValuePart[] {
  const actual = order.actualCommission;
  const full = order.commission;
  const charged = actual ?? full ?? 0;
  const parts: ValuePart[] = [];
  if (actual !== undefined && actual >= 0) {
    parts.push(accent(money(charged)));
    if (num(full) > 0 && num(full) > actual) parts.push(plain(' '), struck(money(full)));
  } else {
    parts.push(plain(money(charged)));
  }
  parts.push(plain(` ${order.outUnit}`));
  return parts;
}

/** Rate: a rate coupon shows the rate got beside the rate before it. */
export function rateParts(order: RemittanceOrder): ValuePart[] {
  if (order.couponType === 2 || order.couponType === 4) {
    return [accent(rate(order.actualRate)), plain(' '), struck(rate(order.remittanceRate))];
  }
  return [plain(rate(order.remittanceRate))];
}

/** A rate coupon: the rate added, then what it added in the receive currency when the service says it added any. */
export function rateCouponValue(order: RemittanceOrder): string {
  const added = num(order.couponMoney) > 0 ? `(+${plainMoney(order.couponMoney)} ${order.inUnit})` : '';
  return `+${num(order.couponRate)}%${added}`;
}

/** Coupon: a plain name directly followed by the accented value. */
export function couponParts(order: RemittanceOrder, translate: (key: TextKey) => string): ValuePart[] {
  const withName = (name: string, value: string): ValuePart[] => [
    ...(name === '' ? [] : [plain(name)]),
    ...(value === '' ? [] : [accent(value)]),
  ];
  switch (order.couponType) {
    case 1:
      return withName('', `+${money(order.couponMoney)} ${order.inUnit}`);
    case 2:
      return withName(translate('payee.upRate'), rateCouponValue(order));
    case 3:
      return withName(translate('coupon.useCouponTip'), `-${money(order.couponMoney)} ${order.outUnit}`);
    case 5: {
      const off = ExactDecimal.min(num(order.iof), num(order.couponMoney)).toNumber();
      return withName('', `IOF -${money(off)} ${order.outUnit}`);
    }
    default:
      return withName(order.byteDanceCouponName, '');
  }
}

/** IOF: the tax paid accented, the tax before its deduction struck when they differ. */
export function iofParts(order: RemittanceOrder): ValuePart[] {
  const parts = [accent(money(order.iofDeduction)), plain(' ')];
  if (num(order.iof) !== num(order.iofDeduction)) parts.push(struck(money(order.iof)), plain(' '));
  parts.push(plain(order.outUnit));
  return parts;
}

const receivedText = (value: number | undefined, country: number | undefined): string => {
  const text = money(value);
  return country === WHOLE_NUMBER_COUNTRY ? (text.split('.')[0] ?? text) : text;
};

/**
 * A received amount: the one shown accented, then the one it is compared with struck when their texts differ
 * (an equal amount struck through would tell of a saving that is not there), then the receive currency.
 */
export function receivedAmountParts(
  order: RemittanceOrder,
  shown: number | undefined,
  before: number | undefined,
): ValuePart[] {
  const shownText = receivedText(shown, order.receiptCountryCode);
  const beforeText = receivedText(before, order.receiptCountryCode);
  const parts = [accent(shownText), plain(' ')];
  if (beforeText !== shownText) parts.push(struck(beforeText), plain(' '));
  parts.push(plain(order.inUnit));
  return parts;
}

/** Received: the estimate accented, the amount without the coupon struck when it differs. */
export function receivedParts(order: RemittanceOrder): ValuePart[] {
  const withoutCoupon =
    num(order.couponType) > 0 ? order.predictReceiptMoneyNotContainsCoupon : order.predictReceiptMoney;
  return receivedAmountParts(order, order.predictReceiptMoney, withoutCoupon);
}

export function orderCardsOf(order: RemittanceOrder, translate: (key: TextKey) => string): OrderCards {
  const payee: OrderRow[] = [{ itemId: '0', name: 'remittanceRecords.payee', parts: textParts(order.receiptUser) }];
  if (!walletKinds.has(num(order.receiverType))) {
    payee.push({ itemId: '1', name: 'comfirmInfo.payeeBank', parts: textParts(order.bankName) });
  }
  payee.push({
    itemId: '2',
    name: accountNameKey(order.receiverType) ?? 'comfirmInfo.payeeBankNum',
    receiverType: order.receiverType,
    parts: textParts(order.receiptAccount),
  });

  const amounts: OrderRow[] = [
    { itemId: '6', name: 'transfer.remitter', parts: textParts(order.remittanceUser) },
    {
      itemId: '7',
      name: 'home.paymentAmount',
      parts: [accent(money(order.remittanceMoney)), plain(` ${order.outUnit}`)],
    },
    { itemId: '9', name: 'home.commission', parts: feeParts(order) },
  ];
  if (order.pelvaDeductionState === 1) {
    amounts.push({
      itemId: '12',
      name: 'home.deductionPelvaCoin',
      parts: [plain(`${money(order.pelvaDeductionMoney)} ${order.outUnit}`)],
    });
  }
  amounts.push(
    {
      itemId: '11',
      name: 'comfirmInfo.payAmount',
      parts: [accent(money(order.actualMoney)), plain(` ${order.outUnit}`)],
    },
    { itemId: '8', name: 'home.rate', parts: rateParts(order) },
  );
  if (num(order.couponType) > 0 || order.byteDanceCouponName !== '') {
    amounts.push({ itemId: 'coupon', name: 'coupon.coupon', parts: couponParts(order, translate) });
  }
  if (num(order.iof) > 0) amounts.push({ itemId: 'iof', name: 'br.iof', parts: iofParts(order) });
  amounts.push({ itemId: '3', name: 'remittanceRecords.payeeArrives', parts: receivedParts(order) });

  return {
    payee,
    purpose: [
      { itemId: '4', name: 'remitter.incomeSource', parts: textParts(order.incomeSource) },
      { itemId: '5', name: 'payee.purpose', parts: textParts(order.remittancePurpose) },
    ],
    amounts,
    total: [
      {
        itemId: '13',
        name: 'comfirmInfo.totalPay',
        parts: [accent(money(order.actualMoney)), plain(` ${order.outUnit}`)],
        large: true,
      },
    ],
    order: [
      { itemId: '16', name: 'transfer.payment', parts: textParts(order.wayMsg) },
      { itemId: '14', name: 'remittanceRecords.creationTime', parts: textParts(order.createTime) },
      { itemId: '15', name: 'transfer.orderNum', parts: textParts(order.orderId), copy: true },
    ],
  };
}

/** Which after-care controls the order's state allows; nothing before the order is loaded. */
export type OrderActions = {
  notify: boolean;
  transferPair: boolean;
  completedEnabled: boolean;
  redDot: boolean;
  changePayee: boolean;
  /** An unpaid online order is paid here too (an order found after a lost reply lands here). */
  payOnline: boolean;
};

/** `now` is the service's time: the pay-by time is written on its clock. */
export function orderActionsOf(order: RemittanceOrder | null, now: number = serviceNow()): OrderActions {
  const none = {
    notify: false,
    transferPair: false,
    completedEnabled: false,
    redDot: false,
    changePayee: false,
    payOnline: false,
  };
  if (!order) return none;
  // An expired order offers no payment, no report of one and no notice of money that will not come.
  if (payTimeOver(order.remittanceState, order.payBy, now)) return { ...none, changePayee: order.updateReceiver === 1 };
  const state = order.remittanceState;
  const known = typeof state === 'number';
  const online = order.payoutType === 1;
  const offline = order.payoutType === 2;
  const unpaidOffline = known && offline && state < 2;
  return {
    notify:
      known &&
      ((online && state < 5) || (offline && state >= 2 && state <= 4) || (unpaidOffline && order.noticeState === 1)),
    transferPair: unpaidOffline,
    completedEnabled: unpaidOffline && order.noticeState !== 1,
    redDot: order.needRed === 1,
    changePayee: order.updateReceiver === 1,
    // An order still without its pay-in way has it chosen on the confirmation first.
    payOnline: known && online && state === 0 && order.wayId !== -1,
  };
}

/** The timeline as shown: collapsed, the first node with its first remark only. */
export function shownTimeline(nodes: readonly OrderProgressNode[], expanded: boolean): OrderProgressNode[] {
  if (expanded) return [...nodes];
  const first = nodes[0];
  return first ? [{ ...first, remarkMsgList: first.remarkMsgList.slice(0, 1) }] : [];
}

export const timelineFoldable = (nodes: readonly OrderProgressNode[]): boolean =>
  nodes.length >= 2 || (nodes[0]?.remarkMsgList.length ?? 0) >= 2;
