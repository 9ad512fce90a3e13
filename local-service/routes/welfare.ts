import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { ok } from '../envelope';
import { serviceFailure } from '../failure';
import { defineFeature, defineScenario } from '../feature';
import { localDateKey, type Wallet, type WelfareState, welfareSeed } from '../fixtures/welfare';

/** The code the service refuses a reward or wallet request with that is well formed but cannot be done. */
export const WELFARE_REFUSED = 500;

const DAY = 24 * 60 * 60 * 1000;
/** Coins of the n-th day in a row; from the seventh day on, the last. */
const STREAK_COINS = [5, 5, 10, 10, 15, 15, 20] as const;
const coinsOfDay = (n: number): number => STREAK_COINS[Math.min(Math.max(n, 1), STREAK_COINS.length) - 1] ?? 5;

const Exact = Decimal.clone({ precision: 64 });
const floor2 = (value: Decimal.Value): Decimal => new Exact(value).times(100).floor().dividedBy(100);

const refuse = (message: string) => serviceFailure(WELFARE_REFUSED, message);

const queryNumber = z.coerce.number().int();
const pageQuery = z.object({ page: queryNumber.min(1), size: queryNumber.min(1).max(100) });
const couponQuery = pageQuery.extend({ type: queryNumber.min(1).max(3) });
const giftQuery = pageQuery.extend({ type: queryNumber.min(0).max(2) });
const idQuery = z.object({ id: queryNumber.min(1) });
const receiverQuery = z.object({ receiverId: queryNumber.min(1) });
const amountText = z.string().regex(/^\d+(\.\d{1,2})?$/, 'an amount with at most two decimals');
const withdrawQuery = z.object({ money: amountText, receiveID: queryNumber.min(1) });
const taskBody = z.record(z.unknown()).optional();
const accountBody = z.object({
  aliAccount: z.string().min(6).max(32),
  realName: z.string().min(2).max(10),
  phone: z.string().regex(/^1[3-9]\d{9}$/),
  wayType: z.literal(1),
});
const editAccountBody = accountBody.extend({ id: z.number().int().min(1) });

const pageOf = <T>(rows: T[], page: number, size: number) => ({
  list: rows.slice((page - 1) * size, page * size),
  hasNextPage: page * size < rows.length,
});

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

const walletRecord = (wallet: Wallet) => ({
  walletCurrency: wallet.walletCurrency,
  balance: Number(wallet.balance),
  withdrawed: Number(wallet.withdrawed),
  minWithdraw: Number(wallet.minWithdraw),
  commissionRate: Number(wallet.commissionRate),
  minCommission: Number(wallet.minCommission),
});

export const welfareFeature = defineFeature({
  name: 'welfare',
  seed: welfareSeed,
  routes(api, { state, requireSession }) {
    const nextId = () => state().nextId++;
    const checkInsOf = (userId: string) => (state().checkIns[userId] ??= []);
    const coinsOf = (userId: string) => state().coins[userId] ?? 0;

    const walletOf = (userId: string): Wallet => {
      let wallet = state().wallets.find((w) => w.ownerId === userId);
      if (!wallet) {
        wallet = {
          ownerId: userId,
          walletCurrency: 'CNY',
          balance: '0',
          withdrawed: '0',
          minWithdraw: '1',
          commissionRate: '0.006',
          minCommission: '2',
        };
        state().wallets.push(wallet);
      }
      return wallet;
    };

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
          coinStatistics: opens
            ? { month: month === current ? '本' : String(Number(month.slice(5))), gain: sum(1), cost: sum(2) }
            : null,
        };
      });
      return ok({ list, total: list.length }, String(coinsOf(user.userId)));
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
      return ok([{ id: 1, name: 'Share an invitation', award: 20, finished: 0 }]);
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
      return ok({ ...pageOf(goods, page, size), total: goods.length });
    });

    // A redeem takes the coins, one piece of the goods, and gives the coupon.
    api.get('/user/goods/exchange', async (request) => {
      const { user } = requireSession(request);
      const { id } = queryOf(request, idQuery);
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
      });
      state().coupons.push({
        id: nextId(),
        ownerId: user.userId,
        state: 1,
        useMoney: goods.couponMoney,
        useMoneyCurrency: 'CNY',
        moneyLimitString: goods.couponDescription,
        type: goods.couponCategorieName,
        description: goods.couponDescription,
        couponType: goods.couponCategorieId,
        couponRate: goods.couponCategorieId === 2 ? goods.couponMoney : 0,
        willOverdueState: 0,
        timeLimit: now + 30 * DAY,
      });
      return ok(null, 'Exchange succeeded');
    });

    api.get('/v2/coupon/getListOfMain', async (request) => {
      const { user } = requireSession(request);
      const { page, size, type } = queryOf(request, couponQuery);
      const own = state().coupons.filter((c) => c.ownerId === user.userId && c.state === type);
      return ok(pageOf(own, page, size));
    });

    api.get('/v2/coupon/getCouponCount', async (request) => {
      const { user } = requireSession(request);
      const own = state().coupons.filter((c) => c.ownerId === user.userId);
      const count = (kind: 1 | 2 | 3) => own.filter((c) => c.state === kind).length;
      return ok({ notUsedCount: count(1), usedCount: count(2), overdueCount: count(3) });
    });

    api.get('/userMemberGift/getList', async (request) => {
      const { user } = requireSession(request);
      const { page, size, type } = queryOf(request, giftQuery);
      const own = state().gifts.filter((gift) => gift.ownerId === user.userId && gift.status === type);
      return ok(pageOf(own, page, size));
    });

    api.get('/wallet/getUserWallet', async (request) => {
      const { user } = requireSession(request);
      return ok(walletRecord(walletOf(user.userId)));
    });

    api.get('/wallet/getUserWalletDetail', async (request) => {
      const { user } = requireSession(request);
      const { page, size } = queryOf(request, pageQuery);
      const own = state()
        .walletFlow.filter((entry) => entry.ownerId === user.userId)
        .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
      return ok(pageOf(own, page, size));
    });

    const ownAccount = (userId: string, id: number) => {
      const account = state().withdrawAccounts.find((a) => a.id === id && a.ownerId === userId);
      if (!account) throw refuse('The withdrawal account does not exist');
      return account;
    };
    const accountRecord = (account: WelfareState['withdrawAccounts'][number]) => ({
      id: account.id,
      aliAccount: account.aliAccount,
      realName: account.realName,
      phone: account.phone,
      wayType: account.wayType,
      wayTypeStr: 'Alipay',
      wayTypeImg: 'https://pages.example.test/icons/alipay.png',
    });

    api.get('/userWalletReceive/getReceiverList', async (request) => {
      const { user } = requireSession(request);
      const { page, size } = queryOf(request, pageQuery);
      const own = state().withdrawAccounts.filter((a) => a.ownerId === user.userId);
      return ok(pageOf(own.map(accountRecord), page, size));
    });

    api.post('/userWalletReceive/addWalletReceiver', async (request) => {
      const { user } = requireSession(request);
      const body = bodyOf(request, accountBody);
      const account = { id: nextId(), ownerId: user.userId, ...body };
      state().withdrawAccounts.push(account);
      return ok(accountRecord(account));
    });

    api.post('/userWalletReceive/updateWalletReceiver', async (request) => {
      const { user } = requireSession(request);
      const { id, ...fields } = bodyOf(request, editAccountBody);
      Object.assign(ownAccount(user.userId, id), fields);
      return ok(null);
    });

    api.get('/userWalletReceive/deleteWalletReceiver', async (request) => {
      const { user } = requireSession(request);
      const account = ownAccount(user.userId, queryOf(request, receiverQuery).receiverId);
      state().withdrawAccounts = state().withdrawAccounts.filter((a) => a !== account);
      return ok(null);
    });

    // The fee is the larger of the rate's share (truncated to cents) and the minimum; it is not taken from the
    // amount, which leaves the balance whole.
    api.get('/wallet/withdraw', async (request) => {
      const { user } = requireSession(request);
      const { money, receiveID } = queryOf(request, withdrawQuery);
      const account = ownAccount(user.userId, receiveID);
      const wallet = walletOf(user.userId);
      const amount = new Exact(money);
      if (amount.lessThan(wallet.minWithdraw)) throw refuse(`The minimum withdrawal is ${wallet.minWithdraw}`);
      if (amount.greaterThan(wallet.balance)) throw refuse('The amount is above the balance');
      const share = floor2(amount.times(wallet.commissionRate));
      const fee = Decimal.max(share, new Exact(wallet.minCommission));
      wallet.balance = new Exact(wallet.balance).minus(amount).toString();
      wallet.withdrawed = new Exact(wallet.withdrawed).plus(amount).toString();
      const now = Date.now();
      const id = nextId();
      state().withdrawals.push({
        id,
        ownerId: user.userId,
        money: amount.toString(),
        fee: fee.toFixed(2),
        receiverId: account.id,
        createTime: now,
      });
      state().walletFlow.push({
        id,
        ownerId: user.userId,
        detailType: 'Withdrawal',
        detailMoney: `-${amount.toFixed(2)}`,
        createTime: now,
        detailState: 'Processing',
        state: 2,
      });
      return ok({ id });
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
    /** Sets a wallet's amounts and rates, each as a decimal text. */
    'welfare/wallet': defineScenario(
      z.object({
        userId: z.string().default('10001'),
        balance: amountText.optional(),
        minWithdraw: amountText.optional(),
        commissionRate: z
          .string()
          .regex(/^\d+(\.\d+)?$/)
          .optional(),
        minCommission: amountText.optional(),
      }),
      (state: WelfareState, { userId, ...amounts }) => {
        const wallet = state.wallets.find((w) => w.ownerId === userId);
        if (!wallet) return;
        for (const [field, value] of Object.entries(amounts)) {
          if (value !== undefined) wallet[field as keyof typeof amounts] = value;
        }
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
