/*
 * Serves the remittance routes: committing an order, paying it, reporting and proving payment,
 * sending requested documents, and reading orders back. Signed-in routes look up the caller first
 * and then work on orders and payees that caller owns. The three commit routes share one path,
 * which checks the idempotency key, prices the request, stores the order and keeps the reply.
 * Payment pages handed out for an order are remembered on it, and the web route that completes a
 * payment accepts only those. Scenarios change the same state, so a test can seed orders, lose
 * replies or move an order on.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { ok } from '../envelope';
import { Exact, floor2 } from '../money';
import { pageOf } from '../page';
import { FAILURE, serviceFailure } from '../failure';
import { defineFeature, defineScenario } from '../feature';
import type { UserRecord } from '../fixtures/user';
import { type RemittanceState, remittanceSeed } from '../fixtures/remittance';
import {
  addRemark,
  isExpired,
  type OrderAdditional,
  orderFigures,
  orderNumber,
  orderRow,
  type PayeeView,
  payeeView,
  placeOrder,
  proofViewable,
  randomCode,
  receivePayment,
  recordRows,
  remarksIn,
  seededOrder,
  type StandInOrder,
  stateText,
  unitsOf,
  wayNameOf,
} from '../orderTable';
import { requestKeyOf } from '../requestKey';
import { isRefusal, priceRemittance } from '../pricing';
import { COUNTRY, type SendState } from '../fixtures/send';
import { sendFeature } from './send';
import { identityFeature } from './identity';
import { studyAbroadFeature } from './studyAbroad';
import { said } from '../messages';
import type { Language } from '../texts';
import { payeeFeature } from './payee';
import { userFeature } from './user';
import { ownPageFor, PAYMENT_DONE_PATH, paymentCallbackFor, paymentReturnFor, providerPageFor } from '../webPages';
import { ownAddress } from '../ownOrigin';
import { STORED_FILE_PICTURE } from '../seedPictures';
import { PROOF_FILE_PREFIX, proofDocument, proofFileAddress } from '../proofDocument';
import { keepBounded, type ListBound } from '../boundedList';

/** The code the service refuses a well-formed order request with that cannot be done. */
export const ORDER_REFUSED = 500;

/**
 * Builds the failure without throwing it, so callers write `throw refuse(...)` and TypeScript can
 * see that the branch ends there.
 */
const refuse = (message: string) => serviceFailure(ORDER_REFUSED, message);

/**
 * Query values arrive as text, so they are coerced before the integer check: "12" becomes 12 and
 * "1.5" is rejected. An empty value coerces to 0, which is why page and size also set a minimum of
 * 1.
 */
const queryNumber = z.coerce.number().int();
const idValue = z.union([z.number(), z.string()]);
/**
 * Keys not listed here are dropped by zod, so pricing and the idempotency check see only these
 * fields. The amount must be above zero, and the payee is named by id alone, with ownership
 * checked later in commit.
 */
const commitBody = z.object({
  incomeSource: z.number().int(),
  remittancePurpose: z.number().int(),
  remittanceCountryCode: z.number().int(),
  remittanceMoney: z.number().positive(),
  usePelvaCoin: z.number().int().optional(),
  userReceiverId: z.number().int(),
  couponId: idValue.nullable().optional(),
  wayId: z.number().int().optional(),
  reductionMoney: z.number().optional(),
  userBankId: idValue.optional(),
  vaCode: idValue.optional(),
});
type CommitBody = z.infer<typeof commitBody>;
const remittanceQuery = z.object({ remittanceId: queryNumber });
const transferInfoQuery = z.object({ remittanceId: queryNumber, wayId: queryNumber.optional() });
const idQuery = z.object({ id: queryNumber });
const channelQuery = z.object({ countryCode: queryNumber, type: z.coerce.number().int().min(1).max(2) });
/**
 * Missing page and size fall back to 1 and 20, while a given size above 100 is rejected, not cut
 * down.
 */
const pageQuery = z.object({
  id: queryNumber,
  page: queryNumber.min(1).default(1),
  size: queryNumber.min(1).max(100).default(20),
});
const proofBody = z.object({
  remittanceId: z.number().int(),
  photos: z.array(z.string().min(1).max(500)).min(1).max(3),
});

/** The most files and the remark's bounds of one document submission, as the service takes them. */
const MAX_DOCUMENTS = 20;
/**
 * Checks the list found inside the materialData text. Twenty addresses of 500 characters, with
 * quotes, commas and brackets, come to 10,061 characters when written compactly without escapes,
 * so a full list fits the 20,000 limit on the text below.
 */
const storedAddressList = z.array(z.string().min(1).max(500)).min(1).max(MAX_DOCUMENTS);
/**
 * Being strict, this body is refused when it carries an extra key, where the other bodies here
 * just drop it.
 */
const additionalBody = z
  .object({
    additionalRemark: z.string().min(10).max(500),
    materialData: z.string().max(20_000),
    orderId: z.string().min(1).max(40),
  })
  .strict();

/** Where the stand-in serves the files of seeded document submissions. */
export const SEED_DOCUMENT_PREFIX = '/seed-documents';
// The smallest document a PDF reader opens: one empty page.
const EMPTY_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 450]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/**
 * The names passed in must match the two routes under this prefix in webRoutes, or a seeded
 * submission would link to nothing.
 */
const seedDocument = (name: string): string => ownAddress(`${SEED_DOCUMENT_PREFIX}/${name}`);

/** The review's request as the stand-in words it (the service sends it in the user's language). */
export const ADDITIONAL_TEXT = {
  additionalMsg: 'Please show where the money comes from',
  additionalMaterialType: 'Proof of funds',
  materialMsg: 'The bank statement does not show your name',
  additionalRemark: 'Salary slip and bank statement for March',
  submitted: 'Documents received, being checked',
} as const;

/**
 * Trimming comes before the length check, so a value of blanks only fails as too short. The
 * trimmed text is what gets stored.
 */
const payerBankBody = z.object({
  accountNumber: z.string().trim().min(1).max(100),
  bankCode: z.string().trim().min(1).max(100),
  agencyNumber: z.string().trim().min(1).max(100),
});
/**
 * Counted per user: the twentieth card is accepted and the twenty-first refused.
 */
const MAX_PAYER_BANKS = 20;

// Each account layout the app draws, by sending currency, with the fields each layout reads.
const ACCOUNTS: Record<string, Record<string, string | number>[]> = {
  AUD: [
    {
      bankShowName: 'Example Bank Australia',
      bankName: 'Pelva Collections Pty Ltd',
      accountCode: '123456789',
      routingCode: '062-000',
      swiftCodes: 'EXAMAU2S',
      accountType: 1,
      province: 'NSW',
      area: 'Sydney',
      detailAddress: '1 Example Street',
      countryThreeCode: 'AUS',
      postalCode: '2000',
    },
  ],
  JPY: [
    {
      bankShowName: 'Example Bank Japan',
      bankNameAliasOne: 'えぐざんぷるぎんこう',
      bankNameAliasTwo: 'エグザンプルギンコウ',
      bankBranchName: 'Ginza',
      bankBranchNameAlias: 'ギンザ',
      accountType: 1,
      accountCode: '1234567',
      bankName: 'Pelva Collections KK',
      accountNameAlias: 'ペルヴァコレクションズ',
    },
  ],
  HKD: [
    { bankShowName: 'Example Bank Hong Kong', bankName: 'Pelva HK Ltd', accountCode: '012-345-678', bankCode: '024' },
  ],
};

/** The PayID the sender pays an order of the PayID way (2) to; its account number is the PayID itself. */
const PAY_ID_ACCOUNT = { accountNo: 'pay@pelva.example.test', bankName: 'Pelva Collections Pty Ltd' };

/** The receiving accounts of an order, by its way: a PayID, or the accounts of its currency. */
const accountsOf = (order: { wayId: number; outUnit: string }) =>
  order.wayId === 2 ? [PAY_ID_ACCOUNT] : (ACCOUNTS[order.outUnit] ?? []);

export const remittanceFeature = defineFeature({
  name: 'remittance',
  seed: remittanceSeed,
  routes(api, { state, requireSession, stateOf, languageOf, keyedMove, providerPort }) {
    // Gives undefined for an unknown payee. The detail view copes with that by using blank fields,
    // while ownPayee turns it into a refusal.
    const payeeOf = (payeeId: number): PayeeView | undefined => payeeView(stateOf(payeeFeature), payeeId);
    // A payee that does not exist and one that belongs to someone else get the same refusal, so
    // the reply does not reveal which ids are taken.
    const ownPayee = (payeeId: number, user: UserRecord): PayeeView => {
      const payee = payeeOf(payeeId);
      if (!payee || payee.ownerId !== user.userId) throw refuse('The payee does not exist');
      return payee;
    };
    // Returns the order object held in the state, not a copy, so a handler that assigns to its
    // fields changes the stored order. Another user's order is refused just like a missing one.
    const ownOrder = (id: number, user: UserRecord): StandInOrder => {
      const order = state().orders.find((candidate) => candidate.id === id && candidate.ownerId === user.userId);
      if (!order) throw refuse('The order does not exist');
      return order;
    };
    const send = (): SendState => stateOf(sendFeature);
    // The English name is used whatever the reader's language is, and an unknown country gives a
    // blank.
    const fromNameOf = (order: StandInOrder): string =>
      send().countries.find((country) => country.number === order.remittanceCountryCode)?.name.en ?? '';

    const ownerOf = (order: StandInOrder): UserRecord | undefined =>
      stateOf(userFeature).users.find((candidate) => candidate.userId === order.ownerId);

    // The order's income source and purpose by their codes, named as the dictionaries name them.
    const dictionaryName = (type: string, number: number, language: string): string => {
      // The study-abroad dictionaries are consulted only when identity has no list at all for the
      // type. A list that exists but lacks the number does not fall through; the name is then left
      // blank.
      const rows = stateOf(identityFeature).dictionaries[type] ?? stateOf(studyAbroadFeature).dictionaries[type] ?? [];
      return said(rows.find((row) => row.number === number)?.name ?? '', language);
    };

    // Most fields are copied from the order; a few are derived. needRed is 1 for an offline order
    // in state 0 until the sender reports the transfer, which sets noticeState to 1. timeLimit is
    // in milliseconds: an order with 86,400 seconds to pay ends 86,400,000 after createdAt. If the
    // payee can no longer be found, its texts are blank and its type is 1, so the detail still
    // opens.
    const detailOf = (order: StandInOrder, language: Language) => {
      const payee = payeeOf(order.payeeId);
      const user = stateOf(userFeature);
      const owner = user.users.find((candidate) => candidate.userId === order.ownerId);
      return {
        id: order.id,
        orderId: order.orderId,
        remittanceState: order.remittanceState,
        remittanceStateMsg: stateText(order, language),
        payoutType: order.payoutType,
        wayId: order.wayId,
        wayMsg: wayNameOf(order, send(), language),
        noticeState: order.noticeState,
        needRed: order.payoutType === 2 && order.remittanceState === 0 && order.noticeState !== 1 ? 1 : 0,
        // An expired order's payee is no longer changed.
        updateReceiver: order.remittanceState < 5 && !isExpired(order, Date.now()) ? 1 : 0,
        additionalMaterial: order.additional?.additionalMaterial ?? 0,
        pdfState: order.pdfState,
        shareUrl: `https://share.example.test/order/${order.orderId}`,
        remarks: remarksIn(order, language),
        createTime: order.createdAt,
        timeLimit: order.createdAt + order.payWithinSeconds * 1000,
        receiptId: order.payeeId,
        receiptUser: payee?.receiptUser ?? '',
        receiverType: payee?.receiverType ?? 1,
        bankName: payee?.bankName ?? '',
        receiptAccount: payee?.receiptAccount ?? '',
        receiptCountryCode: order.receiptCountryCode,
        remittanceCountryCode: order.remittanceCountryCode,
        remittanceCountryMsg: fromNameOf(order),
        remittanceUser: owner?.nickName ?? '',
        remittanceBankCode: '',
        incomeSource: dictionaryName('1', order.incomeSourceCode, language),
        remittancePurpose: dictionaryName('4', order.remittancePurposeCode, language),
        incomeSourceCode: order.incomeSourceCode,
        remittancePurposeCode: order.remittancePurposeCode,
        remittanceMoney: order.remittanceMoney,
        outUnit: order.outUnit,
        inUnit: order.inUnit,
        commission: order.commission,
        actualCommission: order.realCommission,
        actualMoney: order.actualMoney,
        remittanceRate: order.rate,
        actualRate: order.realRate,
        couponId: order.couponId,
        couponType: order.couponType,
        couponMoney: order.couponMoney,
        couponRate: order.couponRate,
        iof: order.iof,
        iofDeduction: order.realIof,
        predictReceiptMoney: order.predictReceiptMoney,
        predictReceiptMoneyNotContainsCoupon: order.predictReceiptMoneyNotContainsCoupon,
        pelvaDeductionState: 0,
        pelvaDeductionMoney: 0,
      };
    };

    // The order list echoes the key of the commit that made the order.
    const rowOf = (order: StandInOrder, now: number) => ({
      ...orderRow(order, payeeOf(order.payeeId), now, ownerOf(order)?.language),
      ...(order.requestKey ? { idempotencyKey: order.requestKey } : {}),
    });

    // Computes what the sender needs to make the transfer. residueTime is in whole seconds,
    // rounded down and never below zero: with 86,400 seconds allowed and 90.5 gone, it is 86,309.
    // The caller passes the current time, so repeated reads show the countdown falling.
    const instructionsOf = (order: StandInOrder, now: number) => {
      const user = stateOf(userFeature);
      const owner = user.users.find((candidate) => candidate.userId === order.ownerId);
      // One two-decimal text serves both money fields, so they cannot differ.
      const amount = floor2(order.actualMoney).toFixed(2);
      return {
        remittanceId: order.id,
        outUnit: order.outUnit,
        acountList: accountsOf(order),
        realName: owner?.nickName ?? '',
        money: amount,
        money2: amount,
        randomCode: order.randomCode,
        residueTime: Math.max(0, Math.floor((order.createdAt + order.payWithinSeconds * 1000 - now) / 1000)),
        outCountry: fromNameOf(order),
      };
    };

    // Both limits are handed to keepBounded. A page that drops out of the list can no longer pay
    // the order, because the payment route looks for its session in that list.
    const PAYMENT_PAGES_BOUND: ListBound = { maxCount: 20, maxBytes: 8_000 };

    // The payment page lives on the service's web host, on the port the request came in on, or on the outside
    // provider's host when the test asked for it.
    const newPaymentPage = (order: StandInOrder, request: FastifyRequest): string => {
      // Eight random bytes give 16 hex characters, which need no escaping in an address.
      const session = randomBytes(8).toString('hex');
      // The payment route compares the end of a stored address with this exact query, so
      // remittanceId must stay first and session last. Adding a parameter after them would make
      // each new page unpayable.
      const path = `/h5/pay?remittanceId=${order.id}&session=${session}`;
      // The provider's page needs three things together: the state asks for it, the order is an
      // online one, and a provider port is known. Otherwise the page falls back to the service's
      // own host, so an offline order stays there even while the provider is chosen.
      const provider = providerPort();
      const page =
        state().paymentPagesAt === 'provider' && order.payoutType === 1 && provider !== undefined
          ? providerPageFor(provider, path)
          : ownPageFor(request, path);
      // Each press of Pay Now hands out a page; an order keeps only its latest ones.
      keepBounded(order.paymentPages, [page], PAYMENT_PAGES_BOUND);
      return page;
    };

    /**
     * Makes an order for a commit, or finds the one an earlier request with the same idempotency key made. A reply
     * that the test asked to lose is dropped after the order is made, as a broken connection would.
     */
    const commit = (
      request: FastifyRequest,
      reply: FastifyReply,
      payoutType: 1 | 2,
      answer: (order: StandInOrder) => unknown,
    ) => {
      // The user comes first because the idempotency key is checked together with the user id, and
      // the payee and the order are tied to that user.
      const { user } = requireSession(request);
      const body: CommitBody = bodyOf(request, commitBody);
      const header = requestKeyOf(request);
      // The payout type goes in beside the body, so the same figures sent to an online and an
      // offline route are not described as the same move.
      const once = keyedMove(request, user.userId, { payoutType, body });
      // A replay returns before pricing and before an id is taken. A retry therefore makes no
      // second order and is not refused because a price or payee changed meanwhile. The answer
      // callback does not run either, so no further payment page is handed out.
      if (once.replay) {
        state().replayedCommits += 1;
        return once.replay;
      }
      // Pricing depends on the payee's country and receiver type, so the payee has to be found and
      // checked for ownership first.
      const payee = ownPayee(body.userReceiverId, user);
      // The order is booked at the price today's quote gives for the commit's own figures, or not at all.
      const price = priceRemittance(send(), {
        fromNumber: body.remittanceCountryCode,
        toNumber: payee.countryCode,
        wayId: body.wayId,
        amount: body.remittanceMoney,
        couponId: body.couponId,
        receiverType: payee.receiverType,
      });
      // Both refusals come before the id counter moves, so a refused commit uses no id and leaves
      // no order behind.
      if (isRefusal(price)) throw refuse(price.refused);
      // The way is read from the price, not the body, because wayId is optional in the request and
      // pricing settles which way applies. Online payment accepts way 1 only.
      if (payoutType === 1 && price.way.wayId !== 1) throw refuse('This method is not an online payment');
      // One reading of the clock feeds the order number, the creation time and the first remark,
      // so the three agree.
      const now = Date.now();
      const id = state().nextOrderId++;
      // A new order starts unpaid (state 0), unreported, with no proofs and no pages. It has 24 ×
      // 60 × 60 = 86,400 seconds to be paid. The request key is stored so that the payee's order
      // list can echo it.
      const order: StandInOrder = {
        id,
        orderId: orderNumber(id, now),
        ownerId: user.userId,
        payeeId: payee.id,
        remittanceState: 0,
        payoutType,
        ...orderFigures(price, body.remittanceMoney),
        ...unitsOf(send(), price.corridor.fromNumber, price.corridor.toNumber),
        incomeSourceCode: body.incomeSource,
        remittancePurposeCode: body.remittancePurpose,
        createdAt: now,
        payWithinSeconds: 24 * 60 * 60,
        randomCode: randomCode(),
        noticeState: 0,
        proofs: [],
        pdfState: 0,
        remarks: [{ remarkMsg: 'Order created', createTime: now }],
        paymentPages: [],
        requestKey: header,
      };
      placeOrder(state().orders, order);
      // The reply is kept before the branch that may lose it. That order matters: a client whose
      // connection broke can repeat the request with the same key and receive this answer instead
      // of making a second order.
      const answered = once.keep(ok(answer(order)));
      // Only commits that make an order count down, since replays and refusals have left earlier.
      // With a count of 2, the next two new orders lose their replies and the third is answered.
      if (state().dropCommitReplies > 0) {
        state().dropCommitReplies -= 1;
        // hijack tells Fastify that the handler has taken over the response, so it sends nothing
        // itself. Destroying the raw response then closes the connection, and the client sees a
        // broken request with no status code.
        reply.hijack();
        reply.raw.destroy();
        return reply;
      }
      return answered;
    };

    // An order of a way paid on the service's page hands out that page with its instructions.
    const offlineAnswerOf = (order: StandInOrder, request: FastifyRequest) => ({
      ...instructionsOf(order, Date.now()),
      ...(state().webPageWays.includes(order.wayId) ? { remittanceH5Url: newPaymentPage(order, request) } : {}),
    });

    // Commits an offline order (payout type 2). The reply carries a payment page only when the
    // order's way is listed in webPageWays.
    api.post('/v2/remittance/commitPayoutOffline', async (request, reply) =>
      commit(request, reply, 2, (order) => offlineAnswerOf(order, request)),
    );

    // Commits an online order (payout type 1), so the priced way has to be way 1. The reply is the
    // order id and a fresh payment page, without account details.
    api.post('/uacserver/remittance/generatorPoLiPay', async (request, reply) =>
      commit(request, reply, 1, (order) => ({ remittanceId: order.id, url: newPaymentPage(order, request) })),
    );

    // Differs from the other offline commit only in its answer: no payment page is added, even for
    // a way listed in webPageWays.
    api.post('/uacserver/remittance/payIDPayout', async (request, reply) =>
      commit(request, reply, 2, (order) => instructionsOf(order, Date.now())),
    );

    api.get('/uacserver/remittance/getPayIDPayoutRes', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, transferInfoQuery).remittanceId, user);
      // States 0 (unpaid) and 1 (proof uploaded) still wait for a transfer; from state 2 on the
      // money counts as received.
      if (order.payoutType !== 2 || order.remittanceState >= 2) throw refuse('This order needs no transfer');
      return ok(instructionsOf(order, Date.now()));
    });

    // Pays an unpaid offline order at once, as the back office would once the money is there.
    api.get('/uacserver/remittance/immediatePayout', async (request) => {
      const { user } = requireSession(request);
      const { remittanceId } = queryOf(request, remittanceQuery);
      const once = keyedMove(request, user.userId, { remittanceId });
      // Must stay ahead of the state check: the first call moves the order to state 2, so a
      // repeated one would otherwise be refused instead of getting its first answer again.
      if (once.replay) return once.replay;
      const order = ownOrder(remittanceId, user);
      if (order.payoutType !== 2 || order.remittanceState >= 2) throw refuse('This order cannot be paid out now');
      order.remittanceState = 2;
      addRemark(order, 'Paid at once');
      // Reached only when a payout is really made, so replays and refusals add no entry and the
      // list shows how many times the move took effect.
      state().payoutKeys.push(requestKeyOf(request));
      return once.keep(ok(null));
    });

    api.get('/uacserver/remittance/generatorPoLiPayInfoOfExist', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, remittanceQuery).remittanceId, user);
      // Stricter than the offline routes: only state 0 passes, because an online order has no
      // proof-uploaded step here.
      if (order.payoutType !== 1 || order.remittanceState !== 0) throw refuse('This order cannot be paid online');
      // Each call hands out another page. Earlier ones keep working while they remain in the
      // order's bounded list.
      return ok({ remittanceId: order.id, url: newPaymentPage(order, request) });
    });

    api.get('/uacserver/remittance/getCommitPayoutOfflineRes', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, transferInfoQuery).remittanceId, user);
      if (order.payoutType !== 2 || order.remittanceState >= 2) throw refuse('This order needs no transfer');
      // Although this is a read, it adds a payment page to the order when its way is paid on the
      // web page.
      return ok(offlineAnswerOf(order, request));
    });

    api.get('/v2/remittance/getRecords', async (request) => {
      const { user } = requireSession(request);
      // Page and size have no defaults here, so a request without them is rejected, unlike the
      // payee's order list.
      const query = queryOf(
        request,
        z.object({ page: queryNumber.min(1), size: queryNumber.min(1).max(100), type: queryNumber }),
      );
      const rows = recordRows(
        state().orders,
        stateOf(payeeFeature),
        user.userId,
        query.type,
        Date.now(),
        languageOf(request),
      );
      return ok(pageOf(rows, query.page, query.size));
    });

    api.get('/uacserver/remittance/getRemittanceDetail', async (request) => {
      const { user } = requireSession(request);
      return ok(detailOf(ownOrder(queryOf(request, remittanceQuery).remittanceId, user), languageOf(request)));
    });

    api.get('/v2/remittance/getRemittanceTransformInfos', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, remittanceQuery).remittanceId, user);
      const language = languageOf(request);
      // The answer is a list even though it holds just this one order.
      return ok([{ userRemittanceStateMsg: stateText(order, language), remarkMsgList: remarksIn(order, language) }]);
    });

    api.get('/uacserver/remittance/noticeAdminInfo', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, remittanceQuery).remittanceId, user);
      if (order.payoutType !== 2 || order.remittanceState >= 2) throw refuse('This order needs no transfer');
      // A second report still succeeds but adds no second remark, so pressing the button twice
      // leaves one line in the history.
      if (order.noticeState !== 1) {
        order.noticeState = 1;
        addRemark(order, 'Transfer reported by the sender');
      }
      return ok(null);
    });

    api.get('/uacserver/remittance/ReceiverWay', async (request) => {
      requireSession(request);
      // Channels are stored under type and country together, for example "2:61" for type 2 and
      // country 61. An unlisted pair gives an empty list, not a refusal. Each row is copied before
      // its texts are translated, so the stored wording stays as it was for the next language.
      const { countryCode, type } = queryOf(request, channelQuery);
      const language = languageOf(request);
      // The way's own name (POLi, PayID, FPS) is a name; its wording is said in the user's language.
      return ok(
        (state().channels[`${type}:${countryCode}`] ?? []).map((row) => ({
          ...row,
          title: said(row.title, language),
          detail: said(row.detail, language),
          flag: said(row.flag, language),
        })),
      );
    });

    api.post('/uacserver/remittance/uploadPaymentImg', async (request) => {
      const { user } = requireSession(request);
      const body = bodyOf(request, proofBody);
      const order = ownOrder(body.remittanceId, user);
      if (order.payoutType !== 2 || order.remittanceState >= 2) throw refuse('This order takes no proof of payment');
      // A new upload replaces the earlier photos instead of adding to them, so the limit of three
      // holds for the order as a whole.
      order.proofs = [...body.photos];
      // A proof also counts as the sender's report, which clears the needRed mark in the detail.
      order.noticeState = 1;
      // The first upload moves the order from 0 to 1; a later one leaves it at 1.
      if (order.remittanceState === 0) order.remittanceState = 1;
      addRemark(order, 'Proof of payment received');
      return ok(null);
    });

    api.get('/uacserver/remittance/getUploadPaymentImg', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, idQuery).id, user);
      return ok({
        imgList: order.proofs,
        shareUrl: `https://share.example.test/order/${order.orderId}`,
        uploadState: order.proofs.length > 0 ? 1 : 0,
      });
    });

    api.get('/v2/uacserver/userReceiverInfo/getRemittanceList', async (request) => {
      const { user } = requireSession(request);
      const { id, page, size } = queryOf(request, pageQuery);
      // Called only for its check: it throws when the payee is missing or belongs to someone else,
      // and its result is not needed.
      ownPayee(id, user);
      // filter makes a new array, so sorting newest first does not reorder the orders held in the
      // state.
      const orders = state()
        .orders.filter((order) => order.payeeId === id && order.ownerId === user.userId)
        .sort((a, b) => b.createdAt - a.createdAt);
      // Summed over all the orders with this payee before paging, so the total is the same on
      // every page.
      const total = orders.reduce((sum, order) => sum.plus(order.remittanceMoney), new Exact(0));
      // Read once, so all the rows are judged against the same moment.
      const now = Date.now();
      const rows = orders.map((order) => rowOf(order, now));
      return ok(pageOf(rows, page, size), floor2(total).toFixed(2));
    });

    api.get('/v2/remittance/tiaoDanCheck', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, remittanceQuery).remittanceId, user);
      // The data is a plain true or false: whether a scenario listed this order for an identity
      // check.
      return ok(state().identityCheckOrders.includes(order.id));
    });

    api.get('/v2/remittance/getRemittanceAdditionalInfo', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, remittanceQuery).remittanceId, user);
      const asked = order.additional;
      // Only an order with no request at all is refused. One whose documents were already
      // submitted can still be read here, though submitting again is refused.
      if (!asked) throw refuse('This order needs no further documents');
      return ok({
        orderId: order.orderId,
        additionalMsg: said(asked.additionalMsg, languageOf(request)),
        additionalMaterialType: said(asked.additionalMaterialType, languageOf(request)),
        materialMsg: said(asked.materialMsg, languageOf(request)),
        materialData: asked.materialData,
        additionalRemark: asked.additionalRemark,
      });
    });

    api.post('/v2/remittance/submitRemittanceAdditional', async (request) => {
      const { user } = requireSession(request);
      const body = bodyOf(request, additionalBody);
      let files: unknown;
      try {
        // materialData is JSON inside a JSON body, so it is parsed separately. Text that does not
        // parse is answered as a parameter error (400), not as an order refusal.
        files = JSON.parse(body.materialData);
      } catch {
        throw serviceFailure(400, 'parameter error: materialData is not JSON');
      }
      // Parsing alone is not enough: "[]" is valid JSON but holds no file, and a bare string is
      // not a list. Both stop here.
      const addresses = storedAddressList.safeParse(files);
      if (!addresses.success) throw serviceFailure(400, 'parameter error: materialData is not a list of files');
      // The body names the order by its order number text, not its numeric id, so ownOrder does
      // not fit and the owner check is repeated here.
      const order = state().orders.find((one) => one.orderId === body.orderId && one.ownerId === user.userId);
      if (!order) throw refuse('The order does not exist');
      const asked = order.additional;
      // Only 1 means documents are being asked for. The submission sets it to 3, so a second one
      // is refused until the value is 1 again.
      if (!asked || asked.additionalMaterial !== 1) throw refuse('This order takes no documents now');
      // Keeps the review's request texts, clears the reason for an earlier refusal and stores the
      // checked addresses as JSON text, the form the information route returns.
      order.additional = {
        ...asked,
        additionalMaterial: 3,
        materialMsg: '',
        materialData: JSON.stringify(addresses.data),
        additionalRemark: body.additionalRemark,
      };
      addRemark(order, ADDITIONAL_TEXT.submitted);
      return ok(null);
    });

    api.get('/uacserver/user-auth-bank-info/getBankList', async (request) => {
      const { user } = requireSession(request);
      return ok(state().payerBanks[user.userId] ?? []);
    });

    api.post('/uacserver/user-auth-bank-info/add', async (request) => {
      const { user } = requireSession(request);
      const body = bodyOf(request, payerBankBody);
      // The number must end in a hyphen and exactly one character: "12345-6" passes, while "12345"
      // and "12345-67" are refused.
      if (!/^.*-.$/.test(body.accountNumber.trim())) throw refuse('The bank account number is not valid');
      const cards = state().payerBanks[user.userId] ?? [];
      // Checked before the push, so a refused card uses no id.
      if (cards.length >= MAX_PAYER_BANKS) throw refuse('Too many payment bank cards');
      cards.push({ id: state().nextPayerBankId++, ...body });
      // Needed for a user's first card, when the array was created just above and is not yet part
      // of the state.
      state().payerBanks[user.userId] = cards;
      return ok(null);
    });

    api.get('/uacserver/remittance/createOrderPdf', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, idQuery).id, user);
      // Only state 5 qualifies, so an order moved past it is refused as well.
      if (order.remittanceState !== 5) throw refuse('The proof of remittance is made once the order is paid out');
      // Asking again for a proof already asked for changes nothing.
      if (order.pdfState === 0) order.pdfState = 1;
      // The link is returned at once, but the file route answers 404 until proofViewable accepts
      // the order.
      return ok({ pdfUrl: proofFileAddress(order.orderId) });
    });

    api.get('/uacserver/remittance/sendOrderPdfEmail', async (request) => {
      const { user } = requireSession(request);
      const order = ownOrder(queryOf(request, idQuery).id, user);
      // A proof must have been asked for through createOrderPdf, which moves pdfState off 0. The
      // handler makes this check and answers; it changes nothing on the order.
      if (order.pdfState === 0) throw refuse('Ask for the proof of remittance first');
      return ok(null);
    });
  },
  webRoutes(web, { state }) {
    // The provider's "Pay now": the money is taken and the service told, then the page returns with success.
    // Only a payment page the service handed out for the order (its session) can pay it.
    web.get(PAYMENT_DONE_PATH, async (request, reply) => {
      // The query is read without a schema, so odd input has to fall through to the 404. A missing
      // id becomes NaN, which equals no order id, and a session given twice arrives as an array
      // and is treated as absent.
      const query = request.query as Record<string, unknown>;
      const id = Number(query.remittanceId);
      const session = typeof query.session === 'string' ? query.session : '';
      // No user is signed in on this route, so the order is found by id alone and the session in
      // the address has to prove the right to pay it.
      const order = state().orders.find((candidate) => candidate.id === id);
      // The stored address must end with both the order id and the whole session, so a session
      // issued for order 7 cannot pay order 8, nor can part of a session match.
      const issued =
        order !== undefined &&
        session !== '' &&
        order.paymentPages.some((address) => address.endsWith(`?remittanceId=${order.id}&session=${session}`));
      if (!order || !issued) return reply.code(404).type('text/plain').send('no such payment');
      // Opening the page again after payment, for example by reloading, skips the payment step and
      // just redirects.
      if (order.remittanceState < 2) receivePayment(order);
      // An online order's provider returns to the API host; an order paid on the service's page, to its callback.
      const back = order.payoutType === 1 ? paymentReturnFor(request, 1, order.id) : paymentCallbackFor(request);
      return reply.redirect(back, 302);
    });
    // The files of the seeded earlier submission: a page picture and a one-page PDF.
    web.get(`${SEED_DOCUMENT_PREFIX}/payslip.svg`, async (_request, reply) =>
      reply.type('image/svg+xml').send(STORED_FILE_PICTURE),
    );
    web.get(`${SEED_DOCUMENT_PREFIX}/bank-statement.pdf`, async (_request, reply) =>
      reply.type('application/pdf').send(EMPTY_PDF),
    );
    // A proof of remittance, once made; the address is the service's file link, so it is unsigned.
    web.get(`${PROOF_FILE_PREFIX}/:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      // Cuts the ending off the name, so "A12.pdf" looks for the order number "A12".
      const orderId = name.endsWith('.pdf') ? name.slice(0, -'.pdf'.length) : '';
      const order = state().orders.find((candidate) => candidate.orderId === orderId);
      // An unknown order and a proof that is not ready get the same 404.
      if (!order || !proofViewable(order)) return reply.code(404).type('text/plain').send('no such proof');
      // The inline disposition lets a browser show the PDF instead of saving it.
      return reply.type('application/pdf').header('content-disposition', 'inline').send(proofDocument(orderId));
    });
  },
  scenarios: {
    /**
     * Two paid orders of the seeded user whose review asks for documents: the newer has had none yet, the older had
     * a submission refused (its picture, its PDF, its remark and the reason).
     */
    'remittance/documentsAsked': defineScenario(z.object({}), (state: RemittanceState, _params, { stateOf }) => {
      const send = stateOf(sendFeature);
      const now = Date.now();
      // Places one order in state 2, already reported, with the given document request. The fields
      // after the spread must come last to override what seededOrder set. The history is
      // consistent with the order's age: 120 minutes ago is 7,200,000 ms back, and the request
      // follows one minute after creation.
      const asked = (minutesAgo: number, additional: OrderAdditional): void => {
        const id = state.nextOrderId++;
        const createdAt = now - minutesAgo * 60_000;
        placeOrder(state.orders, {
          ...seededOrder(send, id, createdAt, {
            fromNumber: COUNTRY.AU,
            wayId: 3,
            amount: 800,
            payoutType: 2,
            remittanceState: 2,
          }),
          noticeState: 1,
          additional,
          remarks: [
            { remarkMsg: 'Order created', createTime: createdAt },
            { remarkMsg: ADDITIONAL_TEXT.additionalMsg, createTime: createdAt + 60_000 },
          ],
        });
      };
      // The value 1 is what the submit route requires before it takes documents; `as const` keeps
      // it a literal type instead of a general number.
      const base = {
        additionalMaterial: 1 as const,
        additionalMsg: ADDITIONAL_TEXT.additionalMsg,
        additionalMaterialType: ADDITIONAL_TEXT.additionalMaterialType,
      };
      // The older order is placed first and so takes the lower id. Its files are stored as JSON
      // text, just as a real submission leaves them.
      asked(120, {
        ...base,
        materialMsg: ADDITIONAL_TEXT.materialMsg,
        materialData: JSON.stringify([seedDocument('payslip.svg'), seedDocument('bank-statement.pdf')]),
        additionalRemark: ADDITIONAL_TEXT.additionalRemark,
      });
      asked(60, { ...base, materialMsg: '', materialData: '', additionalRemark: '' });
    }),
    /** The next commits make their orders, then lose their replies. */
    'remittance/loseCommitReplies': defineScenario(
      z.object({ times: z.number().int().min(1).max(10).default(1) }),
      (state: RemittanceState, params) => {
        // Sets the count and does not add to it, so running the scenario again replaces whatever
        // was left.
        state.dropCommitReplies = params.times;
      },
    ),
    /** Online payment pages from now on: on the service's web host, or on the outside provider's host. */
    'remittance/paymentPagesAt': defineScenario(
      z.object({ at: z.enum(['own', 'provider']) }),
      (state: RemittanceState, params, { providerPort }) => {
        // Refused at setup, because newPaymentPage would otherwise fall back quietly to the
        // service's own page and the test would exercise the wrong host.
        if (params.at === 'provider' && providerPort() === undefined) {
          throw serviceFailure(FAILURE.badParams, 'no payment provider host listens');
        }
        state.paymentPagesAt = params.at;
      },
    ),
    /** The corridor from a sending country to China offers the online way too, last in its list. */
    'remittance/onlineWayFrom': defineScenario(
      z.object({ fromNumber: z.number().int() }),
      (_state: RemittanceState, params, { stateOf }) => {
        // These corridors belong to the send feature's state, so the way added here is also seen
        // by the pricing of later commits.
        const corridors = stateOf(sendFeature).corridors;
        const corridor = corridors.find((one) => one.fromNumber === params.fromNumber && one.toNumber === COUNTRY.CN);
        // The online way is borrowed from the first corridor that has it, whichever country that
        // is.
        const online = corridors.flatMap((one) => one.wayInfos).find((way) => way.wayId === 1);
        if (!corridor || !online) throw serviceFailure(FAILURE.badParams, 'no such corridor or no online way');
        // The check keeps a second run from listing the way twice. A copy is added so that the two
        // corridors do not share one object.
        if (!corridor.wayInfos.some((way) => way.wayId === 1)) corridor.wayInfos.push({ ...online });
      },
    ),
    /** Orders of an offline way are paid on the service's own web page, which their instructions name. */
    'remittance/webPagePayment': defineScenario(
      z.object({ wayId: z.number().int() }),
      (state: RemittanceState, params) => {
        // The list is only tested with includes, so naming the same way twice has no further
        // effect.
        state.webPageWays.push(params.wayId);
      },
    ),
    /** The order's sender must confirm their identity with customer service before paying. */
    'remittance/identityCheck': defineScenario(z.object({ id: z.number().int() }), (state: RemittanceState, params) => {
      // The id is not looked up, so it may be listed before such an order exists.
      state.identityCheckOrders.push(params.id);
    }),
    /**
     * An order of the seeded user, as an earlier session of the app would have made it: unpaid unless a state is
     * given, from the first corridor unless a sending currency is named, with no proof of remittance asked for yet
     * unless a proof state is given.
     */
    'remittance/seedOrder': defineScenario(
      z.object({
        payoutType: z.number().int().min(1).max(2).default(1),
        wayId: z.number().int().default(1),
        remittanceMoney: z.number().positive().default(500),
        remittanceState: z.number().int().min(0).max(9).default(0),
        pdfState: z.number().int().min(0).max(9).default(0),
        outUnit: z.string().length(3).optional(),
      }),
      (state: RemittanceState, params, { stateOf }) => {
        const send = stateOf(sendFeature);
        // Without a currency the first sending country is used; with one, the country whose tab
        // equals it. A currency that no country has is reported as a bad parameter.
        const from =
          params.outUnit === undefined
            ? send.countries[0]
            : send.countries.find((country) => country.tab === params.outUnit);
        if (!from) throw serviceFailure(FAILURE.badParams, `no sending country of ${params.outUnit}`);
        const now = Date.now();
        const id = state.nextOrderId++;
        // The proof state and remarks come after the spread so that they replace the values
        // seededOrder gives.
        placeOrder(state.orders, {
          ...seededOrder(send, id, now, {
            fromNumber: from.number,
            wayId: params.wayId,
            amount: params.remittanceMoney,
            payoutType: params.payoutType,
            remittanceState: params.remittanceState,
          }),
          pdfState: params.pdfState,
          remarks: [{ remarkMsg: 'Order created', createTime: now }],
        });
      },
    ),
    /** The sender's transfer for an unpaid order has arrived, as the service's bank matching would tell it. */
    'remittance/paymentReceived': defineScenario(
      z.object({ id: z.number().int() }),
      (state: RemittanceState, params) => {
        const order = state.orders.find((candidate) => candidate.id === params.id);
        if (!order) throw serviceFailure(FAILURE.badParams, 'no such order');
        // Keeps a payment from being received twice. States 0 and 1 pass, so an order with an
        // uploaded proof can still be paid.
        if (order.remittanceState >= 2) throw serviceFailure(FAILURE.badParams, 'this order is already paid');
        receivePayment(order);
      },
    ),
    /** Moves an order on, as the service's back office would. */
    'remittance/orderState': defineScenario(
      z.object({ id: z.number().int(), remittanceState: z.number().int().min(0).max(9) }),
      (state: RemittanceState, params) => {
        const order = state.orders.find((candidate) => candidate.id === params.id);
        if (!order) throw new Error('no such order');
        // Writes the state directly, with no remark and no check of direction, so a test can also
        // move an order back. Setting 5 is what lets createOrderPdf accept the order.
        order.remittanceState = params.remittanceState;
      },
    ),
  },
});
