/*
 * Serves the coin ledger, daily check-ins, invitations, the goods that coins buy, member level and
 * gift packages, plus the figures for the service's web pages. Goods and invited persons live in
 * this feature's own state; coins, coupons, gifts and wallets belong to the user feature and are
 * reached through stateOf, so both features read and change the same records. A redeem crosses the
 * two: it lowers the goods here, then writes a ledger entry and a coupon there. The scenarios at
 * the end set up that shared ledger for a given user.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { ok } from '../envelope';
import { wordedIn } from '../messages';
import { Exact } from '../money';
import { pageOf } from '../page';
import { serviceFailure } from '../failure';
import { defineFeature, defineScenario } from '../feature';
import {
  addEntry,
  balanceOf,
  checkedInOn,
  checkIn,
  checkInDatesOf,
  coinsOfDay,
  ownEntries,
  setBalance,
  setCheckedIn,
  streakOf,
} from '../coinLedger';
import { localDateKey } from '../fixtures/rewards';
import { type WelfareState, welfareSeed } from '../fixtures/welfare';
import { ownAddress } from '../ownOrigin';
import { requestKeyOf } from '../requestKey';
import { invitationLinkFor, PAGE_FIGURES_PATH } from '../webPages';
import { userFeature } from './user';

/** The code the service refuses a reward or wallet request with that is well formed but cannot be done. */
export const WELFARE_REFUSED = 500;

const DAY = 24 * 60 * 60 * 1000;

/**
 * Gives the refusals of this feature one shared code, so it is the message that tells them apart.
 * The caller does the throwing.
 */
const refuse = (message: string) => serviceFailure(WELFARE_REFUSED, message);

/**
 * Query values arrive as text and are coerced first, so the ranges below apply to numbers; text
 * that is not a number is refused.
 */
const queryNumber = z.coerce.number().int();
const pageQuery = z.object({ page: queryNumber.min(1), size: queryNumber.min(1).max(100) });
/**
 * The type is compared with a gift's status, so these bounds are the statuses that can be asked
 * for.
 */
const giftQuery = pageQuery.extend({ type: queryNumber.min(0).max(2) });
const idQuery = z.object({ id: queryNumber.min(1) });
const taskBody = z.record(z.unknown()).optional();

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
    // Coins, check-ins and gift packages are the user's, one ledger for every screen that shows them.
    const rewards = () => stateOf(userFeature).rewards;

    // The variation is what the next check-in of the run brings: after a streak of 2 it is the
    // coins of day 3. The date list covers the current month alone: the key 2027-03-09 gives the
    // prefix 2027-03- and the day 9.
    const coinAccount = (userId: string) => {
      const now = Date.now();
      const today = new Date(now);
      const monthPrefix = localDateKey(now).slice(0, 8);
      const dates = checkInDatesOf(rewards(), userId);
      const streak = streakOf(rewards(), userId, now);
      return {
        pelvaCount: balanceOf(rewards(), userId),
        signInTag: checkedInOn(rewards(), userId, now) ? 0 : 1,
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
      const dates = checkInDatesOf(rewards(), user.userId);
      const signedToday = checkedInOn(rewards(), user.userId, now);
      // Counts the days of the run before today. A streak of 3 that includes today gives 2, so the
      // week starts two days ago; a streak of 3 without today gives 3. The cap of 6 keeps today
      // inside the seven days when the run is longer.
      const before = Math.min(streakOf(rewards(), user.userId, now) - (signedToday ? 1 : 0), 6);
      const start = now - before * DAY;
      return ok(
        Array.from({ length: 7 }, (_, index) => {
          const day = start + index * DAY;
          // Days are compared by their local date key, not by timestamp, since the check-ins are
          // known by date. The key also gives the label: 2027-03-09 reads 03.09.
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
      const done = checkIn(rewards(), user.userId, Date.now());
      // An empty result from the ledger means that today is already taken, so a second call on the
      // same day ends in this refusal.
      if (!done) throw refuse('You have already checked in today');
      return ok(done);
    });

    // The coin total travels as the reply's message.
    api.get('/uacserver/userPelvaCoin/pelvaDetails', async (request) => {
      const { user } = requireSession(request);
      // Newest first, with the higher id first when two entries share a time. The month headings
      // below depend on this order, because they compare an entry with the one before it.
      const entries = ownEntries(rewards(), user.userId).sort((a, b) => b.createTime - a.createTime || b.id - a.id);
      const monthOf = (time: number) => localDateKey(time).slice(0, 7);
      const current = monthOf(Date.now());
      const list = entries.map((entry, index) => {
        const month = monthOf(entry.createTime);
        // True for the newest entry of a month, which is the one that carries the month's
        // statistics; the others get null. The first entry has no predecessor and opens its month
        // by definition.
        const opens = index === 0 || monthOf(entries[index - 1]?.createTime ?? 0) !== month;
        const inMonth = entries.filter((other) => monthOf(other.createTime) === month);
        // Type 1 is a gain and type 2 a cost, both stored as positive amounts. Entries of +10, +5
        // and -8 in a month give a gain of 15 and a cost of 8.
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
      // The balance comes from the ledger's own reading and is sent as text, because it takes the
      // place of a message.
      return ok(
        wordedIn({ list, total: list.length }, WORDED, languageOf(request)),
        String(balanceOf(rewards(), user.userId)),
      );
    });

    api.get('/uacserver/userBaseInfo/inviteInfo', async (request) => {
      const { user } = requireSession(request);
      const persons = state().invited[user.userId] ?? [];
      // An invited person earns 100 coins once finished: three persons with two finished give 200
      // coins and a count of 3. A user without invitations gets zeros and an empty list.
      return ok({
        pelvaCoinCount: persons.filter((person) => person.finished === 1).length * 100,
        invitedCount: persons.length,
        persons,
      });
    });

    // The QR picture is drawn by the stand-in from the same link it hands out.
    const inviteQR = (request: FastifyRequest) => {
      // The session check sits in here, so both routes that share this helper are covered by it.
      // The code has the same INV form as the invitation code in the user's profile reply.
      const { userId } = requireSession(request).user;
      return {
        imgShare: ownAddress(`/h5/invite-qr?code=INV${userId}`),
        shareAward: 100,
        urlShare: invitationLinkFor(request, userId),
      };
    };
    api.get('/uacserver/userBaseInfo/getQRCodeString', async (request) => ok(inviteQR(request)));
    api.get('/v2/activeInviteFriend/getQRCodeString', async (request) => ok(inviteQR(request)));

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
      // The total is set after the page is spread in, so it is the number of goods in stock or
      // out, not the length of this page.
      return ok(wordedIn({ ...pageOf(goods, page, size), total: goods.length }, WORDED, languageOf(request)));
    });

    // A redeem takes the coins, one piece of the goods, and gives the coupon.
    api.get('/user/goods/exchange', async (request) => {
      const { user } = requireSession(request);
      const { id } = queryOf(request, idQuery);
      const once = keyedMove(request, user.userId, { id });
      // Has to precede the stock and coin checks: a repeat of a redeem that took the last piece
      // would otherwise be told that the goods are sold out.
      if (once.replay) return once.replay;
      const goods = state().goods.find((candidate) => candidate.id === id);
      if (!goods) throw refuse('The goods do not exist');
      if (goods.goodsCount <= 0) throw refuse('The goods are sold out');
      // The last check before the changes. Having exactly the price is enough. Everything below
      // alters state, so a new condition belongs above the stock line.
      if (balanceOf(rewards(), user.userId) < goods.coinCount) throw refuse('Not enough coins');
      const now = Date.now();
      goods.goodsCount -= 1;
      addEntry(rewards(), {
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
      // Type 1 puts it in the unused list and raises the coupon count of the profile reply. The id
      // is one above the highest of the coupons of all users, and the 0 makes the first one 1 when
      // the list is empty.
      coupons.push({
        ownerId: user.userId,
        id: Math.max(0, ...coupons.map((c) => c.id)) + 1,
        type: 1,
        name: goods.goodsFullName,
        amount: new Exact(goods.couponMoney).toFixed(2),
      });
      // Kept once stock, ledger and coupon are changed, so that a repeat with the same key can be
      // answered with this success.
      return once.keep(ok(null, 'Exchange succeeded'));
    });

    // The first member level of a user who has none yet; a user with a level keeps it.
    api.get('/v2/userMasterMember/getInitLevelInfo', async (request) => {
      const { user } = requireSession(request);
      // Writes on a read request, but repeating it is harmless: once the level is 1 the test
      // fails. A level of 0, which new accounts have, counts as none, and so does a missing one.
      if (!user.memberLevel) user.memberLevel = 1;
      return ok({ memberLevel: user.memberLevel });
    });

    api.get('/userMemberGift/getList', async (request) => {
      const { user } = requireSession(request);
      const { page, size, type } = queryOf(request, giftQuery);
      // Owner and status are narrowed before paging, so a page holds up to the asked size of
      // matching gifts.
      const own = rewards().gifts.filter((gift) => gift.ownerId === user.userId && gift.status === type);
      return ok(wordedIn(pageOf(own, page, size), WORDED, languageOf(request)));
    });
  },
  // The figures the service's own pages show, asked with the session the page's address carries.
  webRoutes(web, { state, requireSession, stateOf }) {
    web.get(PAGE_FIGURES_PATH, async (request) => {
      const { user } = requireSession(request);
      const users = stateOf(userFeature);
      // Missing for a user without a wallet. The page then shows a plain 0.00 with no currency,
      // where the wallet route would refuse.
      const wallet = users.wallets[user.userId];
      return ok({
        coins: balanceOf(users.rewards, user.userId),
        streak: streakOf(users.rewards, user.userId, Date.now()),
        invited: (state().invited[user.userId] ?? []).length,
        wallet: wallet ? `${wallet.balance} ${wallet.walletCurrency}` : '0.00',
        level: user.memberLevel ?? 0,
      });
    });
  },
  scenarios: {
    /** Sets the seeded user's coin balance. */
    'welfare/coins': defineScenario(
      z.object({ userId: z.string().default('10001'), coins: z.number().int().min(0) }),
      (_state: WelfareState, { userId, coins }, tools) => {
        // Works on the user feature's ledger, since the coins are not in the welfare state; that
        // is why the first parameter goes unused.
        setBalance(tools.stateOf(userFeature).rewards, userId, coins, Date.now());
      },
    ),
    /** Today already checked in. */
    'welfare/checkedInToday': defineScenario(
      z.object({ userId: z.string().default('10001') }),
      (_state: WelfareState, { userId }, tools) => {
        // The true marks today as checked in, after which the coin page reports a signInTag of 0.
        setCheckedIn(tools.stateOf(userFeature).rewards, userId, true, Date.now());
      },
    ),
  },
});
