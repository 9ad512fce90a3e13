import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { ok } from '../envelope';
import { wordedIn } from '../messages';
import { Exact } from '../money';
import { pageOf } from '../page';
import { serviceFailure } from '../failure';
import { defineFeature, defineScenario } from '../feature';
import { localDateKey, type WelfareState, welfareSeed } from '../fixtures/welfare';
import { requestKeyOf } from '../requestKey';
import { userFeature } from './user';

/** The code the service refuses a reward or wallet request with that is well formed but cannot be done. */
export const WELFARE_REFUSED = 500;

const DAY = 24 * 60 * 60 * 1000;
/** Coins of the n-th day in a row; from the seventh day on, the last. */
const STREAK_COINS = [5, 5, 10, 10, 15, 15, 20] as const;
const coinsOfDay = (n: number): number => STREAK_COINS[Math.min(Math.max(n, 1), STREAK_COINS.length) - 1] ?? 5;

const refuse = (message: string) => serviceFailure(WELFARE_REFUSED, message);

const queryNumber = z.coerce.number().int();
const pageQuery = z.object({ page: queryNumber.min(1), size: queryNumber.min(1).max(100) });
const giftQuery = pageQuery.extend({ type: queryNumber.min(0).max(2) });
const idQuery = z.object({ id: queryNumber.min(1) });
const taskBody = z.record(z.unknown()).optional();

/** How many days in a row end today (when checked in) or yesterday. */
function streakOf(dates: readonly string[], now: number): number {
  const held = new Set(dates);
  let day = held.has(localDateKey(now)) ? now : now - DAY;
  let count = 0;
  while (held.has(localDateKey(day))) {
    count += 1;
    day -= DAY;
  }
  return count;
}

/** The fields of the welfare replies that hold the service's own words (coupon, goods and package names). */
const WORDED = new Set([
  'activeMsg',
  'name',
  'goodsKeywords',
  'goodsSimpleName',
  'goodsFullName',
  'couponCategorieName',
  'couponDescription',
  'couponName',
  'giftName',
]);

export const welfareFeature = defineFeature({
  name: 'welfare',
  seed: welfareSeed,
  routes(api, { state, requireSession, stateOf, languageOf, keyedMove }) {
    const nextId = () => state().nextId++;
    const checkInsOf = (userId: string) => (state().checkIns[userId] ??= []);
    const coinsOf = (userId: string) => state().coins[userId] ?? 0;

    const coinAccount = (userId: string) => {
      const now = Date.now();
      const today = new Date(now);
      const monthPrefix = localDateKey(now).slice(0, 8);
      const dates = checkInsOf(userId);
      const streak = streakOf(dates, now);
      const signedToday = dates.includes(localDateKey(now));
      return {
        pelvaCount: coinsOf(userId),
        signInTag: signedToday ? 0 : 1,
        continuousDays: streak,
        variation: coinsOfDay(streak + 1),
        month: today.getMonth() + 1,
        dateList: dates
          .filter((date) => date.startsWith(monthPrefix))
          .sort()
          .map((date) => ({ day: Number(date.slice(8)) })),
      };
    };

    api.get('/uacserver/userPelvaCoin/pelvaCoinMain', async (request) => {
      const { user } = requireSession(request);
      return ok(coinAccount(user.userId));
    });

    // The week of the current run: its first day, or today, and the six days after it.
    api.get('/uacserver/userPelvaCoin/getSingInOfWeek', async (request) => {
      const { user } = requireSession(request);
      const now = Date.now();
      const dates = checkInsOf(user.userId);
      const signedToday = dates.includes(localDateKey(now));
      const before = Math.min(streakOf(dates, now) - (signedToday ? 1 : 0), 6);
      const start = now - before * DAY;
      return ok(
        Array.from({ length: 7 }, (_, index) => {
          const day = start + index * DAY;
          const key = localDateKey(day);
          return {
            // Days already checked in are shown faded.
            state: dates.includes(key) ? 0 : 1,
            count: String(coinsOfDay(index + 1)),
            dateStr: key === localDateKey(now) ? 'Today' : `${key.slice(5, 7)}.${key.slice(8)}`,
          };
        }),
      );
    });

    api.get('/uacserver/userPelvaCoin/signIn', async (request) => {
      const { user } = requireSession(request);
      const now = Date.now();
      const dates = checkInsOf(user.userId);
      if (dates.includes(localDateKey(now))) throw refuse('You have already checked in today');
      dates.push(localDateKey(now));
      const continueDays = streakOf(dates, now);
      const count = coinsOfDay(continueDays);
      state().coins[user.userId] = coinsOf(user.userId) + count;
      state().coinEntries.push({
        id: nextId(),
        ownerId: user.userId,
        type: 1,
        activeMsg: 'Daily check-in',
        amount: count,
        createTime: now,
      });
      return ok({ continueDays, count, nextCount: coinsOfDay(continueDays + 1) });
    });

    // The coin total travels as the reply's message.
    api.get('/uacserver/userPelvaCoin/pelvaDetails', async (request) => {
      const { user } = requireSession(request);
      const entries = state()
        .coinEntries.filter((entry) => entry.ownerId === user.userId)
        .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
      const monthOf = (time: number) => localDateKey(time).slice(0, 7);
      const current = monthOf(Date.now());
      const list = entries.map((entry, index) => {
        const month = monthOf(entry.createTime);
        const opens = index === 0 || monthOf(entries[index - 1]?.createTime ?? 0) !== month;
        const inMonth = entries.filter((other) => monthOf(other.createTime) === month);
        const sum = (type: 1 | 2) => inMonth.filter((e) => e.type === type).reduce((total, e) => total + e.amount, 0);
        return {
          id: entry.id,
          type: entry.type,
          activeMsg: entry.activeMsg,
          variationMsg: `${entry.type === 1 ? '+' : '-'}${entry.amount}`,
          createTime: entry.createTime,
          // A redeem names its goods and echoes the key it was sent with.
          ...(entry.goodsId === undefined ? {} : { goodsId: entry.goodsId }),
          ...(entry.requestKey ? { idempotencyKey: entry.requestKey } : {}),
          coinStatistics: opens
            ? { month: month === current ? '本' : String(Number(month.slice(5))), gain: sum(1), cost: sum(2) }
            : null,
        };
      });
      return ok(wordedIn({ list, total: list.length }, WORDED, languageOf(request)), String(coinsOf(user.userId)));
    });

    api.get('/uacserver/userBaseInfo/inviteInfo', async (request) => {
      const { user } = requireSession(request);
      const persons = state().invited[user.userId] ?? [];
      return ok({
        pelvaCoinCount: persons.filter((person) => person.finished === 1).length * 100,
        invitedCount: persons.length,
        persons,
      });
    });

    const inviteQR = (userId: string) => ({
      imgShare: `https://pages.example.test/invite/${userId}.png`,
      shareAward: 100,
      urlShare: `https://pages.example.test/invite?code=${userId}`,
    });
    api.get('/uacserver/userBaseInfo/getQRCodeString', async (request) =>
      ok(inviteQR(requireSession(request).user.userId)),
    );
    api.get('/v2/activeInviteFriend/getQRCodeString', async (request) =>
      ok(inviteQR(requireSession(request).user.userId)),
    );

    api.get('/uacserver/pelvaActiveInfo/list', async (request) => {
      requireSession(request);
      return ok(
        wordedIn([{ id: 1, name: 'Share an invitation', award: 20, finished: 0 }], WORDED, languageOf(request)),
      );
    });
    api.post('/uacserver/pelvaActiveInfo/receive', async (request) => {
      requireSession(request);
      bodyOf(request, taskBody);
      return ok(null);
    });
    api.post('/uacserver/pelvaActiveInfo/complete', async (request) => {
      requireSession(request);
      bodyOf(request, taskBody);
      return ok(null);
    });
    api.get('/user/activity/finishAward', async (request) => {
      requireSession(request);
      return ok(null);
    });
    api.get('/user/activity/finishShare', async (request) => {
      requireSession(request);
      return ok(null);
    });

    api.get('/user/goods/list', async (request) => {
      requireSession(request);
      const { page, size } = queryOf(request, pageQuery);
      const goods = state().goods;
      return ok(wordedIn({ ...pageOf(goods, page, size), total: goods.length }, WORDED, languageOf(request)));
    });

    // A redeem takes the coins, one piece of the goods, and gives the coupon.
    api.get('/user/goods/exchange', async (request) => {
      const { user } = requireSession(request);
      const { id } = queryOf(request, idQuery);
      const once = keyedMove(request, user.userId, { id });
      if (once.replay) return once.replay;
      const goods = state().goods.find((candidate) => candidate.id === id);
      if (!goods) throw refuse('The goods do not exist');
      if (goods.goodsCount <= 0) throw refuse('The goods are sold out');
      if (coinsOf(user.userId) < goods.coinCount) throw refuse('Not enough coins');
      const now = Date.now();
      goods.goodsCount -= 1;
      state().coins[user.userId] = coinsOf(user.userId) - goods.coinCount;
      state().coinEntries.push({
        id: nextId(),
        ownerId: user.userId,
        type: 2,
        activeMsg: `Exchange: ${goods.goodsFullName}`,
        amount: goods.coinCount,
        createTime: now,
        goodsId: goods.id,
        requestKey: requestKeyOf(request),
      });
      // The coupon lands among the user's coupons, which the user feature answers for.
      const coupons = stateOf(userFeature).coupons;
      coupons.push({
        ownerId: user.userId,
        id: Math.max(0, ...coupons.map((c) => c.id)) + 1,
        type: 1,
        name: goods.goodsFullName,
        amount: new Exact(goods.couponMoney).toFixed(2),
      });
      return once.keep(ok(null, 'Exchange succeeded'));
    });

    // The first member level of a user who has none yet; a user with a level keeps it.
    api.get('/v2/userMasterMember/getInitLevelInfo', async (request) => {
      const { user } = requireSession(request);
      if (!user.memberLevel) user.memberLevel = 1;
      return ok({ memberLevel: user.memberLevel });
    });

    api.get('/userMemberGift/getList', async (request) => {
      const { user } = requireSession(request);
      const { page, size, type } = queryOf(request, giftQuery);
      const own = state().gifts.filter((gift) => gift.ownerId === user.userId && gift.status === type);
      return ok(wordedIn(pageOf(own, page, size), WORDED, languageOf(request)));
    });
  },
  scenarios: {
    /** Sets the seeded user's coin balance. */
    'welfare/coins': defineScenario(
      z.object({ userId: z.string().default('10001'), coins: z.number().int().min(0) }),
      (state: WelfareState, { userId, coins }) => {
        state.coins[userId] = coins;
      },
    ),
    /** Today already checked in. */
    'welfare/checkedInToday': defineScenario(
      z.object({ userId: z.string().default('10001') }),
      (state: WelfareState, { userId }) => {
        const dates = (state.checkIns[userId] ??= []);
        const today = localDateKey(Date.now());
        if (!dates.includes(today)) dates.push(today);
      },
    ),
  },
});
