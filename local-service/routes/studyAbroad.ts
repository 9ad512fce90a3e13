/*
 * Serves paying tuition abroad: finding a school and its account, quoting, creating an order,
 * adding documents, showing transfer details and keeping receipts. An order starts in state 0 and
 * moves to 1 when its documents arrive; until then transfer details and receipts are refused.
 * Handlers check the session and input first, then look records up in the shared state and throw a
 * refusal when one is missing or does not fit. Amounts are worked out with exact decimals and
 * stored on the order, so later quote changes do not touch it. Scenarios replace or adjust quotes
 * and orders in that state.
 */
import type { Decimal } from 'decimal.js';
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { ok } from '../envelope';
import { Exact, floor2 } from '../money';
import { pageOf } from '../page';
import { requestKeyOf } from '../requestKey';
import { serviceFailure } from '../failure';
import { defineFeature, defineScenario } from '../feature';
import {
  type StudyAbroadState,
  studyAbroadSeed,
  type StudyOrderRecord,
  type StudyQuote,
  type StudyUniversity,
} from '../fixtures/studyAbroad';

/** The code the service refuses a tuition request with that is well formed but cannot be done. */
export const STUDY_REFUSED = 500;

/** How long the payer has for the bank transfer once the order is created. */
export const PAY_WITHIN_SECONDS = 24 * 60 * 60;

/**
 * States 1 and 2 read the same to the payer, and both still count down the time to pay.
 */
const STATE_TEXT: Record<number, string> = {
  0: 'Documents to upload',
  1: 'Awaiting your transfer',
  2: 'Awaiting your transfer',
  3: 'Paid to the school',
};

// The collection account of the service that every tuition transfer goes to.
export const COLLECTION_ACCOUNT = {
  accountName: 'Tuition Collection Services Co., Ltd.',
  accountNo: '6222 0210 0112 3456 789',
  bankName: 'Example Bank of Commerce',
  province: 'Shanghai',
  branchName: 'Pudong Branch',
};

/**
 * Only builds the failure; the caller must throw it, which also lets TypeScript narrow the value
 * checked just before.
 */
const refuse = (message: string) => serviceFailure(STUDY_REFUSED, message);

// Query values arrive as text.
const queryNumber = z.coerce.number().int();
const text = z.string();
/**
 * Refuses text made only of spaces but passes the value on untrimmed.
 */
const filled = z.string().refine((value) => value.trim() !== '', 'must not be empty');
/**
 * Accepts 3 as well as "3" and gives the number 3 for both, so it can be compared with the
 * dictionary items by ===. Text with a sign, point or space is refused.
 */
const dictionaryNumber = z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]);

const searchQuery = z.object({
  name: z.string().max(200).default(''),
  countryNumber: queryNumber.optional(),
  language: text.optional(),
});
const languageQuery = z.object({ language: text.optional() });
const universityQuery = z.object({ universityId: queryNumber });
const confirmQuery = z.object({ universityId: queryNumber, accountId: queryNumber });
const quoteQuery = z.object({ countryNum: queryNumber, language: text.optional() });
const remittanceQuery = z.object({ remittanceId: queryNumber });
const receiptsQuery = z.object({ id: queryNumber });
/**
 * Unlike the coerced ids of the other queries, page and size may be left out: the first 20 rows
 * are then returned, and a size above 100 is refused.
 */
const recordsQuery = z.object({
  page: queryNumber.min(1).default(1),
  size: queryNumber.min(1).max(100).default(20),
  type: queryNumber.optional(),
});

const addAccountBody = z.object({
  accountName: filled,
  accountNumber: filled,
  swiftCode: filled,
  bsb: text.optional(),
  bankName: text.optional(),
  bankAdress: text.optional(),
  universityId: z.number().int(),
});

/**
 * Mind the direction of the names: the remittance country is the school's and remittanceMoney is
 * the tuition in its currency, while the receipt country is where the payer pays from. The ID card
 * fields are optional here because whether they are needed depends on reference, which the handler
 * checks.
 */
const orderBody = z.object({
  receiptCountryNumber: z.number().int(),
  reference: dictionaryNumber,
  remittanceCountryNumber: z.number().int(),
  remittanceMoney: z.number().finite().positive(),
  studentDuration: dictionaryNumber,
  studentFirstName: filled,
  studentLastName: filled,
  studentIdentityCard: text.optional(),
  studentImgFront: text.optional(),
  studentImgBack: text.optional(),
  studentName: text.optional(),
  studentNumber: filled,
  universityAccountId: z.number().int(),
  universityId: z.number().int(),
  studentPostscript: filled,
});

const documentsBody = z.object({ remittanceId: z.number().int(), notice: filled, bill: filled });

const receiptsBody = z.object({ remittanceId: z.number().int(), photos: z.array(filled).min(1).max(9) });

/**
 * Tests for the keys, not their values, so a body with an empty notice still counts as a documents
 * request and is then refused by that schema. The null check is needed because typeof null is
 * 'object' and the in operator would throw on it.
 */
const hasDocuments = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && ('notice' in body || 'bill' in body);

/**
 * Elapsed time is rounded down to whole seconds and the result never falls below 0. An order 90.5
 * seconds old has 86400 - 90 = 86310 seconds left.
 */
const secondsLeft = (order: StudyOrderRecord, now: number): number =>
  Math.max(0, PAY_WITHIN_SECONDS - Math.floor((now - order.createdAt) / 1000));

/**
 * The time is in UTC, whatever the machine's zone: 2026-12-01T08:30:05.000Z becomes "2026-12-01
 * 08:30:05".
 */
const formatTime = (ms: number): string => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

const thousands = (amount: Decimal): string => {
  const [whole = '0', fraction = '00'] = amount.toFixed(2).split('.');
  // A comma goes wherever the digits that follow form full groups of three, and \B keeps one from
  // standing before the first digit. So 1234567.5 becomes "1,234,567.50" and 123456 becomes
  // "123,456".
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
};

/** What the payer pays: the tuition at the rate plus both fees, each fee truncated to 2 decimals first. */
function priceOf(quote: StudyQuote, amount: number): Decimal {
  // Truncating before adding matters. Fees of 10.559 and 5.999 count as 10.55 + 5.99 = 16.54,
  // whereas their sum truncated would be 16.55. With a tuition of 1000 at rate 4.7 the payer pays
  // 4700 + 16.54 = 4716.54.
  const fees = floor2(quote.commission).plus(floor2(quote.fulFee));
  return floor2(new Exact(amount).times(quote.rate).plus(fees));
}

/** Six letters and digits, none of them easy to confuse (no I, O, 0 or 1). */
const referenceCode = (): string => {
  // The 32 characters divide the 256 byte values evenly, so the remainder favours none of them.
  // Another length, unless it also divides 256, would make some characters more frequent.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return [...randomBytes(6)].map((byte) => letters[byte % letters.length]).join('');
};

// Orders are numbered as they are created, so a higher id is a newer order.
export const studyAbroadFeature = defineFeature({
  name: 'studyAbroad',
  seed: studyAbroadSeed,
  routes(api, { state, requireSession, keyedMove }) {
    const schoolOf = (id: number): StudyUniversity | undefined => state().universities.find((u) => u.id === id);

    // Another user's order gets the same refusal as one that does not exist, so the reply does not
    // tell the two apart. Handlers that take an order's id go through here.
    const ownOrder = (id: number, userId: string): StudyOrderRecord => {
      const order = state().orders.find((candidate) => candidate.id === id && candidate.ownerId === userId);
      if (!order) throw refuse('The order does not exist');
      return order;
    };

    // The order stores only the ids of its school and account, so their details are looked up
    // afresh and become empty strings if gone. The caller passes now, so that all rows of a list
    // are measured at the same moment.
    const orderRecord = (order: StudyOrderRecord, now: number) => {
      const school = schoolOf(order.universityId);
      const account = state().accounts.find((candidate) => candidate.id === order.accountId);
      return {
        id: order.id,
        orderId: order.orderId,
        remittanceState: order.remittanceState,
        remittanceStateMsg: STATE_TEXT[order.remittanceState] ?? '',
        universityName: school?.universityName ?? '',
        universityZh: school?.universityZh ?? '',
        accountInfo: {
          accountName: account?.accountName ?? '',
          accountNumber: account?.accountNumber ?? '',
          bankName: account?.bankName ?? '',
          swiftCode: account?.swiftCode ?? '',
          bsb: account?.bsb ?? '',
        },
        remittanceMoney: order.remittanceMoney,
        remittanceCurrency: order.remittanceCurrency,
        receiptMoney: order.receiptMoney,
        receiptCurrency: order.receiptCurrency,
        commission: order.commission,
        fullFee: order.fullFee,
        studentName: order.studentName,
        studentLastName: order.studentLastName,
        studentFirstName: order.studentFirstName,
        studentNumber: order.studentNumber,
        studentPostscript: order.studentPostscript,
        createTime: formatTime(order.createdAt),
        // Echoed so that a client can tell which attempt made the order.
        ...(order.requestKey ? { idempotencyKey: order.requestKey } : {}),
        timeDifference: order.remittanceState === 1 || order.remittanceState === 2 ? secondsLeft(order, now) : 0,
      };
    };

    // Guests may search schools and see their accounts.
    api.get('/universityInfo/selectUniversity', async (request) => {
      const { name, countryNumber } = queryOf(request, searchQuery);
      // Both sides of the Latin name are lowercased, so case does not matter there. An empty name
      // is included in every string, so leaving it out returns all schools, or all of the given
      // country.
      const needle = name.trim().toLowerCase();
      const found = state().universities.filter(
        (school) =>
          (countryNumber === undefined || school.countryNumber === countryNumber) &&
          (school.universityName.toLowerCase().includes(needle) || school.universityZh.includes(needle)),
      );
      return ok(found.map((school) => ({ ...school })));
    });

    api.get('/universityInfo/universityHistory', async (request) => {
      const { user } = requireSession(request);
      queryOf(request, languageQuery);
      // filter returns a new array, so the sort does not reorder the stored orders. The highest id
      // comes first and is the latest order.
      const last = state()
        .orders.filter((order) => order.ownerId === user.userId)
        .sort((a, b) => b.id - a.id)[0];
      const school = last && schoolOf(last.universityId);
      // No order yet, or a school no longer listed, is a normal answer here and gives null rather
      // than a refusal.
      if (!last || !school) return ok(null);
      const account = state().accounts.find((candidate) => candidate.id === last.accountId);
      return ok({ ...school, accountNumber: account?.accountNumber ?? '' });
    });

    api.get('/universityInfo/getCountry', async (request) => {
      queryOf(request, languageQuery);
      return ok(state().countries);
    });

    api.get('/accountInfo/getAccountInfo', async (request) => {
      const { universityId } = queryOf(request, universityQuery);
      // Separates an unknown school, which is refused, from a known one without accounts, which
      // gets an empty list.
      if (!schoolOf(universityId)) throw refuse('The school does not exist');
      return ok(
        state()
          .accounts.filter((account) => account.universityId === universityId)
          .map(({ id, universityId: school, accountNumber, accountName, swiftCode }) => ({
            id,
            universityId: school,
            accountNumber,
            accountName,
            swiftCode,
          })),
      );
    });

    api.get('/accountInfo/confirmAccount', async (request) => {
      requireSession(request);
      const { universityId, accountId } = queryOf(request, confirmQuery);
      // Both ids must belong together; an existing account of another school is refused.
      const found = state().accounts.some(
        (account) => account.id === accountId && account.universityId === universityId,
      );
      if (!found) throw refuse('The account does not exist');
      return ok(null);
    });

    api.post('/accountInfo/createAccountInfo', async (request) => {
      requireSession(request);
      const body = bodyOf(request, addAccountBody);
      if (!schoolOf(body.universityId)) throw refuse('The school does not exist');
      // Takes the current number and moves the counter on, so each new account gets its own id.
      // The optional bank fields are stored as empty strings when not sent.
      const id = state().nextAccountId++;
      state().accounts.push({
        id,
        universityId: body.universityId,
        accountName: body.accountName,
        accountNumber: body.accountNumber,
        swiftCode: body.swiftCode,
        bankName: body.bankName ?? '',
        bsb: body.bsb ?? '',
        bankAdress: body.bankAdress ?? '',
      });
      return ok(null);
    });

    api.get('/rate/service-rate/mainStudy', async (request) => {
      const { countryNum } = queryOf(request, quoteQuery);
      // Quotes are chosen by the school's country alone, so the reply can hold several, one for
      // each country to pay from.
      return ok(state().quotes.filter((quote) => quote.toNumber === countryNum));
    });

    api.post('/uacserver/remittance/commitPayoutStudy', async (request) => {
      const { user } = requireSession(request);
      // One path serves two steps, told apart by the body alone. The documents step must be tried
      // first, since its body lacks the fields that the order schema requires.
      if (hasDocuments(request.body)) {
        const body = bodyOf(request, documentsBody);
        const order = ownOrder(body.remittanceId, user.userId);
        // Documents are taken once. The change to state 1 below makes a second upload fail here,
        // so the stored files are not overwritten.
        if (order.remittanceState !== 0) throw refuse('The documents of this order are already on file');
        order.notice = body.notice;
        order.bill = body.bill;
        order.remittanceState = 1;
        return ok(null);
      }
      const body = bodyOf(request, orderBody);
      const once = keyedMove(request, user.userId, body);
      // A repeated request gets its kept answer here, before an id is taken, so it creates no
      // second order.
      if (once.replay) return once.replay;
      const school = schoolOf(body.universityId);
      if (!school) throw refuse('The school does not exist');
      const account = state().accounts.find((candidate) => candidate.id === body.universityAccountId);
      if (!account || account.universityId !== school.id) throw refuse('The account does not exist');
      // The quote must match both ends: the school's country and the country the payer pays from.
      const quote = state().quotes.find(
        (candidate) =>
          candidate.toNumber === school.countryNumber && candidate.fromNumber === body.receiptCountryNumber,
      );
      if (!quote || body.remittanceCountryNumber !== school.countryNumber) {
        throw refuse('Tuition cannot be paid to this country');
      }
      // Both limits are inclusive and in the school's currency, as is the amount.
      if (body.remittanceMoney < quote.minMoney || body.remittanceMoney > quote.maxMoney) {
        throw refuse(`The tuition must be between ${quote.minMoney} and ${quote.maxMoney} ${quote.toTab}`);
      }
      const dictionaries = state().dictionaries;
      // A missing dictionary refuses every value, because the optional chain gives undefined and
      // its negation is true.
      if (!dictionaries['33']?.some((item) => item.number === body.reference)) throw refuse('Unknown relation');
      if (!dictionaries['34']?.some((item) => item.number === body.studentDuration)) throw refuse('Unknown programme');
      const idFields = [body.studentIdentityCard, body.studentName, body.studentImgFront, body.studentImgBack];
      // For any reference other than 1, all four ID fields must be filled; one that is missing or
      // holds only spaces is enough to refuse the order.
      if (body.reference !== 1 && idFields.some((field) => !field || field.trim() === '')) {
        throw refuse("The student's ID card is required");
      }
      // The number is taken only after all checks have passed, so a refused request uses none up.
      const id = state().nextOrderId++;
      const now = Date.now();
      // The order number joins the UTC day and the id, padded to four digits: id 42 on 2026-12-01
      // gives ST202612010042. It uses the same now as createdAt, so the two cannot fall on
      // different days.
      state().orders.push({
        id,
        orderId: `ST${formatTime(now).slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
        ownerId: user.userId,
        remittanceState: 0,
        universityId: school.id,
        accountId: account.id,
        remittanceMoney: body.remittanceMoney,
        remittanceCurrency: quote.toTab,
        receiptMoney: priceOf(quote, body.remittanceMoney).toNumber(),
        receiptCurrency: quote.fromTab,
        commission: quote.commission,
        fullFee: quote.fulFee,
        reference: body.reference,
        studentDuration: body.studentDuration,
        studentName: body.studentName ?? '',
        studentLastName: body.studentLastName,
        studentFirstName: body.studentFirstName,
        studentNumber: body.studentNumber,
        studentPostscript: body.studentPostscript,
        studentIdentityCard: body.studentIdentityCard ?? '',
        createdAt: now,
        requestKey: requestKeyOf(request),
        code: referenceCode(),
        notice: '',
        bill: '',
        receipts: [],
      });
      // Only a created order reaches keep; the refusals above are thrown before it.
      return once.keep(ok({ remittanceId: id }));
    });

    api.get('/uacserver/remittance/getStudyRemittanceDetail', async (request) => {
      const { user } = requireSession(request);
      const { remittanceId } = queryOf(request, remittanceQuery);
      return ok(orderRecord(ownOrder(remittanceId, user.userId), Date.now()));
    });

    api.get('/uacserver/remittance/getCommitPayoutStudy', async (request) => {
      const { user } = requireSession(request);
      const { remittanceId } = queryOf(request, remittanceQuery);
      const order = ownOrder(remittanceId, user.userId);
      if (order.remittanceState === 0) throw refuse('Upload the documents of this order first');
      const money = new Exact(order.receiptMoney);
      // The amount goes out twice, with the currency ("4,716.54 CNY") and without it. A paid
      // order, state 3, has no time left to count.
      return ok({
        remittanceId: order.id,
        residueTime: order.remittanceState === 3 ? 0 : secondsLeft(order, Date.now()),
        realName: user.nickName,
        money: `${thousands(money)} ${order.receiptCurrency}`,
        money2: thousands(money),
        outUnit: order.receiptCurrency,
        ...COLLECTION_ACCOUNT,
        code: order.code,
      });
    });

    api.get('/uacserver/remittance/getStudyRecords', async (request) => {
      const { user } = requireSession(request);
      const { page, size } = queryOf(request, recordsQuery);
      const now = Date.now();
      const own = state()
        .orders.filter((order) => order.ownerId === user.userId)
        .sort((a, b) => b.id - a.id);
      // Rows are sorted newest first before they are cut into pages, so page 1 holds the latest
      // orders.
      const rows = own.map((order) => orderRecord(order, now));
      return ok(pageOf(rows, page, size));
    });

    api.get('/uacserver/remittance/getUploadStudyPaymentImg', async (request) => {
      const { user } = requireSession(request);
      const { id } = queryOf(request, receiptsQuery);
      const order = ownOrder(id, user.userId);
      return ok({ imgList: [...order.receipts], uploadState: order.receipts.length > 0 ? 1 : 0 });
    });

    api.post('/uacserver/remittance/uploadStudyPaymentImg', async (request) => {
      const { user } = requireSession(request);
      const body = bodyOf(request, receiptsBody);
      const order = ownOrder(body.remittanceId, user.userId);
      if (order.remittanceState === 0) throw refuse('Upload the documents of this order first');
      // A new upload replaces the earlier receipts instead of adding to them, and leaves the
      // order's state as it is.
      order.receipts = [...body.photos];
      return ok(null);
    });
  },
  scenarios: {
    /** No quote for any school country: the amount screen has nothing to calculate with. */
    'studyAbroad/noQuote': defineScenario(z.object({}), (state: StudyAbroadState) => {
      // Creating an order is refused as well, since it finds no quote.
      state.quotes = [];
    }),
    /** No tuition order yet: no history, an empty records tab. */
    'studyAbroad/noOrders': defineScenario(z.object({}), (state: StudyAbroadState) => {
      // The id counter is left alone, so the next order does not start again from an old number.
      state.orders = [];
    }),
    /** The seeded payer holds `count` tuition orders (ids 9200 up, the newest first), in their states in turn. */
    'studyAbroad/manyOrders': defineScenario(
      z.object({ count: z.number().int().min(0).max(200) }),
      (state: StudyAbroadState, { count }) => {
        // The model comes from the seed, not the current state, so this also works after the
        // orders have been emptied.
        const [model] = studyAbroadSeed.orders;
        if (!model) return;
        const states: StudyOrderRecord['remittanceState'][] = [1, 3, 2, 0];
        // The age falls as the id rises, which keeps a higher id newer. With a count of 3, ids
        // 9200, 9201 and 9202 are 3, 2 and 1 minutes old and in states 1, 3 and 2.
        state.orders = Array.from({ length: count }, (_, index) => ({
          ...model,
          id: 9200 + index,
          orderId: `ST20261201${String(index + 1).padStart(4, '0')}`,
          remittanceState: states[index % states.length] ?? 1,
          createdAt: Date.now() - (count - index) * 60_000,
          receipts: [],
        }));
        // Continues right after the last generated id, so a new order cannot share one.
        state.nextOrderId = 9200 + count;
      },
    ),
    /** The quote of one school country with other fees and rate. */
    'studyAbroad/quote': defineScenario(
      z.object({
        toNumber: z.number().int(),
        rate: z.number().finite().positive(),
        commission: z.number().finite(),
        fulFee: z.number().finite(),
      }),
      (state: StudyAbroadState, { toNumber, ...figures }) => {
        const quote = state.quotes.find((candidate) => candidate.toNumber === toNumber);
        // Only the rate and the two fees change; currencies and limits stay. A country without a
        // quote leaves everything as it was.
        if (quote) Object.assign(quote, figures);
      },
    ),
  },
});
