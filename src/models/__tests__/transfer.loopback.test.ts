/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import { AppGlobal } from '@/core/global';
import { isSuccess } from '@/core/http/apiResponse';
import { GET } from '@/core/http/client';
import { createAppStore } from '@/core/store/createAppStore';
import { comfirmInfoModel } from '@/models/comfirmInfo';
import { transferModel } from '@/models/transfer';
import { userModel } from '@/models/user';
import { proofUploadOutcome } from '@/models/transfer/proofUpload';
import { remittanceListPage } from '@/api/remittance';
import { startLoopbackService } from '@/test/loopbackService';
import { commitBody } from '@/test/moneyFixtures';
import { remittanceSeed } from '../../../local-service/fixtures/remittance';
import { pendingAttemptsModel } from '@/models/pendingAttempts';

// Reconciliation after an unknown outcome is left waiting here; its own tests drive it.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000, 5000, 15000],
  // This promise never settles, so whatever awaits it goes no further and leaves no timer running
  // after a case ends.
  waitBeforeLook: () => new Promise(() => undefined),
}));
// Jest lifts this call above the imports, so the factory loads the real module itself and
// node:crypto is imported for its type alone. The array is filled in place with real random bytes
// and handed back.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

/**
 * The cases count orders from the same seeded number each time, so they rely on the service
 * returning to its seed between cases.
 */
const service = startLoopbackService();

const COMMIT = '/v2/remittance/commitPayoutOffline';
const POLI = '/uacserver/remittance/generatorPoLiPay';
const PAYEE_ORDERS = '/v2/uacserver/userReceiverInfo/getRemittanceList';

const body = commitBody;
/**
 * Baseline for the order counts. A case that makes one order expects this number plus one, so
 * adding an order to the seed leaves those checks valid.
 */
const SEEDED_ORDERS = remittanceSeed.orders.length;

/**
 * Each call builds a new store, so commits recorded in the state of one case cannot hold back a
 * commit in the next. pendingAttemptsModel has to be included because commits are held and
 * released through it.
 */
const store = () => createAppStore([userModel, transferModel, comfirmInfoModel, pendingAttemptsModel] as const);

describe('an order from commit to proof, against the stand-in', () => {
  it('commits, shows its detail and instructions, takes a proof, and lists it under its payee', async () => {
    const { dispatch, getState } = store();
    const incomes = await dispatch({ type: 'comfirmInfo/getIncomeList' });
    expect(incomes?.[0]).toEqual({ label: 'Salary', value: '1' });

    const callback = jest.fn();
    const committed = await dispatch({ type: 'transfer/commitPayment', payload: body, callback });
    // The throw narrows the union to the created outcome, which the type needs before result can
    // be read, and its message names the outcome that came instead.
    if (committed.outcome !== 'created') throw new Error(`commit ${committed.outcome}`);
    const id = committed.result.remittanceId ?? -1;
    // The money to pay is 1005.00, while the order itself counts as 1000 in the payee total
    // further down. The two amounts must not be swapped.
    expect(committed.result).toMatchObject({ type: 'unionpay', outUnit: 'AUD', money: '1005.00' });
    expect(callback).toHaveBeenCalledWith(committed.result);

    const detail = await dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: id } });
    expect(detail).toMatchObject({ id, remittanceState: 0, payoutType: 2, receiptUser: 'Zhang Wei' });
    // By the time the detail is returned, its time is text ready for the screen, not a number of
    // milliseconds.
    expect(detail?.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(getState().transfer.timeLineData.map((entry) => entry.title)).toEqual(['Order created']);

    const info = await dispatch({ type: 'transfer/getTransferInfo', payload: { remittanceId: id, wayId: 2 } });
    expect(info?.code).toBe(200);
    expect(getState().transfer.unionpayTransferInfo?.type).toBe('payId');

    await dispatch({ type: 'transfer/transferConfirmNoti', payload: { remittanceId: id } });
    // No detail request is dispatched here. Reporting the transfer reloads the order itself, and
    // that is how the new noticeState reaches the store.
    expect(getState().transfer.remittanceDetail?.noticeState).toBe(1);

    const registration = await dispatch({
      type: 'transfer/uploadTransferProof',
      payload: { remittanceId: id, photos: ['/uploads/a.jpg', '/uploads/b.jpg'] },
    });
    const check = await dispatch({ type: 'transfer/checkTransferProof', payload: { id } });
    // The registration reply decides the kind of outcome, and the check reply supplies the record,
    // so both are passed in.
    expect(proofUploadOutcome(registration, check)).toMatchObject({
      kind: 'registered',
      record: { imgList: ['/uploads/a.jpg', '/uploads/b.jpg'], uploadState: 1 },
    });

    // The records tab shows it among the orders in process.
    const inProcess = await GET('/v2/remittance/getRecords', remittanceListPage, { page: 1, size: 20, type: 1 });
    // When the request fails the expression is false and the match fails on it. The state was 0
    // after the commit and is 1 by now.
    expect(isSuccess(inProcess) && inProcess.result.list[0]).toMatchObject({ id, remittanceState: 1 });

    await dispatch({ type: 'transfer/getPayeeRecords', payload: { id: 1001, page: 1, size: 20 } });
    // Newest first, above the seeded sender's earlier orders to the same payee, all counted in the total.
    expect(getState().transfer.payeeRecords[0]?.id).toBe(id);
    const earlier = remittanceSeed.orders.reduce((sum, order) => sum + order.remittanceMoney, 0);
    // The total adds up remittanceMoney, not the 1005.00 to be paid, and is text with two
    // decimals. Seeded orders worth 500 in all would give "1500.00".
    expect(getState().transfer.payeeTotalTransferAmount).toBe((1000 + earlier).toFixed(2));
  });

  it('an online order gets a fresh payment page each time, and only unpaid', async () => {
    const { dispatch, getState } = store();
    const created = await dispatch({ type: 'transfer/poliPayment', payload: { ...body, wayId: 1 } });
    if (created.outcome !== 'created') throw new Error(`commit ${created.outcome}`);
    const remittanceId = created.result?.remittanceId ?? -1;
    // Kept so that the address made by reapid for the same order can be compared with it.
    const first = getState().transfer.poliPaymentUrl;
    await dispatch({ type: 'transfer/reapid', payload: { remittanceId } });
    expect(getState().transfer.poliPaymentUrl).toMatch(
      /^http:\/\/h5\.pelva\.localhost:\d+\/h5\/pay\?remittanceId=\d+&session=[0-9a-f]+$/,
    );
    expect(getState().transfer.poliPaymentUrl).not.toBe(first);

    // Moves the order on at the service without telling the app. For an online order state 2
    // counts as paid, so asking for another payment page must now be refused.
    await service.control('/scenario', {
      name: 'remittance/orderState',
      params: { id: remittanceId, remittanceState: 2 },
    });
    const callback = jest.fn();
    const refused = await dispatch({ type: 'transfer/reapid', payload: { remittanceId }, callback });
    expect(refused?.code).toBe(500);
    expect(callback).not.toHaveBeenCalled();
  });

  it('lists channels with the number 0 disabled and the text "0" not', async () => {
    const { dispatch } = store();
    // Receive channels are asked for by the service's number of the country (China is 1).
    const channels = await dispatch({ type: 'transfer/getPaymentChannel', payload: { countryCode: 1, type: 2 } });
    expect(channels?.map(({ id, disable }) => [id, disable])).toEqual([
      [3, false],
      [4, false],
      [5, true],
    ]);
  });

  it('the proof of remittance is made only for a paid-out order, and mailed only once made', async () => {
    const { dispatch } = store();
    const committed = await dispatch({ type: 'transfer/commitPayment', payload: body });
    const id = committed.outcome === 'created' ? (committed.commit.remittanceId ?? -1) : -1;
    const tooEarly = await dispatch({ type: 'transfer/generateJpProof', payload: { id } });
    // The state changes between the two early attempts on purpose. The first fails because the
    // order is not paid out. The second fails although it is, because no proof has been made yet.
    await service.control('/scenario', { name: 'remittance/orderState', params: { id, remittanceState: 5 } });
    const mailedEarly = await dispatch({ type: 'transfer/jpProofSendToEmail', payload: { id } });
    const made = await dispatch({ type: 'transfer/generateJpProof', payload: { id } });
    const mailed = await dispatch({ type: 'transfer/jpProofSendToEmail', payload: { id } });
    expect([tooEarly?.code, mailedEarly?.code, made?.code, mailed?.code]).toEqual([500, 500, 200, 200]);
    expect(made?.result).toEqual({
      pdfUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/proof-files\/PV\d+\.pdf$/),
    });
  });
});

describe('commits under the stand-in faults', () => {
  it('a reply lost after the order is made: exactly one order, shown as unknown until the reload finds it', async () => {
    // The service makes the order and then drops its reply, once. The app therefore sees a
    // transport failure while the service already holds one order more.
    await service.control('/scenario', { name: 'remittance/loseCommitReplies', params: { times: 1 } });
    const { dispatch, getState } = store();
    const callback = jest.fn();
    const lost = await dispatch({ type: 'transfer/commitPayment', payload: body, callback });
    expect(lost).toMatchObject({ outcome: 'unknown', commit: { status: 'unknown', reason: 'transport' } });
    expect(callback).not.toHaveBeenCalled();
    const atService = await service.state('remittance');
    expect(atService.orders).toHaveLength(SEEDED_ORDERS + 1);
    expect(getState().transfer.orderCommits.map((commit) => commit.status)).toEqual(['unknown']);

    // Pay Now again for the same amount and payee: the payee's orders are read first, and the order shows.
    const again = await dispatch({ type: 'transfer/commitPayment', payload: body, callback });
    // The service's own state has the newest order at the end, while the payee list shows it
    // first.
    const made = atService.orders.at(-1)?.id;
    expect(again).toMatchObject({ outcome: 'carriedOut', attempt: { recordId: String(made) } });
    expect((await service.state('remittance')).orders).toHaveLength(SEEDED_ORDERS + 1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a lost reply sent again after the warning is the same attempt: the service answers with the one order', async () => {
    await service.control('/scenario', { name: 'remittance/loseCommitReplies', params: { times: 1 } });
    // The reload cannot run either, so the outcome stays unknown.
    await service.control('/fault', { kind: 'transport', path: PAYEE_ORDERS, times: 2 });
    const { dispatch } = store();
    const lost = await dispatch({ type: 'transfer/commitPayment', payload: body });
    if (lost.outcome !== 'unknown') throw new Error(`commit ${lost.outcome}`);
    // With the payee list out of reach the order cannot be found, so the commit is held. In the
    // case above, where the list could be read, the same step ended as carriedOut.
    const held = await dispatch({ type: 'transfer/commitPayment', payload: body });
    expect(held).toMatchObject({ outcome: 'held', attempt: { status: 'unknown', key: lost.attempt.key } });

    // Accepting the risk releases the held attempt without giving it a new key, so the next commit
    // goes out as a repeat of the first.
    await dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: lost.attempt.key } });
    const callback = jest.fn();
    const retried = await dispatch({ type: 'transfer/commitPayment', payload: body, callback });
    const atService = await service.state('remittance');
    expect(atService.orders).toHaveLength(SEEDED_ORDERS + 1);
    // The repeat did reach the service, which recognised it and answered with the order it already
    // had. The order count alone would not show that a request was sent.
    expect(atService.replayedCommits).toBe(1);
    expect(retried).toMatchObject({ outcome: 'created', result: { remittanceId: atService.orders.at(-1)?.id } });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a slow commit whose screen is left still makes its one order, recorded, opening nothing', async () => {
    await service.control('/fault', { kind: 'slow', path: POLI, delayMs: 300 });
    const { dispatch, getState } = store();
    const callback = jest.fn();
    const pending = dispatch({ type: 'transfer/poliPayment', payload: { ...body, wayId: 1 }, callback });
    // The reply is delayed by 300 ms and the screen is left after 50 ms, so the cancel arrives
    // with about 250 ms to spare while the request is still in flight.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await dispatch({ type: 'transfer/cancelPoliPayment' });
    expect(getState().transfer.orderCommits[0]).toMatchObject({ status: 'unknown', reason: 'left' });

    const settled = await pending;
    // The late reply turns the status from unknown into created, but left stays true, and that
    // goes with the callback being withheld.
    expect(settled).toMatchObject({ outcome: 'created', commit: { left: true, status: 'created' } });
    expect(callback).not.toHaveBeenCalled();
    expect((await service.state('remittance')).orders).toHaveLength(SEEDED_ORDERS + 1);
  });

  // The app cannot tell a connection dropped before the service from a reply lost after it, so
  // both end as unknown, even though no order exists here. A 401 is a definite answer and counts
  // as refused.
  it.each([
    ['the repeat refusal', { kind: 'code', code: 9999999, message: 'repeated click' }, 'unknown'],
    ['a malformed body', { kind: 'malformed', body: '{"code":' }, 'unknown'],
    ['a dropped connection before the service', { kind: 'transport' }, 'unknown'],
    ['an ended session', { kind: 'code', code: 401, message: 'Please log in first' }, 'refused'],
  ])('%s gives the outcome %p and makes no order', async (_name, fault, outcome) => {
    await service.control('/fault', { ...fault, path: COMMIT });
    const { dispatch } = store();
    const settled = await dispatch({ type: 'transfer/commitPayment', payload: body });
    expect(settled.outcome).toBe(outcome);
    expect((await service.state('remittance')).orders).toHaveLength(SEEDED_ORDERS);
  });

  it('a session that ends mid-flow refuses the commit and the order stays unmade', async () => {
    const { dispatch } = store();
    const first = await dispatch({ type: 'transfer/commitPayment', payload: body });
    expect(first.outcome).toBe('created');
    AppGlobal.token = 'token-of-an-ended-session';
    // The amount differs from the first commit, so this is an attempt of its own and not a repeat.
    // The one extra order counted below is the first commit's.
    const settled = await dispatch({ type: 'transfer/commitPayment', payload: { ...body, remittanceMoney: 20 } });
    expect(settled).toMatchObject({ outcome: 'refused', code: 9999101 });
    expect((await service.state('remittance')).orders).toHaveLength(SEEDED_ORDERS + 1);
  });

  it('refuses a body the service cannot take with its parameter error', async () => {
    const { dispatch } = store();
    // JSON leaves out a field that is undefined, so the body arrives without remittanceMoney.
    const settled = await dispatch({
      type: 'transfer/commitPayment',
      payload: { ...body, remittanceMoney: undefined },
    });
    expect(settled).toMatchObject({ outcome: 'refused', code: 400 });
  });
});
