/*
 * Checks that a money-moving request repeated under one idempotency key is carried out once. A
 * table gives, for each route, two differing requests and a way to count the moves made so far;
 * one block of tests runs over that table, counting before and after it sends. A second block
 * covers the key across routes, spellings of an amount, refusals, lost replies and resets. The
 * tests build their own service and reuse names such as key-1, so they depend on services not
 * sharing their keys.
 */
import { SEEDED_TOKEN } from '../fixtures/user';
import { KEY_REUSED_MESSAGE } from '../keyedMoves';
import { IDEMPOTENCY_HEADER, KEY_TOO_LONG_MESSAGE } from '../requestKey';
import { callApi, control, placedOrders, testService } from './testService';

type App = ReturnType<typeof testService>;
type Call = { method: 'GET' | 'POST'; path: string; body?: unknown };

const withSession = { token: SEEDED_TOKEN };

const commit = {
  incomeSource: 1,
  remittancePurpose: 2,
  remittanceCountryCode: 36,
  remittanceMoney: 1000,
  userReceiverId: 1001,
  wayId: 2,
};

const tuition = {
  receiptCountryNumber: 156,
  reference: '1',
  remittanceCountryNumber: 36,
  remittanceMoney: 20000,
  studentDuration: 2,
  studentFirstName: 'MEI',
  studentLastName: 'HAN',
  studentNumber: 'A-1',
  universityAccountId: 2,
  universityId: 101,
  studentPostscript: 'Term 1',
};

const walletPayee = {
  receiverType: 2,
  countryCode: 156,
  prefixPhone: '+86',
  firstName: 'NA',
  lastName: 'LI',
  phone: '13800000009',
  identityCard: '110101199001011234',
  aliPayAccount: 'li.na@example.test',
  reference: '1',
  purpose: '1',
  addressDetail: '1 Road',
  postCode: '100000',
};

/**
 * Leaving out the key sends no idempotency header at all, which is how the helpers make requests
 * outside the key rule. The parsed body is returned whatever the outcome, so callers judge success
 * by its code field.
 */
const send = (app: App, call: Call, key?: string) =>
  callApi(app, call.path, {
    method: call.method,
    body: call.body,
    headers: key === undefined ? withSession : { ...withSession, [IDEMPOTENCY_HEADER]: key },
  }).then((reply) => reply.json() as { code: number; message: string; result: unknown });

const state = async (app: App, feature: string) => (await control(app, 'GET', `/state/${feature}`)).json();

/** An unpaid offline order made without a key, for the immediate payout to pay. */
async function unpaidOrder(app: App, money: number): Promise<number> {
  // No key goes with this commit, so the order uses up none of the key names the tests send
  // afterwards.
  const made = await send(app, {
    method: 'POST',
    path: '/v2/remittance/commitPayoutOffline',
    body: { ...commit, remittanceMoney: money },
  });
  return (made.result as { remittanceId: number }).remittanceId;
}

/**
 * A route joins the shared tests by supplying these members. Running calls may change the service,
 * for example by placing orders, so a test has to run it before it takes its first count from
 * moves.
 */
type MoneyRoute = {
  name: string;
  /** The request, and another one of the same route (another amount, item or account). */
  calls: (app: App) => Promise<{ first: Call; other: Call }>;
  /** The moves the stand-in has carried out so far. */
  moves: (app: App) => Promise<number>;
};

const ordersMade = async (app: App) => (await placedOrders(app)).length;

const commitRoute = (name: string, path: string, wayId: number): MoneyRoute => ({
  name,
  // The two bodies differ in the amount alone, 1000 against 1001, so a refusal of the second under
  // the first one's key shows that the amount is part of what is compared.
  calls: async () => ({
    first: { method: 'POST', path, body: { ...commit, wayId } },
    other: { method: 'POST', path, body: { ...commit, wayId, remittanceMoney: 1001 } },
  }),
  moves: ordersMade,
});

const moneyRoutes: MoneyRoute[] = [
  commitRoute('an offline order commit', '/v2/remittance/commitPayoutOffline', 2),
  commitRoute('an online order commit', '/uacserver/remittance/generatorPoLiPay', 1),
  commitRoute('a pay-ID order commit', '/uacserver/remittance/payIDPayout', 2),
  {
    name: 'an immediate payout',
    calls: async (app) => {
      // The payout needs orders that already exist, so two are placed here, one after the other.
      // They go to the orders list, while this route counts payouts, so the preparation does not
      // disturb its figure.
      const [one, two] = [await unpaidOrder(app, 1000), await unpaidOrder(app, 1200)];
      const path = '/uacserver/remittance/immediatePayout';
      return {
        first: { method: 'GET', path: `${path}?remittanceId=${one}` },
        other: { method: 'GET', path: `${path}?remittanceId=${two}` },
      };
    },
    // One entry is recorded per payout carried out, which makes the length of this list the number
    // of payouts.
    moves: async (app) => (await state(app, 'remittance')).payoutKeys.length,
  },
  {
    name: 'a tuition order',
    calls: async () => ({
      first: { method: 'POST', path: '/uacserver/remittance/commitPayoutStudy', body: tuition },
      other: {
        method: 'POST',
        path: '/uacserver/remittance/commitPayoutStudy',
        body: { ...tuition, remittanceMoney: 20001 },
      },
    }),
    moves: async (app) => (await state(app, 'studyAbroad')).orders.length,
  },
  {
    name: 'a withdrawal',
    calls: async () => ({
      first: { method: 'GET', path: '/wallet/withdraw?money=20&receiveID=1' },
      other: { method: 'GET', path: '/wallet/withdraw?money=21&receiveID=1' },
    }),
    moves: async (app) => (await state(app, 'user')).withdrawals.length,
  },
  {
    name: 'a goods redeem',
    calls: async (app) => {
      // The coins must cover both items, since one test redeems id 11 and then id 12 and expects
      // code 200 for each.
      await control(app, 'POST', '/scenario', { name: 'welfare/coins', params: { coins: 2000 } });
      return {
        first: { method: 'GET', path: '/user/goods/exchange?id=11' },
        other: { method: 'GET', path: '/user/goods/exchange?id=12' },
      };
    },
    // Entries of other types may share this list, so the filter keeps just type 2, the ones that
    // grow by one with a redeem.
    moves: async (app) =>
      (await state(app, 'user')).rewards.coinEntries.filter((entry: { type: number }) => entry.type === 2).length,
  },
  {
    name: 'a payee creation',
    // Both requests describe the same person and differ in the account alone, so under separate
    // keys they make two payees.
    calls: async () => ({
      first: { method: 'POST', path: '/uacserver/userReceiverInfo/createReceiverInfo', body: walletPayee },
      other: {
        method: 'POST',
        path: '/uacserver/userReceiverInfo/createReceiverInfo',
        body: { ...walletPayee, aliPayAccount: 'li.na2@example.test' },
      },
    }),
    moves: async (app) => (await state(app, 'payee')).payees.length,
  },
];

describe.each(moneyRoutes)('the idempotency key on $name', ({ calls, moves }) => {
  it('answers the same key and request with the first answer, and moves once', async () => {
    const app = testService();
    const { first } = await calls(app);
    // The count is taken after the preparation and compared as a difference, so whatever the
    // service was seeded with does not matter.
    const before = await moves(app);
    const answer = await send(app, first, 'key-1');
    expect(answer.code).toBe(200);
    // The whole body is compared, not just the code: a second order would come back with a new id
    // and fail here even if it also answered 200.
    expect(await send(app, first, 'key-1')).toEqual(answer);
    expect(await moves(app)).toBe(before + 1);
    // The first send is not a replay, so two sends give a figure of 1.
    expect((await control(app, 'GET', '/stats')).json().replayedKeys).toBe(1);
  });

  it('refuses the same key with another request, and moves nothing for it', async () => {
    const app = testService();
    const { first, other } = await calls(app);
    const before = await moves(app);
    expect((await send(app, first, 'key-1')).code).toBe(200);
    // The reuse is refused in the body's code and message. The count below is still one above the
    // start, so the refusal came before any work was done.
    expect(await send(app, other, 'key-1')).toMatchObject({ code: 400, message: KEY_REUSED_MESSAGE });
    expect(await moves(app)).toBe(before + 1);
    // The other request under its own key is a move of its own.
    expect((await send(app, other, 'key-2')).code).toBe(200);
    expect(await moves(app)).toBe(before + 2);
  });

  it('refuses a key too long to keep, twice over, and moves nothing', async () => {
    const app = testService();
    const { first } = await calls(app);
    const before = await moves(app);
    // One character over the longest key accepted: 201 is refused here and 200 goes through below.
    const long = 'k'.repeat(201);
    // The second attempt shows that the refused key was not stored: it gets the same refusal
    // rather than a replay or a message about reuse.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(await send(app, first, long)).toMatchObject({ code: 400, message: KEY_TOO_LONG_MESSAGE });
    }
    expect(await moves(app)).toBe(before);
    // The longest key kept still names one attempt.
    expect((await send(app, first, 'k'.repeat(200))).code).toBe(200);
    // This repeat is a replay of the line before, so two sends of the 200-character key add one
    // move. A key cut short or dropped would have added two or been refused.
    expect((await send(app, first, 'k'.repeat(200))).code).toBe(200);
    expect(await moves(app)).toBe(before + 1);
  });
});

describe('the key rule across routes and users', () => {
  // Keys are compared across routes, not kept in a separate list per route; otherwise the redeem
  // would count key-1 as new.
  it('refuses a key used on one money route when it comes again on another', async () => {
    const app = testService();
    expect((await send(app, { method: 'GET', path: '/wallet/withdraw?money=20&receiveID=1' }, 'key-1')).code).toBe(200);
    const redeem = await send(app, { method: 'GET', path: '/user/goods/exchange?id=11' }, 'key-1');
    expect(redeem).toMatchObject({ code: 400, message: KEY_REUSED_MESSAGE });
  });

  it('reads "20" and "20.00" as the same withdrawal', async () => {
    const app = testService();
    const first = await send(app, { method: 'GET', path: '/wallet/withdraw?money=20&receiveID=1' }, 'key-1');
    // The query text differs but the amount is equal, so the comparison has to work on the amount
    // as read. Comparing raw addresses would refuse this as a reuse.
    const again = await send(app, { method: 'GET', path: '/wallet/withdraw?money=20.00&receiveID=1' }, 'key-1');
    expect(again).toEqual(first);
    expect((await state(app, 'user')).withdrawals).toHaveLength(1);
  });

  // With 100 coins the redeem is refused and with 1000 it succeeds, under one key. Had the refusal
  // been stored as the key's answer, the second send would repeat "Not enough coins".
  it('keeps no refused request: the same key goes through once the refusal is gone', async () => {
    const app = testService();
    await control(app, 'POST', '/scenario', { name: 'welfare/coins', params: { coins: 100 } });
    const redeem: Call = { method: 'GET', path: '/user/goods/exchange?id=11' };
    expect((await send(app, redeem, 'key-1')).message).toBe('Not enough coins');
    await control(app, 'POST', '/scenario', { name: 'welfare/coins', params: { coins: 1000 } });
    expect((await send(app, redeem, 'key-1')).code).toBe(200);
  });

  it('replays a withdrawal whose reply was lost after the work, and echoes its key and account', async () => {
    const app = testService();
    await control(app, 'POST', '/fault', { kind: 'lostReplyAfterWork', path: '/wallet/withdraw' });
    const withdrawal: Call = { method: 'GET', path: '/wallet/withdraw?money=20&receiveID=1' };
    // The lost reply may surface as a rejected call, which is swallowed because the retry below is
    // what counts.
    await send(app, withdrawal, 'key-1').catch(() => undefined);
    expect((await send(app, withdrawal, 'key-1')).code).toBe(200);
    // One withdrawal after two sends: the first did the work although its answer never arrived,
    // and the second was answered from the stored result.
    expect((await state(app, 'user')).withdrawals).toHaveLength(1);
    const flows = await send(app, { method: 'GET', path: '/wallet/getUserWalletDetail?page=1&size=20' });
    // The newest flow comes first in the list. It shows the amount without the fee, and carries
    // the key so that a client can find its own attempt again.
    expect((flows.result as { list: unknown[] }).list[0]).toMatchObject({
      detailMoney: '-20.00',
      receiveID: 1,
      idempotencyKey: 'key-1',
    });
  });

  it('forgets the keys at a reset', async () => {
    const app = testService();
    const withdrawal: Call = { method: 'GET', path: '/wallet/withdraw?money=20&receiveID=1' };
    await send(app, withdrawal, 'key-1');
    await control(app, 'POST', '/reset', {});
    await send(app, withdrawal, 'key-1');
    // The reset clears the withdrawals and the keys together. Had the key survived, the second
    // send would have been a replay, leaving 0 withdrawals and a replay count of 1.
    expect((await state(app, 'user')).withdrawals).toHaveLength(1);
    expect((await control(app, 'GET', '/stats')).json().replayedKeys).toBe(0);
  });
});
