/*
 * Checks that what the records list, the order detail and the timeline say about an order agrees,
 * and that the order store stays bounded. Most tests start their own service and talk to it
 * through get and post, which add the seeded session and unwrap the JSON reply. Orders come either
 * from the seed, read page by page through allRows, or from a payment request built by commit. The
 * bound on orders per user is tested directly on placeOrder, with a plain array and no service.
 */
import { SEEDED_TOKEN } from '../fixtures/user';
import { ORDERS_BOUND, placeOrder, REMARKS_BOUND, type StandInOrder } from '../orderTable';
import { callApi, control, placedOrders, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
type App = ReturnType<typeof testService>;

const get = (app: App, path: string) =>
  callApi(app, path, { method: 'GET', headers: withSession }).then((reply) => reply.json());
const post = (app: App, path: string, body: unknown) =>
  callApi(app, path, { body, headers: withSession }).then((reply) => reply.json());

type Row = { id: number; orderId: string; remittanceStateMsg: string; receiptUser: string; remittanceMoney: number };

/**
 * Collects the list by asking for pages of 20 until the reply says there is no next one. With 25
 * orders the loop reads page 1 (20 rows), then page 2 (5 rows), and returns there. It has no other
 * stop, so a service that kept answering hasNextPage true would hang the test.
 */
async function allRows(app: App, type: number, language: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await get(app, `/v2/remittance/getRecords?page=${page}&size=20&type=${type}&language=${language}`);
    rows.push(...(reply.result.list as Row[]));
    if (!reply.result.hasNextPage) return rows;
  }
}

/**
 * Only wayId varies between the payment requests, so a difference in the resulting detail comes
 * from the way or from the language asked.
 */
const commit = (wayId: number) => ({
  incomeSource: 1,
  remittancePurpose: 2,
  remittanceCountryCode: 36,
  remittanceMoney: 1000,
  userReceiverId: 1001,
  couponId: null,
  wayId,
});

describe('the one order table of the stand-in', () => {
  it.each(['en', 'zh'])(
    'opens every seeded order of the records list, with the same figures (%s)',
    async (language) => {
      const app = testService();
      // Pairs of list type and expected row count. The exact counts also guard the inner loop,
      // which would pass without checking anything on an empty list. The 25 of type 2 exceed one
      // page, so paging is exercised too.
      for (const [type, count] of [
        [1, 3],
        [2, 25],
        [3, 1],
      ] as const) {
        const rows = await allRows(app, type, language);
        expect(rows).toHaveLength(count);
        for (const row of rows) {
          const detail = await get(
            app,
            `/uacserver/remittance/getRemittanceDetail?remittanceId=${row.id}&language=${language}`,
          );
          expect(detail.code).toBe(200);
          expect(detail.result).toMatchObject({
            orderId: row.orderId,
            remittanceStateMsg: row.remittanceStateMsg,
            receiptUser: row.receiptUser,
            remittanceMoney: row.remittanceMoney,
          });
          const timeline = await get(app, `/v2/remittance/getRemittanceTransformInfos?remittanceId=${row.id}`);
          // Reading result[0] requires that a seeded order has at least one timeline group, and
          // the group at least one remark.
          expect(timeline.result[0].remarkMsgList.length).toBeGreaterThan(0);
        }
      }
      const [expired] = await allRows(app, 3, language);
      expect(expired?.remittanceStateMsg).toBe(language === 'zh' ? '已过期' : 'Expired');
    },
  );

  // The last two rows pay the same way and differ only in language. The payment request carries no
  // language, so the wording follows the one named in the detail request.
  it.each([
    ['an online payment', '/uacserver/remittance/generatorPoLiPay', 1, 'en', 'POLi'],
    ['a PayID transfer', '/uacserver/remittance/payIDPayout', 2, 'en', 'PayID'],
    ['a bank transfer', '/v2/remittance/commitPayoutOffline', 3, 'en', 'Bank transfer'],
    ['a bank transfer, in Chinese', '/v2/remittance/commitPayoutOffline', 3, 'zh', '银行转账'],
  ])('names the way of %s in its detail', async (_name, path, wayId, language, wayMsg) => {
    const app = testService();
    const made = await post(app, path, commit(wayId));
    expect(made.code).toBe(200);
    const detail = await get(
      app,
      `/uacserver/remittance/getRemittanceDetail?remittanceId=${made.result.remittanceId}&language=${language}`,
    );
    expect(detail.result.wayMsg).toBe(wayMsg);
  });

  it('keeps an order timeline within its bound however many proofs are uploaded, the newest last', async () => {
    const app = testService();
    const made = await post(app, '/v2/remittance/commitPayoutOffline', commit(3));
    const remittanceId = made.result.remittanceId as number;
    // Uploads 30 proofs more than the bound allows, so older remarks must have been dropped for
    // the length to equal maxCount.
    for (let n = 0; n < REMARKS_BOUND.maxCount + 30; n += 1) {
      expect(
        (await post(app, '/uacserver/remittance/uploadPaymentImg', { remittanceId, photos: ['/u/a.jpg'] })).code,
      ).toBe(200);
    }
    const [order] = await placedOrders<StandInOrder>(app);
    expect(order?.remarks).toHaveLength(REMARKS_BOUND.maxCount);
    // Checks which end is trimmed: dropping the newest remarks would also satisfy the length check
    // above.
    expect(order?.remarks.at(-1)?.remarkMsg).toBe('Proof of payment received');
  });

  it('keeps a user only their newest orders, and never drops another user’s', () => {
    // Builds an order with just an id and an owner; the cast hides the absent fields from the type
    // checker.
    const order = (id: number, ownerId: string) => ({ id, ownerId }) as StandInOrder;
    const orders = [order(1, 'other')];
    // Ids 2 to maxCount + 11 make maxCount + 10 orders for one user, ten too many. The ten oldest,
    // ids 2 to 11, are dropped, so the first one left is 12.
    for (let id = 2; id <= ORDERS_BOUND.maxCount + 11; id += 1) placeOrder(orders, order(id, 'busy'));
    const busy = orders.filter((one) => one.ownerId === 'busy').map((one) => one.id);
    expect(busy).toHaveLength(ORDERS_BOUND.maxCount);
    expect(busy[0]).toBe(12);
    expect(busy.at(-1)).toBe(ORDERS_BOUND.maxCount + 11);
    // The other user's order is the oldest in the array, so trimming by age alone, without regard
    // to the owner, would have removed it.
    expect(orders[0]).toEqual(order(1, 'other'));
  });

  it('pays a seeded order through the tester’s scenario, and its detail says so', async () => {
    const app = testService();
    const [expired] = await allRows(app, 3, 'en');
    // The scenario is aimed at the id read from the expired list, so the changed wording below
    // belongs to an order that was expired before.
    await control(app, 'POST', '/scenario', { name: 'remittance/paymentReceived', params: { id: expired?.id } });
    const detail = await get(app, `/uacserver/remittance/getRemittanceDetail?remittanceId=${expired?.id}&language=en`);
    expect(detail.result.remittanceStateMsg).toBe('Payment received');
  });
});
