/*
 * Checks that the replies showing the coins, today's check-in or a count agree with one another,
 * whichever route made the change. Two tables read the same fact through different endpoints, and
 * `expectCoins` and `expectCheckedIn` run through them on one app. The tests change the state by a
 * check-in, a redeem or a control scenario and then ask every reader again. The last group
 * compares the counts in the profile with the length of the lists they stand for.
 */
import type { FastifyInstance } from 'fastify';

import { SEEDED_COIN_BALANCE } from '../fixtures/rewards';
import { SEEDED_TOKEN } from '../fixtures/user';
import { ALREADY_SIGNED_IN } from '../routes/account';
import { WELFARE_REFUSED } from '../routes/welfare';
import { callApi, control, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };

const get = (app: FastifyInstance, url: string) =>
  callApi(app, url, { method: 'GET', headers: withSession }).then((reply) => reply.json());

/**
 * Two routes to the same daily check-in. They share its state but refuse a second one with
 * different codes.
 */
const SIGN_BOARD = '/v2/uacserver/pelva/coin/signBoard';
const CHECK_IN = '/uacserver/userPelvaCoin/signIn';

/**
 * `variationMsg` is an amount written as text. The rows have to add up to the balance, so every
 * change of coins needs its own row, and a text that is no number makes the sum NaN and fails.
 */
type Row = { type: number; variationMsg: string };

// Every answer that shows the coins or today's check-in, as each screen reads it.
const coinReaders: Record<string, (app: FastifyInstance) => Promise<number>> = {
  'the profile (Account tab, marketplace)': async (app) =>
    (await get(app, '/v2/user/master/getUserCenter')).result.pelvaCount,
  'the check-in screen': async (app) => (await get(app, '/uacserver/userPelvaCoin/pelvaCoinMain')).result.pelvaCount,
  'the coin record total': async (app) => Number((await get(app, '/uacserver/userPelvaCoin/pelvaDetails')).message),
  'the coin record rows': async (app) =>
    ((await get(app, '/uacserver/userPelvaCoin/pelvaDetails')).result.list as Row[]).reduce(
      (total, row) => total + Number(row.variationMsg),
      0,
    ),
};

/**
 * The two replies mark a finished check-in in opposite ways: `signState` is 1 but `signInTag` is
 * 0.
 */
const checkedInReaders: Record<string, (app: FastifyInstance) => Promise<boolean>> = {
  'the profile': async (app) => (await get(app, '/v2/user/master/getUserCenter')).result.signState === 1,
  'the check-in screen': async (app) =>
    (await get(app, '/uacserver/userPelvaCoin/pelvaCoinMain')).result.signInTag === 0,
};

async function expectCoins(app: FastifyInstance, coins: number) {
  for (const [reader, read] of Object.entries(coinReaders)) {
    // The reader's name is compared along with the value so that a failure tells which reply
    // disagrees.
    expect({ reader, coins: await read(app) }).toEqual({ reader, coins });
  }
}

async function expectCheckedIn(app: FastifyInstance, done: boolean) {
  for (const [reader, read] of Object.entries(checkedInReaders)) {
    expect({ reader, done: await read(app) }).toEqual({ reader, done });
  }
}

// The seeded user checked in on the three days before today: a check-in today is the fourth in a row.
const FOURTH_DAY = 10;

describe('the one coin ledger', () => {
  it('starts with every reader at the seeded balance, not checked in', async () => {
    const app = testService();
    await expectCoins(app, SEEDED_COIN_BALANCE);
    await expectCheckedIn(app, false);
  });

  it.each([
    ['the Account tab, then the check-in screen', SIGN_BOARD, CHECK_IN],
    ['the check-in screen, then the Account tab', CHECK_IN, SIGN_BOARD],
    ['the Account tab twice', SIGN_BOARD, SIGN_BOARD],
    ['the check-in screen twice', CHECK_IN, CHECK_IN],
  ])('checks in once a day through %s', async (_name, first, second) => {
    const app = testService();
    expect((await get(app, first)).code).toBe(200);
    await expectCoins(app, SEEDED_COIN_BALANCE + FOURTH_DAY);
    await expectCheckedIn(app, true);

    const again = await get(app, second);
    // The refusal code belongs to the route called second, whichever route did the check-in.
    expect(again.code).toBe(second === SIGN_BOARD ? ALREADY_SIGNED_IN : WELFARE_REFUSED);
    // The refused attempt must add nothing: the balance is still the seeded one plus 10.
    await expectCoins(app, SEEDED_COIN_BALANCE + FOURTH_DAY);
  });

  it('words the Account check-in with the coins it gave', async () => {
    const app = testService();
    // The message is worded in the user's language, so English is set first to compare it with a
    // fixed text.
    await control(app, 'POST', '/scenario', { name: 'account/userFacts', params: { language: 'en' } });
    expect((await get(app, SIGN_BOARD)).message).toBe(`Signed in, ${FOURTH_DAY} coins received`);
  });

  it.each([
    [
      'a redeem',
      async (app: FastifyInstance) => expect((await get(app, '/user/goods/exchange?id=11')).code).toBe(200),
      SEEDED_COIN_BALANCE - 500,
    ],
    [
      'the coins scenario',
      (app: FastifyInstance) => control(app, 'POST', '/scenario', { name: 'welfare/coins', params: { coins: 42 } }),
      42,
    ],
    [
      'the account facts scenario',
      (app: FastifyInstance) =>
        control(app, 'POST', '/scenario', { name: 'account/userFacts', params: { pelvaCount: 7 } }),
      7,
    ],
  ])('keeps every reader on the same balance after %s', async (_name, move, coins) => {
    // The redeem takes its price of 500 from the seeded balance, while the scenarios replace the
    // balance: 42 and 7 are the totals afterwards, not amounts added. The rows of the coin record
    // must add up to the new total in each case.
    const app = testService();
    await move(app);
    await expectCoins(app, coins);
  });

  it.each([
    ['welfare/checkedInToday', {}, true],
    ['account/userFacts', { signState: 1 }, true],
    ['account/userFacts', { signState: 0 }, false],
  ])('sets the check-in through %s %j for every reader', async (name, params, done) => {
    const app = testService();
    await control(app, 'POST', '/scenario', { name, params });
    await expectCheckedIn(app, done);
    // A real check-in must agree with what the scenario set: refused when it is marked as done,
    // accepted when not. This shows that the scenario changes the state itself and not just what
    // the readers display.
    expect((await get(app, SIGN_BOARD)).code).toBe(done ? ALREADY_SIGNED_IN : 200);
  });
});

describe('counts that agree with their lists', () => {
  const profile = async (app: FastifyInstance) => (await get(app, '/v2/user/master/getUserCenter')).result;
  // The page size must stay above the number of coupons held, or the list would be cut and its
  // length fall below the count.
  const unusedCoupons = async (app: FastifyInstance) =>
    (await get(app, '/v2/coupon/getListOfMain?page=1&size=100&type=1')).result.list.length;
  const unusedGifts = async (app: FastifyInstance) =>
    (await get(app, '/userMemberGift/getList?page=1&size=100&type=0')).result.list.length;

  it('counts the unused coupons the coupon list holds, before and after a redeem adds one', async () => {
    const app = testService();
    const before = await unusedCoupons(app);
    // Without this, an empty list and a count of 0 would agree and prove nothing.
    expect(before).toBeGreaterThan(0);
    expect((await profile(app)).couponCount).toBe(before);
    // Redeeming item 11 takes coins and also adds a coupon, so the list and the profile's count
    // must both grow by one.
    await get(app, '/user/goods/exchange?id=11');
    expect(await unusedCoupons(app)).toBe(before + 1);
    expect((await profile(app)).couponCount).toBe(before + 1);
  });

  it('counts the unused gift packages, the newcomer package among them', async () => {
    const app = testService();
    const gifts = await unusedGifts(app);
    expect(gifts).toBeGreaterThan(0);
    expect((await profile(app)).giftNum).toBe(gifts);
  });
});
