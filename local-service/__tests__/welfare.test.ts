/*
 * Runs the reward routes as the seeded user: redeeming goods, checking in, listing gift packages.
 * Control scenarios put a fresh service into the needed state, and the ordinary routes then show
 * the effect. Refusals arrive as a code in the body, so the helper returns the parsed reply
 * without looking at the HTTP status.
 */
import { FAILURE } from '../failure';
import { SEEDED_TOKEN } from '../fixtures/user';
import { WELFARE_REFUSED } from '../routes/welfare';
import { callApi, control, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
type App = ReturnType<typeof testService>;

/**
 * Passing headers replaces the session header altogether, so an empty object makes a request
 * without a token.
 */
const get = (app: App, url: string, headers: Record<string, string> = withSession) =>
  callApi(app, url, { method: 'GET', headers }).then((reply) => reply.json());

describe('the reward stand-in', () => {
  it('redeems goods for coins, refuses when the coins fall short, and lists the coupon', async () => {
    const app = testService();
    expect((await get(app, '/user/goods/exchange?id=11')).code).toBe(200);
    // The coupon joins the user's available ones.
    expect((await get(app, '/v2/coupon/getCouponCount')).result).toEqual({
      notUsedCount: 4,
      usedCount: 1,
      overdueCount: 1,
    });
    // Leaves 100 coins, fewer than the 500 these goods cost, so the request that succeeded above
    // is now refused.
    await control(app, 'POST', '/scenario', { name: 'welfare/coins', params: { coins: 100 } });
    const refused = await get(app, '/user/goods/exchange?id=11');
    expect(refused).toMatchObject({ code: WELFARE_REFUSED, message: 'Not enough coins' });
    const record = await get(app, '/uacserver/userPelvaCoin/pelvaDetails');
    // The balance travels as text in the message. It is still 100, so the refused redeem took
    // nothing.
    expect(record.message).toBe('100');
    // The redeem is in the record, under this month's heading.
    const redeem = record.result.list.find((row: { goodsId?: number }) => row.goodsId === 11);
    // Type 2 marks coins spent, and the sign is part of the displayed text.
    expect(redeem).toMatchObject({ type: 2, variationMsg: '-500' });
    expect(record.result.list[0].coinStatistics).toMatchObject({ month: '本' });
  });

  it('refuses a second check-in on the same day', async () => {
    const app = testService();
    // Puts today's check-in in place beforehand, so the first attempt here already counts as the
    // second.
    await control(app, 'POST', '/scenario', { name: 'welfare/checkedInToday', params: {} });
    expect((await get(app, '/uacserver/userPelvaCoin/signIn')).code).toBe(WELFARE_REFUSED);
    // The refused attempt must not lengthen the run of days.
    expect((await get(app, '/uacserver/userPelvaCoin/pelvaCoinMain')).result).toMatchObject({
      signInTag: 0,
      continuousDays: 4,
    });
  });

  // The type in the query selects the status; status 0 is a package not yet used.
  it.each([
    ['/userMemberGift/getList?page=1&size=20&type=0', [501]],
    ['/userMemberGift/getList?page=1&size=20&type=2', [503]],
  ])('lists the gift packages of one status: %s', async (url, ids) => {
    const app = testService();
    const reply = await get(app, url);
    expect(reply.result.list.map((gift: { giftId: number }) => gift.giftId)).toEqual(ids);
  });

  it('answers no reward path without a session', async () => {
    const app = testService();
    // The same redeem succeeds with a session in the first test, so only the missing token can
    // explain this refusal.
    expect((await get(app, '/user/goods/exchange?id=11', {})).code).toBe(FAILURE.noSession);
    expect((await get(app, '/v2/user/news/list?page=1&size=20', {})).code).toBe(FAILURE.noSession);
  });
});
