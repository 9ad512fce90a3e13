/*
 * Checks that an order is booked with the same figures its quote would show: fee, rate, coupon,
 * amount to pay and amount received. Orders are placed through the offline commit and read back
 * through the detail route, so the stored figures are tested and not just the reply. Requests
 * outside a way's limits or with an unusable coupon must book nothing. Orders seeded by a scenario
 * have to agree with those placed by a request.
 */
import { SEEDED_TOKEN } from '../fixtures/user';
import { ORDER_REFUSED } from '../routes/remittance';
import { callApi, control, placedOrders, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
type App = ReturnType<typeof testService>;

// Payee 1001 is a bank card in China.
const commit = (fields: Record<string, unknown>) => ({
  incomeSource: 1,
  remittancePurpose: 2,
  remittanceCountryCode: 36,
  remittanceMoney: 1000,
  userReceiverId: 1001,
  couponId: null,
  ...fields,
});

const OFFLINE = '/v2/remittance/commitPayoutOffline';
/**
 * Returns the parsed body, so a refused order shows up as a code in it and not as a thrown error.
 */
const place = (app: App, body: Record<string, unknown>) =>
  callApi(app, OFFLINE, { body, headers: withSession }).then((reply) => reply.json());
const detail = (app: App, id: number) =>
  callApi(app, `/uacserver/remittance/getRemittanceDetail?remittanceId=${id}`, {
    method: 'GET',
    headers: withSession,
  }).then((reply) => reply.json());
const orders = placedOrders;

// With 1000 sent, 1000 × 4.56789012 gives 4567.89. The rate coupon's 4.59072957 would give
// 4590.73, but its gain is held to 2, so 4569.89 is received. The cash coupon adds 20 to reach
// 4587.89. The fee coupon brings the fee of 5 down to 0, not below, and reports 5 as used.
describe('an order is booked at the price of its quote', () => {
  // Figures worked out from the send table by hand: rate 4.56789012 (AUD→CNY, cut to 8 places), 0.04712345 JPY→CNY.
  it.each([
    [
      'a fixed-fee way under the corridor offer for bank cards',
      { wayId: 1 },
      { commission: 5, actualCommission: 3, actualMoney: 1003, remittanceRate: 4.56789012, actualRate: 4.56789012 },
      { predictReceiptMoney: 4567.89, couponType: 0, couponMoney: 0 },
    ],
    [
      'a rate coupon, its addition held to the coupon amount',
      { wayId: 3, couponId: 3 },
      { commission: 5, actualCommission: 5, actualMoney: 1005, remittanceRate: 4.56789012, actualRate: 4.59072957 },
      { predictReceiptMoney: 4569.89, predictReceiptMoneyNotContainsCoupon: 4567.89, couponType: 2, couponMoney: 2 },
    ],
    [
      'a cash coupon',
      { wayId: 3, couponId: 2 },
      { commission: 5, actualCommission: 5, actualMoney: 1005, actualRate: 4.56789012 },
      { predictReceiptMoney: 4587.89, predictReceiptMoneyNotContainsCoupon: 4567.89, couponType: 1, couponMoney: 20 },
    ],
    [
      'a fee coupon larger than the fee',
      { wayId: 3, couponId: 1 },
      { commission: 5, actualCommission: 0, actualMoney: 1000 },
      { predictReceiptMoney: 4567.89, couponType: 3, couponMoney: 5 },
    ],
    [
      'a tiered fee from Japan',
      { remittanceCountryCode: 4, remittanceMoney: 100_000, wayId: 3 },
      { commission: 108, actualCommission: 108, actualMoney: 100_108, remittanceRate: 0.04712345, outUnit: 'JPY' },
      { predictReceiptMoney: 4712.34, inUnit: 'CNY' },
    ],
  ])('%s', async (_name, fields, paid, received) => {
    const app = testService();
    const made = await place(app, commit(fields));
    // The commit reply gives the amount to pay as text with two decimals, so 1003 is expected as
    // "1003.00".
    expect(made).toMatchObject({ code: 200, result: { money: paid.actualMoney.toFixed(2) } });
    const booked = await detail(app, made.result.remittanceId);
    // What is paid and what is received are merged for one comparison. In the Japanese case
    // 100,000 × 0.04712345 is 4712.345, which is booked as 4712.34, so the half cent is not
    // rounded up.
    expect(booked.result).toMatchObject({ ...paid, ...received });
  });

  it.each([
    ['a coupon already used', { wayId: 3, couponId: 5 }],
    ['a coupon whose lowest amount is not reached', { wayId: 3, couponId: 2, remittanceMoney: 400 }],
    ['a coupon of another sending country', { wayId: 3, couponId: 4 }],
    ['a coupon that does not exist', { wayId: 3, couponId: 999 }],
    ['a way the corridor does not offer', { wayId: 6 }],
    ['no way at all', {}],
    ['an amount under the way minimum', { wayId: 1, remittanceMoney: 5 }],
    ['an amount over the way maximum', { wayId: 1, remittanceMoney: 50_001 }],
    ['a sending country with no corridor', { wayId: 1, remittanceCountryCode: 99 }],
  ])('refuses %s and books nothing', async (_name, fields) => {
    // Each case changes the least it can from a valid order. Coupon 2, for example, is accepted
    // above for 1000 and fails here because 400 is too little.
    const app = testService();
    const reply = await place(app, commit(fields));
    expect(reply).toMatchObject({ code: ORDER_REFUSED, result: null });
    expect(typeof reply.message).toBe('string');
    // The list is empty, so the refusal came before an order was stored.
    expect(await orders(app)).toEqual([]);
  });

  it('prices seeded orders from the same table', async () => {
    const app = testService();
    const seeded = await control(app, 'POST', '/scenario', {
      name: 'remittance/seedOrder',
      params: { payoutType: 2, wayId: 3, remittanceMoney: 1000 },
    });
    expect(seeded.statusCode).toBe(200);
    // Read before the second order is placed, so the list holds just the seeded one.
    const [order] = (await orders(app)) as { id: number }[];
    const made = await place(app, commit({ wayId: 3 }));
    const [seededDetail, placedDetail] = [
      await detail(app, order?.id ?? 0),
      await detail(app, made.result.remittanceId),
    ];
    // Picks the price fields alone, because ids and other details differ between two orders even
    // when their prices agree.
    const figures = (reply: { result: Record<string, unknown> }) => {
      const { actualMoney, actualCommission, actualRate, predictReceiptMoney, outUnit, inUnit } = reply.result;
      return { actualMoney, actualCommission, actualRate, predictReceiptMoney, outUnit, inUnit };
    };
    expect(figures(seededDetail)).toEqual(figures(placedDetail));
    // Pins real values: without this, two replies that both lacked the fields would count as
    // equal. 1005 is the 1000 sent plus the fee of 5.
    expect(figures(seededDetail)).toMatchObject({ actualMoney: 1005, outUnit: 'AUD', inUnit: 'CNY' });
  });
});
