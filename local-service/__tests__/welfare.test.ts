import { FAILURE } from '../failure';
import { SEEDED_TOKEN } from '../fixtures/user';
import { WELFARE_REFUSED } from '../routes/welfare';
import { signedHeaders } from './testRequest';
import { callApi, control, gateway, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
type App = ReturnType<typeof testService>;

// The signature covers the path alone, never the query.
const get = (app: App, url: string, headers: Record<string, string> = withSession) =>
  app
    .inject({
      method: 'GET',
      url: `${gateway}${url}`,
      headers: { ...signedHeaders(url.split('?')[0] ?? url), ...headers },
    })
    .then((reply) => reply.json());

const welfareState = async (app: App) => (await control(app, 'GET', '/state/welfare')).json();
const wallet = (app: App, params: Record<string, string>) =>
  control(app, 'POST', '/scenario', { name: 'welfare/wallet', params });

describe('the wallet stand-in', () => {
  it.each([
    // Truncated, never rounded: 123 × 0.0085 = 1.0455 gives 1.04 against a minimum of 1.
    ['the rate share above the minimum', { minCommission: '1', commissionRate: '0.0085' }, '123', '1.04', '377.1'],
    ['the minimum above the rate share', { minCommission: '2', commissionRate: '0.006' }, '100', '2.00', '400.1'],
  ])('charges %s and takes the exact amount from the balance', async (_name, rates, money, fee, balance) => {
    const app = testService();
    await wallet(app, { balance: '500.10', ...rates });
    expect((await get(app, `/wallet/withdraw?money=${money}&receiveID=1`)).code).toBe(200);
    const state = await welfareState(app);
    expect(state.withdrawals).toEqual([expect.objectContaining({ money, fee, receiverId: 1 })]);
    expect(state.wallets[0].balance).toBe(balance);
    expect((await get(app, '/wallet/getUserWallet')).result.balance).toBe(Number(state.wallets[0].balance));
  });

  it.each([
    ['above the balance', 'money=128.89&receiveID=1', WELFARE_REFUSED],
    ['below the minimum', 'money=0.5&receiveID=1', WELFARE_REFUSED],
    ["to another user's or no account", 'money=10&receiveID=99', WELFARE_REFUSED],
    ['with three decimals', 'money=10.005&receiveID=1', FAILURE.badParams],
    ['without an account', 'money=10', FAILURE.badParams],
  ])('refuses a withdrawal %s and moves nothing', async (_name, query, code) => {
    const app = testService();
    expect((await get(app, `/wallet/withdraw?${query}`)).code).toBe(code);
    const state = await welfareState(app);
    expect(state.withdrawals).toEqual([]);
    expect(state.wallets[0].balance).toBe('128.88');
  });

  it('checks a new withdrawal account as the form does', async () => {
    const app = testService();
    const account = { aliAccount: 'han.mei@example.test', realName: 'Han Mei', phone: '13912345678', wayType: 1 };
    const added = await callApi(app, '/userWalletReceive/addWalletReceiver', { body: account, headers: withSession });
    expect(added.json().result).toMatchObject({ ...account, wayTypeStr: 'Alipay' });
    for (const wrong of [{ phone: '12912345678' }, { aliAccount: 'short' }, { realName: 'H' }, { wayType: 2 }]) {
      const refused = await callApi(app, '/userWalletReceive/addWalletReceiver', {
        body: { ...account, ...wrong },
        headers: withSession,
      });
      expect(refused.json().code).toBe(FAILURE.badParams);
    }
    const list = await get(app, '/userWalletReceive/getReceiverList?page=1&size=20');
    expect(list.result.list).toHaveLength(2);
  });
});

describe('the reward stand-in', () => {
  it('redeems goods for coins, refuses when the coins fall short, and lists the coupon', async () => {
    const app = testService();
    expect((await get(app, '/user/goods/exchange?id=11')).code).toBe(200);
    expect((await get(app, '/v2/coupon/getCouponCount')).result).toEqual({
      notUsedCount: 3,
      usedCount: 1,
      overdueCount: 1,
    });
    await control(app, 'POST', '/scenario', { name: 'welfare/coins', params: { coins: 100 } });
    const refused = await get(app, '/user/goods/exchange?id=11');
    expect(refused).toMatchObject({ code: WELFARE_REFUSED, message: 'Not enough coins' });
    const record = await get(app, '/uacserver/userPelvaCoin/pelvaDetails');
    expect(record.message).toBe('100');
    expect(record.result.list[0]).toMatchObject({ type: 2, variationMsg: '-500' });
    expect(record.result.list[0].coinStatistics).toMatchObject({ month: '本' });
  });

  it('refuses a second check-in on the same day', async () => {
    const app = testService();
    await control(app, 'POST', '/scenario', { name: 'welfare/checkedInToday', params: {} });
    expect((await get(app, '/uacserver/userPelvaCoin/signIn')).code).toBe(WELFARE_REFUSED);
    expect((await get(app, '/uacserver/userPelvaCoin/pelvaCoinMain')).result).toMatchObject({
      signInTag: 0,
      continuousDays: 4,
    });
  });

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
    expect((await get(app, '/wallet/getUserWallet', {})).code).toBe(FAILURE.noSession);
    expect((await get(app, '/v2/user/news/list?page=1&size=20', {})).code).toBe(FAILURE.noSession);
  });
});
