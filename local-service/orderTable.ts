import { randomBytes } from 'node:crypto';

import { keepBounded, type ListBound } from './boundedList';
import { FAILURE, serviceFailure } from './failure';
import { COUNTRY, type SendState } from './fixtures/send';
import type { PayeeState } from './fixtures/payee';
import { said } from './messages';
import { isRefusal, type Price, priceRemittance } from './pricing';
import { proofFileAddress, proofStateText } from './proofDocument';

export type OrderRemark = { remarkMsg: string; createTime: number };

/** What the review of an order asks for, and the last submission of the sender. */
export type OrderAdditional = {
  /** 1 documents asked for; 3 submitted, being checked. */
  additionalMaterial: 1 | 3;
  additionalMsg: string;
  additionalMaterialType: string;
  /** Why the last submission was refused; empty when none was. */
  materialMsg: string;
  /** JSON text of the stored addresses of the last submission; empty before one. */
  materialData: string;
  additionalRemark: string;
};

export type StandInOrder = {
  id: number;
  orderId: string;
  ownerId: string;
  /** A payee of the payee feature. */
  payeeId: number;
  /** 0 not paid; 1 proof sent; 2 received; 5 paid out. */
  remittanceState: number;
  /** 1 online, 2 offline. */
  payoutType: number;
  wayId: number;
  remittanceCountryCode: number;
  receiptCountryCode: number;
  remittanceMoney: number;
  outUnit: string;
  inUnit: string;
  /** The corridor's rate, and the rate got after a rate coupon. */
  rate: number;
  realRate: number;
  /** The way's fee, and the fee charged after offers, waivers and a fee coupon. */
  commission: number;
  realCommission: number;
  /** What the sender pays. */
  actualMoney: number;
  /** What the payee gets, with the coupon and without it. */
  predictReceiptMoney: number;
  predictReceiptMoneyNotContainsCoupon: number;
  couponId: number;
  couponType: number;
  couponRate: number;
  couponMoney: number;
  iof: number;
  realIof: number;
  incomeSourceCode: number;
  remittancePurposeCode: number;
  createdAt: number;
  payWithinSeconds: number;
  randomCode: string;
  noticeState: number;
  proofs: string[];
  pdfState: number;
  remarks: OrderRemark[];
  /** Payment pages handed out for this order, newest last. */
  paymentPages: string[];
  /** The idempotency key of the commit that made it, if it sent one. */
  requestKey?: string | null;
  /** Further documents the review asks for, when it does. */
  additional?: OrderAdditional;
};

/** The order states in English; the service sends them in the user's language (`said`). */
export const STATE_TEXT: Record<number, string> = {
  0: 'Awaiting payment',
  1: 'Transfer reported, being checked',
  2: 'Payment received',
  5: 'Paid out',
};

/** How many orders one user keeps, and how long one order's timeline grows; the oldest go first. */
export const ORDERS_BOUND: ListBound = { maxCount: 500, maxBytes: 2_000_000 };
export const REMARKS_BOUND: ListBound = { maxCount: 50, maxBytes: 10_000 };

const DAY_SECONDS = 24 * 60 * 60;

/** Unpaid past its time to pay. */
export const isExpired = (order: StandInOrder, now: number): boolean =>
  order.remittanceState === 0 && order.createdAt + order.payWithinSeconds * 1000 < now;

export const stateText = (order: StandInOrder, language: string | undefined, now = Date.now()): string =>
  said(isExpired(order, now) ? 'Expired' : (STATE_TEXT[order.remittanceState] ?? 'In process'), language);

export const remarksIn = (order: StandInOrder, language: string | undefined) =>
  order.remarks.map((remark) => ({ ...remark, remarkMsg: said(remark.remarkMsg, language) }));

/** Adds a line to an order's timeline, within its bound. */
export function addRemark(order: StandInOrder, remarkMsg: string, createTime = Date.now()): void {
  keepBounded(order.remarks, [{ remarkMsg, createTime }], REMARKS_BOUND);
}

/** Keeps a new order; a user past the bound loses their oldest order, never another user's. */
export function placeOrder(orders: StandInOrder[], order: StandInOrder): void {
  orders.push(order);
  const own = orders.filter((candidate) => candidate.ownerId === order.ownerId);
  const over = own.length - ORDERS_BOUND.maxCount;
  if (over <= 0) return;
  const dropped = new Set(own.slice(0, over));
  orders.splice(0, orders.length, ...orders.filter((candidate) => !dropped.has(candidate)));
}

/** The sender's money has reached the service: the order is paid, and its record says so. */
export function receivePayment(order: StandInOrder): void {
  order.remittanceState = 2;
  addRemark(order, STATE_TEXT[2] ?? 'Payment received');
}

/** The way the order was placed with, as its detail names it: the online payment, else the way's own name. */
export function wayNameOf(order: StandInOrder, send: SendState, language: string | undefined): string {
  if (order.payoutType === 1) return 'POLi';
  const way = send.corridors
    .filter((corridor) => corridor.fromNumber === order.remittanceCountryCode)
    .flatMap((corridor) => corridor.wayInfos)
    .find((candidate) => candidate.wayId === order.wayId);
  return said(way?.wayName ?? 'Bank transfer', language);
}

export function orderNumber(id: number, at: number): string {
  return `PV${new Date(at).toISOString().slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`;
}

export const randomCode = (): string => randomBytes(4).toString('hex').slice(0, 6).toUpperCase();

/** A payee of the payee feature, as an order shows it. */
export type PayeeView = {
  id: number;
  ownerId: string;
  receiptUser: string;
  receiverType: number;
  /** The payee's country, which is the order's receiving country. */
  countryCode: number;
  bankName: string;
  receiptAccount: string;
};

export function payeeView(payees: PayeeState, payeeId: number): PayeeView | undefined {
  const payee = payees.payees.find((candidate) => candidate.id === payeeId);
  if (!payee) return undefined;
  const wallet = payee.receiverType === 2 || payee.receiverType === 4;
  return {
    id: payee.id,
    ownerId: payee.ownerId,
    receiptUser: `${payee.lastName} ${payee.firstName}`,
    receiverType: payee.receiverType,
    countryCode: payee.countryCode,
    bankName: payee.bankName,
    receiptAccount: wallet ? payee.aliPayAccount : payee.bankCode,
  };
}

/** The records tab an order is listed in: 1 in process, 2 completed (paid out), 3 expired. */
const tabOf = (order: StandInOrder, now: number): number => {
  if (order.remittanceState === 5) return 2;
  return isExpired(order, now) ? 3 : 1;
};

/** A proof that has been made can be viewed: ready (2) or already mailed (3). */
export const proofViewable = (order: StandInOrder): boolean => order.pdfState === 2 || order.pdfState === 3;

/** One order as the order lists show it, its states worded in the user's language. */
export function orderRow(order: StandInOrder, payee: PayeeView | undefined, now: number, language?: string) {
  const left = Math.max(0, Math.floor((order.createdAt + order.payWithinSeconds * 1000 - now) / 1000));
  return {
    id: order.id,
    orderId: order.orderId,
    remittanceStateMsg: stateText(order, language, now),
    remittanceState: order.remittanceState,
    remittanceMoney: order.remittanceMoney,
    outUnit: order.outUnit,
    receiptUser: payee?.receiptUser ?? '',
    createTime: order.createdAt,
    timeDifference: order.remittanceState === 0 ? left : 0,
    needRed: order.payoutType === 2 && order.remittanceState === 0 ? 1 : 0,
    wayId: order.wayId,
    payoutType: order.payoutType,
    incomeSourceCode: order.incomeSourceCode,
    remittancePurposeCode: order.remittancePurposeCode,
    pdfState: order.pdfState,
    pdfStateMsg: proofStateText(order.pdfState, language),
    pdfUrl: proofViewable(order) ? proofFileAddress(order.orderId) : '',
  };
}

/** The orders of a user in one records tab, newest first. */
export function recordRows(
  orders: readonly StandInOrder[],
  payees: PayeeState,
  userId: string,
  type: number,
  now: number,
  language?: string,
) {
  return orders
    .filter((order) => order.ownerId === userId && tabOf(order, now) === type)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((order) => orderRow(order, payeeView(payees, order.payeeId), now, language));
}

/** The figures an order keeps of the price it was booked at. */
export function orderFigures(price: Price, amount: number) {
  return {
    remittanceCountryCode: price.corridor.fromNumber,
    receiptCountryCode: price.corridor.toNumber,
    wayId: price.way.wayId,
    remittanceMoney: amount,
    rate: price.rate,
    realRate: price.realRate,
    commission: price.commission,
    realCommission: price.realCommission,
    actualMoney: price.payMoney,
    predictReceiptMoney: price.receiveMoney,
    predictReceiptMoneyNotContainsCoupon: price.receiveWithoutCoupon,
    couponId: price.coupon?.id ?? 0,
    couponType: price.coupon?.couponType ?? 0,
    couponRate: price.coupon?.couponRate ?? 0,
    couponMoney: price.couponMoney,
    iof: price.iof,
    realIof: price.realIof,
  };
}

/** The units of a corridor, from the send table's countries. */
export function unitsOf(send: SendState, fromNumber: number, toNumber: number) {
  const outUnit = send.countries.find((country) => country.number === fromNumber)?.tab ?? '';
  const inUnit = send.receiveCountries.find((country) => country.number === toNumber)?.tab ?? '';
  return { outUnit, inUnit };
}

/**
 * A seeded order's price: the way asked for when the corridor offers it, else the corridor's first way; no coupon.
 * Seeded orders are priced from the same table as new ones, so what they show is what a commit would have booked.
 */
function seededPrice(send: SendState, fromNumber: number, wayId: number, amount: number): Price {
  const corridor = send.corridors.find((one) => one.fromNumber === fromNumber && one.toNumber === COUNTRY.CN);
  const way = corridor?.wayInfos.find((one) => one.wayId === wayId) ?? corridor?.wayInfos[0];
  const price = priceRemittance(send, {
    fromNumber,
    toNumber: COUNTRY.CN,
    wayId: way?.wayId,
    amount,
    couponId: null,
    receiverType: 1,
  });
  if (isRefusal(price)) throw serviceFailure(FAILURE.badParams, `no seeded order: ${price.refused}`);
  return price;
}

export type SeededFields = {
  fromNumber: number;
  wayId: number;
  amount: number;
  payoutType: number;
  remittanceState: number;
  orderId?: string;
  pdfState?: number;
};

/** An order of the seeded user to payee 1001 in China, priced from the send table. */
export function seededOrder(send: SendState, id: number, createdAt: number, fields: SeededFields): StandInOrder {
  const price = seededPrice(send, fields.fromNumber, fields.wayId, fields.amount);
  return {
    id,
    orderId: fields.orderId ?? orderNumber(id, createdAt),
    ownerId: '10001',
    payeeId: 1001,
    remittanceState: fields.remittanceState,
    payoutType: fields.payoutType,
    ...orderFigures(price, fields.amount),
    ...unitsOf(send, price.corridor.fromNumber, price.corridor.toNumber),
    incomeSourceCode: 1,
    remittancePurposeCode: 2,
    createdAt,
    payWithinSeconds: DAY_SECONDS,
    randomCode: randomCode(),
    noticeState: 0,
    proofs: [],
    pdfState: fields.pdfState ?? 0,
    remarks: [],
    paymentPages: [],
    requestKey: null,
  };
}

const DAY_MS = DAY_SECONDS * 1000;
// The seeded user's history: made on the days before the stand-in's start, one a day, newest first.
const SEEDED_AT = Date.UTC(2026, 11, 1, 9, 30);
// Per records tab: the order state, and how many orders it holds with what amounts.
const SEEDED_TABS: { tab: number; remittanceState: number; amounts: number[] }[] = [
  { tab: 1, remittanceState: 1, amounts: [500, 500, 500] },
  { tab: 2, remittanceState: 5, amounts: Array.from({ length: 25 }, (_, n) => 1000 + n) },
  { tab: 3, remittanceState: 0, amounts: [50] },
];

/**
 * The seeded sender's earlier orders (ids tab × 100 + n, "P<id>"), Australian bank transfers to payee 1001: three
 * in process, 25 paid out whose proofs cycle through not applied, being made, ready and mailed, one expired.
 */
export function seededHistory(send: SendState): StandInOrder[] {
  return SEEDED_TABS.flatMap(({ tab, remittanceState, amounts }) =>
    amounts.map((amount, n) => {
      const id = tab * 100 + n;
      const createdAt = SEEDED_AT - (tab * 40 + n) * DAY_MS;
      const order = seededOrder(send, id, createdAt, {
        fromNumber: COUNTRY.AU,
        wayId: 3,
        amount,
        payoutType: 2,
        remittanceState,
        orderId: `P${id}`,
        pdfState: tab === 2 ? n % 4 : 0,
      });
      const remarks: OrderRemark[] = [{ remarkMsg: 'Order created', createTime: createdAt }];
      if (remittanceState >= 1) remarks.push({ remarkMsg: 'Transfer reported by the sender', createTime: createdAt });
      return { ...order, noticeState: remittanceState >= 1 ? 1 : 0, remarks };
    }),
  );
}
