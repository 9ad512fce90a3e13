/*
 * Cross-checks seeded figures that appear in more than one place. The first two tests compare the
 * fixtures directly, while the last asks the service, because the coupon tag it checks is part of
 * the reply.
 */
import { Exact } from '../money';
import { rewardsSeedAt } from '../fixtures/rewards';
import { userServicesSeed } from '../fixtures/userServices';
import { SEEDED_TOKEN } from '../fixtures/user';
import { callApi, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };

describe('the seed tells one story on every screen', () => {
  it("the wallet's flows add up to its balance", () => {
    const wallet = userServicesSeed.wallets['10001'];
    const flows = userServicesSeed.walletFlows.filter((flow) => flow.ownerId === '10001');
    // Adds with Exact, since the amounts are decimal strings and the total must match the balance
    // to the cent.
    const sum = flows.reduce((total, flow) => total.plus(new Exact(flow.detailMoney)), new Exact(0));
    expect(sum.toFixed(2)).toBe(wallet?.balance);
    // Withdrawals are stored as negative amounts, so subtracting them gives a positive total:
    // flows of -20 and -5 make 25, the form in which withdrawed is kept.
    const withdrawn = flows
      .filter((flow) => flow.detailMoney.startsWith('-'))
      .reduce((total, flow) => total.minus(new Exact(flow.detailMoney)), new Exact(0));
    expect(withdrawn.toFixed(2)).toBe(wallet?.withdrawed);
  });

  it("the welcome pop promises what the newcomer package's card holds", () => {
    const pop = userServicesSeed.giftPopups.find((gift) => gift.giftType === 1);
    const card = rewardsSeedAt(Date.now()).gifts.find((gift) => gift.giftType === 1);
    // Expands a coupon with a count into that many 'type:money' entries and sorts them, so the two
    // sides may group the same coupons differently. For example, type 3, money 5, count 2 gives
    // '3:5' twice, equal to two separate coupons without a count.
    const kinds = (coupons: readonly { couponType?: number; couponMoney?: number; couponCount?: number }[]) =>
      coupons
        .flatMap((coupon) =>
          Array.from({ length: coupon.couponCount ?? 1 }, () => `${coupon.couponType}:${coupon.couponMoney}`),
        )
        .sort();
    expect(kinds(card?.giftCoupons ?? [])).toEqual(kinds(pop?.giftPopups ?? []));
  });

  it('a fee waiver is tagged as a fee coupon in the coupon lists', async () => {
    const app = testService();
    const reply = await callApi(app, '/v2/coupon/getListOfMain?type=1&page=1&size=20', {
      method: 'GET',
      headers: withSession,
    });
    // The ids pick the waivers out of the first page of 20, and the length check makes sure all
    // three were there.
    const waivers = reply.json().result.list.filter((coupon: { id: number }) => [1, 2, 3].includes(coupon.id));
    expect(waivers).toHaveLength(3);
    // In the seeded user's language, Chinese.
    for (const waiver of waivers) expect(waiver).toMatchObject({ couponType: 3, type: '手续费券' });
    await app.close();
  });
});
