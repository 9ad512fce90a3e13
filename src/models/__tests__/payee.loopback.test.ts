/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { httpClient } from '@/core/http/client';
import { createAppStore } from '@/core/store/createAppStore';
import { setTextLookup } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { payeeModel } from '@/models/payee';
import { userModel } from '@/models/user';
import { payeeEditBody } from '@/models/payee/editBody';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { newBankPayee } from '@/test/moneyFixtures';

import { SEEDED_TOKEN } from '../../../local-service/fixtures/user';
import { buildService } from '../../../local-service/server';
import { testEnvironment, testSigning } from '../../../local-service/settings';

// Reconciliation after an unknown outcome is left waiting here; its own tests drive it.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000, 5000, 15000],
  // This promise never settles, so a reconciliation that starts stays at its first wait and sends
  // nothing into a later test.
  waitBeforeLook: () => new Promise(() => undefined),
}));
// The factory uses `jest.requireActual` because `jest.mock` is hoisted above the imports; the
// type-only import of `node:crypto` does not exist at run time. Node's own generator fills the
// given array in place and returns it.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

let service: FastifyInstance;
let address = '';
/**
 * Read at load time, before `beforeAll` points the shared client at the local service, so that
 * `afterAll` can put it back.
 */
const originalBase = httpClient.defaults.baseURL;
/**
 * A separate axios instance, so control calls do not pass through the base address or the
 * interceptors of the client under test.
 */
const bare = create();

const control = (path: string, body?: unknown) => bare.post(`${address}/__control${path}`, body ?? {});

beforeAll(async () => {
  // Texts resolve to their own keys, so a message in plain English in these tests must have come
  // from the service's reply.
  setTextLookup((key) => key);
  service = buildService({
    gateway: testEnvironment.gateway,
    signing: testSigning,
  });
  // Port 0 lets the system pick a free port. The address is therefore known only after listening,
  // and the client's base URL has to be set after this line.
  address = await service.listen({ host: '127.0.0.1', port: 0 });
  httpClient.defaults.baseURL = `${address}${config.GATEWAY}`;
});

afterAll(async () => {
  httpClient.defaults.baseURL = originalBase;
  await service.close();
});

beforeEach(async () => {
  // Awaited before the scenario below is posted, so the language is set on the state that the
  // reset leaves behind.
  await control('/reset');
  // The stand-in answers in the account's language; these checks read English, so the account does too.
  await control('/scenario', { name: 'account/userFacts', params: { language: 'en' } });
  // `AppGlobal` belongs to the module and outlives a test, so the request bookkeeping, error count
  // and token are put back by hand.
  AppGlobal.currentRequest = {};
  AppGlobal.httpErrorCount = 0;
  AppGlobal.token = SEEDED_TOKEN;
  AppGlobal.deviceInfo = {
    os: 'android',
    screenWidth: 390,
    screenHeight: 844,
    brand: 'Acme',
    model: 'A1',
    deviceId: 'device-1',
    systemName: 'Android',
    systemVersion: '14',
  };
  jest.mocked(toast).mockReset();
});

/**
 * Each test gets fresh client state; what the service holds is reset separately in `beforeEach`.
 * `as const` keeps the tuple of models, from which the store's types are drawn.
 */
const newStore = () => createAppStore([userModel, payeeModel, pendingAttemptsModel] as const);

describe('payees against the stand-in', () => {
  it('lists every channel of the user, or one receive country, and no one else’s', async () => {
    const store = newStore();
    await store.dispatch({ type: 'payee/getList' });
    const all = store.getState().payee.list;
    expect(all).toHaveLength(26);
    expect(new Set(all.map((payee) => payee.receiverType))).toEqual(new Set([1, 2, 3, 4]));
    // Payee 1900 stands for another user's payee, so its absence shows that the list is limited to
    // the signed-in user.
    expect(all.some((payee) => payee.id === 1900)).toBe(false);
    await store.dispatch({ type: 'payee/getList', payload: { countryCode: 12 } });
    expect(store.getState().payee.list.every((payee) => payee.countryCode === 12)).toBe(true);
  });

  it('adds a bank-card payee after the look-up, finds it, edits only what changed, and deletes it', async () => {
    const store = newStore();
    // The look-up comes first because its `bankNameCode` (HDCB) is put into the body of the new
    // payee further down.
    const lookup = await store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: '6222029876543210' } });
    expect(lookup).toMatchObject({ code: 200 });
    const bank = store.getState().payee.inputBank;
    expect(bank).toMatchObject({ bank: '华东商业银行', bankNameCode: 'HDCB' });
    expect(store.getState().payee.bankBranchList).toHaveLength(10);

    const created = jest.fn();
    await store.dispatch({ type: 'payee/addPayeeNew', payload: newBankPayee(bank?.bankNameCode), callback: created });
    expect(created).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }));
    await store.dispatch({ type: 'payee/getList' });
    // The list is expected to put the newest payee first. The check after it narrows the type and
    // ends the test with a clear message if nothing is listed.
    const added = store.getState().payee.list[0];
    expect(added).toMatchObject({ firstName: 'Min', lastName: 'Chen', bankCode: '6222029876543210' });
    if (!added) throw new Error('the new payee is not listed');

    await store.dispatch({ type: 'payee/getPayeeDetail', payload: { receiverId: added.id } });
    const loaded = store.getState().payee.payeeDetail;
    if (!loaded) throw new Error('no detail');
    expect(loaded.identityCard).toContain('*');
    // The form shows the masked ID and phone; only the street changes.
    const { body } = payeeEditBody(loaded, {
      identityCard: loaded.identityCardShow,
      phone: loaded.phoneShow,
      firstName: 'Min',
      addressDetail: '9 Harbour Road',
    });
    // Traced: the ID and phone equal the masked text that was loaded, and the first name is still
    // Min, so all three drop out. What remains is the street, plus the id that names the payee.
    expect(body).toEqual({ id: added.id, addressDetail: '9 Harbour Road' });
    // The same operation that created the payee edits it when the body carries an id.
    await expect(store.dispatch({ type: 'payee/addPayeeNew', payload: body })).resolves.toMatchObject({ code: 200 });
    await store.dispatch({ type: 'payee/getPayeeDetail', payload: { receiverId: added.id } });
    expect(store.getState().payee.payeeDetail).toMatchObject({
      addressDetail: '9 Harbour Road',
      identityCardShow: loaded.identityCardShow,
    });

    const deleted = jest.fn();
    await store.dispatch({ type: 'payee/deletePayee', payload: { id: added.id }, callback: deleted });
    expect(deleted).toHaveBeenCalledWith();
    await store.dispatch({ type: 'payee/getList' });
    expect(store.getState().payee.list.some((payee) => payee.id === added.id)).toBe(false);
  });

  it('refuses a masked value sent back, an unsupported card and an account added twice', async () => {
    const store = newStore();
    // This is why an edit body must leave out masked values: sent back as they are shown, the
    // stars are refused with code 400.
    const masked = await store.dispatch({
      type: 'payee/addPayeeNew',
      payload: { id: 1001, identityCard: '1101****0101' },
    });
    expect(masked).toMatchObject({ code: 400 });
    const unsupported = await store.dispatch({
      type: 'payee/addPayeeNew',
      payload: { ...newBankPayee(undefined), bankCode: '6226001234567890' },
    });
    expect(unsupported).toMatchObject({ code: 600 });
    // The first add opens the account's entry; the second sends the same account again and is the
    // one refused with 600.
    await store.dispatch({ type: 'payee/addPayeeNew', payload: newBankPayee('HDCB') });
    await expect(store.dispatch({ type: 'payee/addPayeeNew', payload: newBankPayee('HDCB') })).resolves.toMatchObject({
      code: 600,
      message: 'This account has already been added as a payee',
    });
  });

  it('asks for certificates with 1115 and adds the payee once photos come with the body', async () => {
    await control('/scenario', { name: 'payee/requireCertificates', params: { message: 'Upload proof of relation' } });
    const store = newStore();
    const body = newBankPayee('HDCB');
    // The demand for certificates arrives as an ordinary reply, so the dispatch resolves with code
    // 1115 instead of rejecting, and the caller can send the same body again with photos.
    await expect(store.dispatch({ type: 'payee/addPayeeNew', payload: body })).resolves.toMatchObject({
      code: 1115,
      message: 'Upload proof of relation',
    });
    const withPhotos = { ...body, photos: ['/stored/cert-1.jpg', '/stored/cert-2.jpg'] };
    await expect(store.dispatch({ type: 'payee/addPayeeNew', payload: withPhotos })).resolves.toMatchObject({
      code: 200,
    });
  });

  it('pages the branches of a card and the bank names to their last page, and reads the region tree', async () => {
    const store = newStore();
    const number = '6222021111111111';
    // The card number has to be in the state first, because the model drops a branch page for a
    // card other than the one its branch search is for.
    store.dispatch({ type: 'payee/setState', payload: { currentBankNum: number } });
    // Awaited one after another, since each page is appended to the list that the page before it
    // left.
    for (const page of [1, 2, 3]) {
      await store.dispatch({
        type: 'payee/checkBankNumNew',
        payload: { bankNumber: number, page, bankBranchName: '' },
      });
    }
    const branches = store.getState().payee.bankBranchList;
    expect(branches).toHaveLength(24);
    // As many distinct codes as rows, so no branch was stored twice across the three pages.
    expect(new Set(branches.map((branch) => branch.bankcode)).size).toBe(24);
    expect(store.getState().payee.bankBranchHasNextPage).toBe(false);

    // Without a page number the result replaces the list, so the 24 branches give way to the two
    // whose names match.
    await store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: number, bankBranchName: '浦东' } });
    expect(store.getState().payee.bankBranchList.map((branch) => branch.lname)).toEqual(['浦东支行', '浦东第二支行']);

    let last: unknown;
    // `last` ends up holding the reply of page 3, whose `hasNextPage` is checked below.
    for (const page of [1, 2, 3]) last = await store.dispatch({ type: 'payee/queryBankName', payload: { page } });
    expect(store.getState().payee.receiptBankList).toHaveLength(45);
    expect(last).toMatchObject({ result: { hasNextPage: false } });

    await store.dispatch({ type: 'payee/getRegionList' });
    expect(store.getState().payee.regionListData.map((node) => node.name)).toContain('香港特别行政区');
  });

  it('shows the refusal of an unknown card and calls back with it', async () => {
    const store = newStore();
    const callback = jest.fn();
    // A refusal does both things here: the callback gets the whole reply, and the operation itself
    // shows the message.
    await store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: '4000000000' }, callback });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 1201 }));
    expect(toast).toHaveBeenCalledWith('The bank card number could not be recognised');
  });

  it('moves an order to an approved payee, and refuses one still under review', async () => {
    const store = newStore();
    const moved = await store.dispatch({
      type: 'payee/orderChangePayee',
      payload: { userReceiverId: 1001, remittanceId: 555 },
    });
    expect(moved).toMatchObject({ code: 200 });
    // The seventh seeded payee waits for review.
    const refused = await store.dispatch({
      type: 'payee/orderChangePayee',
      payload: { userReceiverId: 1007, remittanceId: 556 },
    });
    expect(refused).toMatchObject({ code: 600 });
    // Read from the service and not from the store, to prove what was recorded: order 555 moved to
    // payee 1001, and the refused move left no entry for 556. The keys are text because they
    // travelled as JSON.
    const state = (await bare.get<{ orderPayees: Record<string, number> }>(`${address}/__control/state/payee`)).data;
    expect(state.orderPayees).toEqual({ '555': 1001 });
  });
});
