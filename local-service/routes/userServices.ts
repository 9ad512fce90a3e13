/*
 * Answers for what a signed-in user owns: coupons, the wallet, withdrawal accounts, feedback,
 * quota files and gift pop-ups, and also for the skins. The routes for owned records take the user
 * from the session, check the query or body with a schema, narrow the shared state to that user
 * and mostly strip the owner before replying. Service wording is put into the reader's language on
 * the way out, while the stored records keep their original words. The withdrawal is the one route
 * here that moves money, so it runs behind a request key and makes its changes after its checks
 * have passed.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { keepBounded } from '../boundedList';
import { said, wordedIn } from '../messages';
import { ok } from '../envelope';
import { pageOf } from '../page';
import { requestKeyOf } from '../requestKey';
import type { FeatureTools } from '../feature';
import { serviceFailure } from '../failure';
import type { Language } from '../texts';
import type { UserState } from '../fixtures/user';
import { alipayWay, FEEDBACK_BOUND, type ServiceCoupon, type WalletFlow } from '../fixtures/userServices';
import { USER_FAILURE } from './userFailure';

/** An answer's HTML with the text between its tags said in the language; the tags and addresses as they are. */
const textsOfHtmlIn = (html: string, language: Language): string =>
  html.replace(/>([^<]+)</g, (_whole, text: string) => {
    // The trimmed words are translated and put back inside the untrimmed text, so spacing
    // survives: for "<p> Done </p>" the lookup sees "Done" and the blanks on both sides stay. A
    // run of blanks alone is returned unchanged.
    const words = text.trim();
    return words === '' ? `>${text}<` : `>${text.replace(words, said(words, language))}<`;
  });

/**
 * Fifteen digits at most keep the value below 2^53, so the conversion to a number is exact. Signs,
 * decimals and empty text are refused before it.
 */
const numberText = z
  .string()
  .regex(/^\d{1,15}$/)
  .transform(Number);
/**
 * Pages count from 1. The bounds are tested after the conversion, on numbers rather than text.
 */
const paging = z.object({ page: numberText.refine((n) => n > 0), size: numberText.refine((n) => n > 0 && n <= 100) });

// Records of one user lose the owner field on the way out.
const withoutOwner = <T extends { ownerId: string }>({ ownerId: _owner, ...rest }: T) => rest;

/** A wallet entry as the service lists it: a withdrawal names its account and echoes the key it was sent with. */
const flowRecordOf = ({ requestKey, ...flow }: WalletFlow) => ({
  ...withoutOwner(flow),
  ...(requestKey ? { idempotencyKey: requestKey } : {}),
});

// Coupons end 30 days after the stand-in's seed day.
const COUPON_END = Date.UTC(2027, 0, 31, 15, 59, 59);

/** The fields of skins and coupon records that hold the service's own words. */
const SKIN_WORDS = new Set(['topic', 'explain', 'description']);
/**
 * The description is left out because couponRecordOf has already put it into the language, name
 * included; a lookup of the finished sentence would come too late.
 */
const COUPON_WORDS = new Set(['type', 'moneyLimitString']);

/** A coupon as the coupon lists read it: a cash coupon in CNY, drawn by the state of the list it is in. */
const couponRecordOf = (coupon: ServiceCoupon, language: Language) => ({
  ...withoutOwner(coupon),
  // Tagged by its kind: a fee waiver is a fee coupon, not a cash one.
  couponType: coupon.couponType ?? 1,
  type: coupon.couponType === 3 ? 'Fee coupon' : 'Cash',
  useMoney: Number(coupon.amount),
  useMoneyCurrency: 'CNY',
  moneyLimitString: coupon.name,
  description: said('{coupon}, for any order', language).replace('{coupon}', said(coupon.name, language)),
  willOverdueState: coupon.id === 1 ? 1 : 0,
  timeLimit: COUPON_END,
  // The coupon's own state: 1 usable, 2 used, 3 expired; its list kind says the same.
  state: coupon.type,
});

/**
 * Strict, so unknown keys are refused. This matters because the routes spread or assign the parsed
 * form straight into stored accounts, where an extra ownerId would otherwise change the owner.
 */
const withdrawForm = z
  .object({
    aliAccount: z.string().min(1).max(100),
    realName: z.string().min(1).max(100),
    phone: z.string().regex(/^\d{4,20}$/),
    wayType: z.literal(1),
  })
  .strict();

/**
 * Builds the failure without throwing it; callers write the throw themselves, which also lets
 * TypeScript narrow the value they have just tested.
 */
const notFound = (what: string) => serviceFailure(USER_FAILURE.notFound, `${what} not found`);

/** Coupons, the wallet and its withdrawal accounts, skins, feedback, the quota's files, gift pop-ups, the picture. */
export function userServiceRoutes(
  api: FastifyInstance,
  { state, requireSession, languageOf, keyedMove }: FeatureTools<UserState>,
): void {
  // The filter makes a new array but keeps the same record objects, so a change to a found record
  // reaches the state, while adding to or removing from the result does not.
  const own = <T extends { ownerId: string }>(items: readonly T[], userId: string) =>
    items.filter((item) => item.ownerId === userId);

  // The query's type picks the list: 1 unused, 2 used, 3 expired. Filtering comes before paging,
  // so pages are cut from the chosen list. In the reply, type is a text for the kind of coupon and
  // the number moves to state.
  api.get('/v2/coupon/getListOfMain', async (request) => {
    const { user } = requireSession(request);
    const query = queryOf(request, paging.extend({ type: z.enum(['1', '2', '3']).transform(Number) }));
    const coupons = own(state().coupons, user.userId).filter((coupon) => coupon.type === query.type);
    const language = languageOf(request);
    const records = coupons.map((coupon) => couponRecordOf(coupon, language));
    return ok(wordedIn(pageOf(records, query.page, query.size), COUPON_WORDS, language));
  });

  api.get('/v2/coupon/getCouponCount', async (request) => {
    const { user } = requireSession(request);
    const coupons = own(state().coupons, user.userId);
    // Uses the same type numbers as the coupon list, so the counts agree with the lengths of the
    // three lists.
    const count = (type: number) => coupons.filter((coupon) => coupon.type === type).length;
    return ok({ notUsedCount: count(1), usedCount: count(2), overdueCount: count(3) });
  });

  api.get('/wallet/getUserWallet', async (request) => {
    const { user } = requireSession(request);
    const wallet = state().wallets[user.userId];
    // Wallets are keyed by user id and not every user has one; a newly registered account, for
    // example, is given none at registration.
    if (!wallet) throw notFound('Wallet');
    return ok(wallet);
  });

  api.get('/wallet/getUserWalletDetail', async (request) => {
    const { user } = requireSession(request);
    const query = queryOf(request, paging);
    // The page is cut in stored order. It reads newest first because a withdrawal puts its entry
    // at the front.
    return ok(pageOf(own(state().walletFlows, user.userId).map(flowRecordOf), query.page, query.size));
  });

  api.get('/userWalletReceive/getReceiverList', async (request) => {
    const { user } = requireSession(request);
    const query = queryOf(request, paging);
    return ok(pageOf(own(state().withdrawAccounts, user.userId).map(withoutOwner), query.page, query.size));
  });

  api.post('/userWalletReceive/addWalletReceiver', async (request) => {
    const { user } = requireSession(request);
    const form = bodyOf(request, withdrawForm);
    // The id comes from the counter that feedback tickets also use, so ids within one list may
    // have gaps. The alipayWay fields are spread last and win over form fields of the same name.
    const account = { ownerId: user.userId, id: state().nextId++, ...form, ...alipayWay };
    state().withdrawAccounts.push(account);
    return ok(withoutOwner(account));
  });

  api.post('/userWalletReceive/updateWalletReceiver', async (request) => {
    const { user } = requireSession(request);
    // The id is split off so that it serves for the lookup and is not assigned back. It may arrive
    // as a number or as digits, and both end up as a number, which the strict comparison below
    // needs.
    const { id, ...form } = bodyOf(request, withdrawForm.extend({ id: z.union([z.number(), numberText]) }));
    const account = own(state().withdrawAccounts, user.userId).find((candidate) => candidate.id === id);
    if (!account) throw notFound('Account');
    // Writes into the stored object itself. The form's fields are required, so an update replaces
    // the four of them together; id and owner stay.
    Object.assign(account, form);
    return ok(null);
  });

  api.get('/userWalletReceive/deleteWalletReceiver', async (request) => {
    const { user } = requireSession(request);
    const { receiverId } = queryOf(request, z.object({ receiverId: numberText }));
    // The length before the filter is the sole sign of whether something was removed. An id that
    // belongs to another user removes nothing and gets the same answer as an unknown one.
    const before = state().withdrawAccounts.length;
    state().withdrawAccounts = state().withdrawAccounts.filter(
      (account) => !(account.ownerId === user.userId && account.id === receiverId),
    );
    if (state().withdrawAccounts.length === before) throw notFound('Account');
    return ok(null);
  });

  // The order is replay, wallet, account, amount, and then the changes. A refusal at one of these
  // checks leaves the balance and the records as they were.
  api.get('/wallet/withdraw', async (request) => {
    const { user } = requireSession(request);
    const query = queryOf(
      request,
      z.object({ money: z.string().regex(/^\d{1,9}(\.\d{1,2})?$/), receiveID: numberText }),
    );
    // "20" and "20.00" ask for the same withdrawal.
    const once = keyedMove(request, user.userId, { cents: Math.round(Number(query.money) * 100), id: query.receiveID });
    // Must come before the balance is touched: a repeated request gets its earlier answer here,
    // where running on would take the money a second time.
    if (once.replay) return once.replay;
    const wallet = state().wallets[user.userId];
    if (!wallet) throw notFound('Wallet');
    if (!own(state().withdrawAccounts, user.userId).some((account) => account.id === query.receiveID)) {
      throw notFound('Account');
    }
    // Cents as whole numbers: no float arithmetic on money.
    const cents = (amount: string) => Math.round(Number(amount) * 100);
    // The fee is the wallet's rate of the amount, at least its minimum, and comes out of the balance beside it.
    const fee = Math.max(cents(wallet.minCommission), Math.floor(cents(query.money) * Number(wallet.commissionRate)));
    // With a rate of 0.01 and a minimum fee of 1.00, withdrawing 20.00 gives 2000 cents and a fee
    // of max(100, 20) = 100, so 2100 are taken. For 150.00 the rate gives 150 and wins over the
    // minimum, so 15150 are taken.
    const taken = cents(query.money) + fee;
    // The minimum is compared with the amount alone, the balance with the amount and fee together.
    // A balance of exactly that sum is enough and ends at 0.00.
    if (cents(query.money) < cents(wallet.minWithdraw) || taken > cents(wallet.balance)) {
      throw serviceFailure(USER_FAILURE.lowBalance, 'This amount cannot be withdrawn');
    }
    // Turns whole cents into text with two decimals: 1905 becomes 19.05, where the padding keeps
    // the zero. It expects a value of zero or more, which the balance check above guarantees for
    // the subtraction.
    const asText = (value: number) => `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;
    wallet.balance = asText(cents(wallet.balance) - taken);
    // The total withdrawn grows by the amount without the fee, so it rises by less than the
    // balance falls whenever a fee is charged.
    wallet.withdrawed = asText(cents(wallet.withdrawed) + cents(query.money));
    // Read once, so the withdrawal and its wallet entry carry the same time.
    const createTime = Date.now();
    // Rebuilt from cents so that the records hold one spelling: a query of 20 or 20.0 is stored as
    // 20.00.
    const money = `${Math.floor(cents(query.money) / 100)}.${String(cents(query.money) % 100).padStart(2, '0')}`;
    state().withdrawals.push({
      ownerId: user.userId,
      money,
      receiveID: query.receiveID,
      createTime,
      requestKey: requestKeyOf(request),
    });
    // The wallet's record lists it newest first.
    state().walletFlows.unshift({
      ownerId: user.userId,
      detailType: 'Withdrawal',
      // The record carries the amount withdrawn, by which the app finds an attempt whose answer was lost.
      detailMoney: `-${money}`,
      createTime,
      detailState: 'Processing',
      state: 0,
      receiveID: query.receiveID,
      requestKey: requestKeyOf(request),
    });
    // The answer is kept after the changes are done. The refusals above throw before this line, so
    // they are not kept as answers.
    return once.keep(ok({ balance: wallet.balance }));
  });

  api.get('/appSubject/getSubjectList', async (request) => {
    const query = queryOf(request, paging);
    return ok(wordedIn(pageOf(state().skinThemes, query.page, query.size), SKIN_WORDS, languageOf(request)));
  });

  api.get('/appSubject/getSonSubjectList', async (request) => {
    const query = queryOf(request, paging.extend({ subjectId: numberText }));
    const theme = state().skinThemes.find((candidate) => candidate.id === query.subjectId);
    if (!theme) throw notFound('Skin');
    // A theme holds just the ids of its sub-skins; their fields are joined in from the map, whose
    // keys are text. An id without an entry still appears, with the id alone, since spreading
    // undefined adds nothing.
    const subs = theme.sonSubjectIds.map((id) => ({ id, ...state().sonSubjects[String(id)] }));
    return ok(pageOf(subs, query.page, query.size));
  });

  api.get('/appSubject/getSubjectDetail', async (request) => {
    const { subjectId } = queryOf(request, z.object({ subjectId: numberText }));
    const theme = state().skinThemes.find((candidate) => candidate.id === subjectId);
    if (!theme) throw notFound('Skin');
    return ok(wordedIn(theme, SKIN_WORDS, languageOf(request)));
  });

  api.get('/appSubject/setSubject', async (request) => {
    const { user } = requireSession(request);
    const { sonSubjectId } = queryOf(request, z.object({ sonSubjectId: numberText }));
    // 0 is accepted without a lookup: it is the value a new account starts with, so choosing it
    // returns to that state.
    if (sonSubjectId !== 0 && !state().sonSubjects[String(sonSubjectId)]) throw notFound('Skin');
    user.sonSubjectId = sonSubjectId;
    return ok(null);
  });

  api.post('/user/feedback/add', async (request) => {
    const { user } = requireSession(request);
    const body = bodyOf(
      request,
      z
        .object({
          content: z.string().min(1).max(2000),
          linkman: z.string().max(40).nullable(),
          photos: z.array(z.string().min(1).max(500)).max(4).optional(),
        })
        .strict(),
    );
    // Taken once and used twice, so the ticket number matches its id: 42 becomes FB000042. Ids
    // longer than six digits are not cut.
    const id = state().nextId++;
    // The order inside the record matters: the body is spread over the defaults, and its photos
    // array is then replaced by text, empty when no photos were sent. The strict body cannot bring
    // an owner, id or reply of its own.
    keepBounded(
      state().feedback,
      [
        {
          ownerId: user.userId,
          id,
          sn: `FB${String(id).padStart(6, '0')}`,
          createTime: Date.now(),
          state: 0,
          replyContent: '',
          replyPhotos: '',
          ...body,
          // The ticket keeps its photos as the JSON text its detail answers with.
          photos: body.photos ? JSON.stringify(body.photos) : '',
        },
      ],
      FEEDBACK_BOUND,
    );
    return ok(null);
  });

  api.get('/user/feedback/detail', async (request) => {
    const { user } = requireSession(request);
    const { id } = queryOf(request, z.object({ id: numberText }));
    const ticket = own(state().feedback, user.userId).find((candidate) => candidate.id === id);
    if (!ticket) throw notFound('Feedback');
    // The service's answer is said in the reader's language; the user's own text stays as it was written.
    const language = languageOf(request);
    return ok({
      ...withoutOwner(ticket),
      ...(ticket.replyContent === undefined ? {} : { replyContent: said(ticket.replyContent, language) }),
      replyPhotos: textsOfHtmlIn(ticket.replyPhotos, language),
    });
  });

  api.get('/mountDrawn/selectProfile', async (request) => {
    const { user } = requireSession(request);
    // A user who has not applied yet gets null as a normal answer, not a refusal.
    return ok(state().quotaFiles[user.userId] ?? null);
  });

  api.post('/mountDrawn/userApplyQuota', async (request) => {
    const { user } = requireSession(request);
    const paths = z.array(z.string().min(1).max(500)).max(3);
    const files = bodyOf(
      request,
      z.object({ bankStatement: paths, payRoll: paths, payTaxes: paths, extraMaterials: paths }).strict(),
    );
    // The four lists must be present but may be empty. Extra materials are not counted, so an
    // application with three of them and nothing else is refused.
    if (files.bankStatement.length + files.payRoll.length + files.payTaxes.length === 0) {
      throw serviceFailure(USER_FAILURE.noIncomeProof, 'At least one proof of income is needed');
    }
    state().quotaApplications.push({ ownerId: user.userId, ...files });
    // Applications pile up in their list, while this entry holds the latest files alone, which is
    // what the profile route reads back.
    state().quotaFiles[user.userId] = files;
    user.quota.authState = 1;
    return ok(null);
  });

  api.get('/userMemberGift/getGiftPopup', async (request) => {
    const { user } = requireSession(request);
    const worded = new Set(['title', 'couponName', 'couponDescription']);
    return ok(wordedIn(own(state().giftPopups, user.userId).map(withoutOwner), worded, languageOf(request)));
  });

  api.get('/userMemberGift/markGiftPopupStatus', async (request) => {
    const { user } = requireSession(request);
    const { giftType } = queryOf(request, z.object({ giftType: numberText }));
    // Drops the user's pop-ups of this type together. Marking a type that is already gone changes
    // nothing and still succeeds.
    state().giftPopups = state().giftPopups.filter(
      (popup) => !(popup.ownerId === user.userId && popup.giftType === giftType),
    );
    return ok(null);
  });

  api.get('/v2/user/master/updateHeadImg', async (request) => {
    const { user } = requireSession(request);
    const { headImg } = queryOf(request, z.object({ headImg: z.string().min(1).max(500) }));
    user.headImg = headImg;
    return ok(null);
  });
}
