import type { PayeeRecord } from '@/api/payee';
import type { RemittanceOrder } from '@/api/remittance';
import type { CouponRecord, RecipientCountry } from '@/api/send';
import { ExactDecimal, twoDecimalStr } from '@/core/utils/money';
import type { TextKey } from '@/i18n/keyManifest';
import type { DictionaryItem } from '@/models/comfirmInfo';
import type { FeeType, QuoteResult } from '@/models/send';
import type { ConfirmMode } from '@/screens/remittance/confirmMode';
import { couponParts } from '@/screens/remittance/orderDetailRows';

/** One piece of a value: accent (the amount that counts), struck (the amount before a reduction) or plain. */
export type ValuePart = { text: string; tone: 'accent' | 'struck' | 'plain' };

/** One row of a confirmation card, before it is drawn: its name by key and its value in parts. */
export type ConfirmRow = {
  itemId: string;
  name: TextKey;
  parts: ValuePart[];
  /** A right arrow after the value. */
  arrow?: boolean;
  /** The value side takes no presses. */
  disable?: boolean;
  /** The fee's badge before the value. */
  badge?: Exclude<FeeType, 0>;
};

const plain = (text: string): ValuePart => ({ text, tone: 'plain' });
const accent = (text: string): ValuePart => ({ text, tone: 'accent' });
const struck = (text: string): ValuePart => ({ text, tone: 'struck' });

/** The parts of a row whose value is a plain text. */
export const textParts = (text: string): ValuePart[] => (text === '' ? [] : [plain(text)]);

/** The text a row shows, parts joined as drawn. */
export const rowText = (row: ConfirmRow): string => row.parts.map((part) => part.text).join('');

const accountNameKey = (receiverType: number | undefined): TextKey => {
  if (receiverType === 1 || receiverType === 3) return 'comfirmInfo.payeeBankNum';
  if (receiverType === 2) return 'comfirmInfo.alipayAccount';
  return 'comfirmInfo.wechatAccount';
};

const walletKind = (receiverType: number | undefined): boolean => receiverType === 2 || receiverType === 4;

/** Who the order goes to, as the order itself names the payee. */
export type PayeeView = { name: string; receiverType: number | undefined; bankName: string; account: string };

/** The chosen payee: mainland payees (country 1) are named last name first. */
export function payeeViewOf(payee: PayeeRecord): PayeeView {
  const first = payee.firstName ?? '';
  const last = payee.lastName ?? '';
  const bankCard = payee.receiverType === 1 || payee.receiverType === 3;
  return {
    name: payee.countryCode === 1 ? `${last} ${first}` : `${first} ${last}`,
    receiverType: payee.receiverType,
    bankName: payee.bankName ?? '',
    account: (bankCard ? payee.bankCode : payee.aliPayAccount) ?? '',
  };
}

/** The payee of an order that exists already, from the order record. */
export const orderPayeeViewOf = (order: RemittanceOrder): PayeeView => ({
  name: order.receiptUser,
  receiverType: order.receiverType,
  bankName: order.bankName,
  account: order.receiptAccount,
});

export function payeeRowsOf(payee: PayeeView): ConfirmRow[] {
  const rows: ConfirmRow[] = [{ itemId: '0', name: 'remittanceRecords.payee', parts: textParts(payee.name) }];
  if (!walletKind(payee.receiverType)) {
    rows.push({ itemId: '1', name: 'comfirmInfo.payeeBank', parts: textParts(payee.bankName) });
  }
  rows.push({ itemId: '2', name: accountNameKey(payee.receiverType), parts: textParts(payee.account) });
  return rows;
}

export function orderDataRowsOf(
  mode: ConfirmMode,
  lists: {
    incomeList: readonly DictionaryItem[];
    purposeList: readonly DictionaryItem[];
    selectedIncome: DictionaryItem | null;
    selectedPurpose: DictionaryItem | null;
  },
): ConfirmRow[] {
  const fixed = mode === 'onlineBack';
  const label = (list: readonly DictionaryItem[], item: DictionaryItem | null) =>
    list.length > 0 ? (item?.label ?? '') : '';
  return [
    {
      itemId: 'income',
      name: 'remitter.incomeSource',
      parts: textParts(label(lists.incomeList, lists.selectedIncome)),
      arrow: true,
      disable: fixed,
    },
    {
      itemId: 'purpose',
      name: 'payee.purpose',
      parts: textParts(label(lists.purposeList, lists.selectedPurpose)),
      arrow: true,
      disable: fixed,
    },
  ];
}

const num = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Accent `real`, then `before` struck when it differs, then the currency; each piece spaced as the card shows it. */
function reducedParts(real: number | undefined, before: number | undefined, unit: string): ValuePart[] {
  const parts = [accent(twoDecimalStr(num(real)))];
  if (num(before) !== num(real)) parts.push(plain(' '), struck(twoDecimalStr(num(before))));
  parts.push(plain(` ${unit}`));
  return parts;
}

const badgeOf = (feeType: number | undefined): ConfirmRow['badge'] =>
  feeType === 1 || feeType === 2 || feeType === 3 ? feeType : undefined;

/** The coupon row's value: how many coupons there are, or what the chosen one takes off or adds. */
export function couponPartsOf(
  coupon: CouponRecord | null,
  usableCount: number,
  quote: QuoteResult | null,
  couponWord: { have: string; unit: string; none: string },
): ValuePart[] {
  if (!coupon) {
    return usableCount > 0 ? [plain(`${couponWord.have} ${usableCount} ${couponWord.unit}`)] : [plain(couponWord.none)];
  }
  const parts = [plain(coupon.type)];
  const currency = coupon.useMoneyCurrency;
  const capped = (value: number | undefined) => ExactDecimal.min(num(value), num(coupon.useMoney));
  if (coupon.couponType === 3 || coupon.couponType === 5) {
    const off = capped(coupon.couponType === 3 ? quote?.commission : quote?.iof);
    if (off.greaterThan(0)) parts.push(accent(` -${twoDecimalStr(off.toNumber())} ${currency}`));
    return parts;
  }
  const added = num(quote?.realCouponAddVal);
  if (added > 0) parts.push(accent(` +${twoDecimalStr(added)} ${currency}`));
  return parts;
}

/** The amounts of a new order, from the current quote. */
export function quoteAmountRowsOf(
  mode: ConfirmMode,
  quote: QuoteResult | null,
  corridor: RecipientCountry,
  couponParts: ValuePart[],
  usableCount: number,
): ConfirmRow[] {
  const from = corridor.fromTab;
  const rows: ConfirmRow[] = [
    {
      itemId: '6',
      name: 'home.paymentAmount',
      parts: [accent(twoDecimalStr(num(quote?.varedVal))), plain(` ${from}`)],
    },
  ];
  if (num(quote?.iof) > 0) {
    rows.push({ itemId: 'iof', name: 'br.iof', parts: reducedParts(quote?.realIof, quote?.iof, from) });
  }
  rows.push({
    itemId: '8',
    name: 'home.commission',
    parts: reducedParts(quote?.realCommission, quote?.commission, from),
    badge: badgeOf(quote?.feeType),
  });
  // The total before reductions is written as the plain number the quote holds.
  const pay = [accent(twoDecimalStr(num(quote?.realPayVal))), plain(' ')];
  if (num(quote?.payVal) !== num(quote?.realPayVal)) pay.push(struck(String(num(quote?.payVal))), plain(' '));
  pay.push(plain(from));
  rows.push({ itemId: '9', name: 'comfirmInfo.payAmount', parts: pay });
  const sameRate = num(quote?.rate) === num(quote?.realRate);
  rows.push({
    itemId: '7',
    name: 'home.rate',
    parts: sameRate
      ? textParts(quote?.realRateStr ?? '')
      : [accent(quote?.realRateStr ?? ''), plain(' '), struck(quote?.rateStr ?? '')],
  });
  rows.push({
    itemId: 'coupon',
    name: 'coupon.coupon',
    parts: couponParts,
    arrow: usableCount > 0,
    disable: mode === 'onlineBack',
  });
  rows.push({
    itemId: '3',
    name: 'remittanceRecords.payeeArrives',
    parts: reducedParts(quote?.realRecipientVal, quote?.recipientVal, corridor.toTab),
  });
  return rows;
}

/**
 * The amounts of an order that exists already, from the order itself: the quote on Home may be of another
 * amount, corridor or coupon by now.
 */
export function orderAmountRowsOf(order: RemittanceOrder, translate: (key: TextKey) => string): ConfirmRow[] {
  const rows: ConfirmRow[] = [
    {
      itemId: '6',
      name: 'home.paymentAmount',
      parts: [accent(twoDecimalStr(num(order.remittanceMoney))), plain(` ${order.outUnit}`)],
    },
  ];
  if (num(order.iof) > 0) {
    rows.push({ itemId: 'iof', name: 'br.iof', parts: reducedParts(order.iofDeduction, order.iof, order.outUnit) });
  }
  rows.push({
    itemId: '8',
    name: 'home.commission',
    parts: reducedParts(order.actualCommission, order.commission, order.outUnit),
  });
  rows.push({
    itemId: '9',
    name: 'comfirmInfo.payAmount',
    parts: [accent(twoDecimalStr(num(order.actualMoney))), plain(` ${order.outUnit}`)],
  });
  const rate = num(order.actualRate);
  const before = num(order.remittanceRate);
  rows.push({
    itemId: '7',
    name: 'home.rate',
    parts: rate === before ? textParts(String(rate)) : [accent(String(rate)), plain(' '), struck(String(before))],
  });
  // The order's own coupon, which its figures already count: it says why an amount is struck. It is fixed
  // with the order, so the row takes no press.
  const hasCoupon = num(order.couponType) > 0 || order.byteDanceCouponName !== '';
  rows.push({
    itemId: 'coupon',
    name: 'coupon.coupon',
    parts: hasCoupon ? couponParts(order, translate) : textParts(translate('coupon.noCoupon')),
    disable: true,
  });
  rows.push({
    itemId: '3',
    name: 'remittanceRecords.payeeArrives',
    parts: reducedParts(order.predictReceiptMoney, order.predictReceiptMoneyNotContainsCoupon, order.inUnit),
  });
  return rows;
}

/** The total of the bottom bar: the order's own for an order that exists, else the quote's. */
export function totalOf(
  order: RemittanceOrder | null,
  quote: QuoteResult | null,
  corridor: RecipientCountry | null,
): { amount: string; unit: string } {
  if (order) return { amount: twoDecimalStr(num(order.actualMoney)), unit: order.outUnit };
  return { amount: twoDecimalStr(num(quote?.realPayVal)), unit: corridor?.fromTab ?? '' };
}
