/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import { createAppStore } from '@/core/store/createAppStore';
import type { AppDispatch, EffectTools, Model, ModelAction } from '@/core/store/model';
import { messageModel } from '@/models/message';
import { userModel } from '@/models/user';
import { welfareModel } from '@/models/welfare';
import {
  settledWithdrawal,
  type WithdrawalCallback,
  type WithdrawalTools,
  type WithdrawParams,
} from '@/models/welfare/settledWithdrawal';
import { OUTCOME_UNKNOWN_CODE } from '@/models/welfare/uncertainMove';
import { startLoopbackService } from '@/test/loopbackService';

jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

const service = startLoopbackService();

// The wallet's withdrawal runs as an operation of a probe model here, with the tools every operation gets.
const walletProbe: Model<'walletProbe', null> = {
  namespace: 'walletProbe',
  state: null,
  reducers: {},
  effects: {
    withdraw: (action: ModelAction<WithdrawParams, WithdrawalCallback>, tools: EffectTools) =>
      settledWithdrawal(action.payload, action.callback, tools as unknown as WithdrawalTools),
  },
};

function appStore() {
  const created = createAppStore([userModel, messageModel, welfareModel, walletProbe] as const);
  return { ...created, looseDispatch: created.dispatch as unknown as AppDispatch };
}

describe('messages against the stand-in', () => {
  it('pages through the notices, holds each once when a new one arrives in between, and deletes an unread one', async () => {
    const { dispatch, getState } = appStore();
    await dispatch({ type: 'message/getUnreadCount' });
    expect(getState().message).toMatchObject({ remittanceUnreadNum: 3, systemUnreadNum: 1 });

    await dispatch({ type: 'message/getRemittanceNotiList', payload: { page: 1, size: 20 } });
    expect(getState().message.remittanceList).toHaveLength(20);
    expect(getState().message.remittanceHasNextPage).toBe(true);
    await service.control('/scenario', { name: 'account/newNotice' });
    await dispatch({ type: 'message/getRemittanceNotiList', payload: { page: 2, size: 20 } });
    const list = getState().message.remittanceList;
    expect(list).toHaveLength(25);
    expect(new Set(list.map((row) => row.id)).size).toBe(25);
    expect(getState().message.remittanceHasNextPage).toBe(false);

    const [newest] = list;
    if (!newest) throw new Error('no notice');
    expect(newest).toMatchObject({ isRead: 0, title: 'Order update 25', orderId: '2025' });
    await dispatch({ type: 'message/deleteUserMessage', payload: { id: newest.id, isRead: newest.isRead } });
    expect(getState().message.remittanceList.map((row) => row.id)).not.toContain(newest.id);
    expect(getState().message.remittanceUnreadNum).toBe(2);
    expect((await service.state('account')).notices.some((notice) => notice.id === newest.id)).toBe(false);

    await dispatch({ type: 'message/getSystemNotiList', payload: { page: 1, size: 20 } });
    expect(getState().message.systemList[0]).toMatchObject({
      detail: 'Summary of service notice 3',
      uri: 'https://pages.example.test/notice/3',
    });
  });
});

describe('rewards against the stand-in', () => {
  it('checks in on the fourth day of a streak, and a second check-in is refused', async () => {
    const { dispatch, getState } = appStore();
    await dispatch({ type: 'welfare/getCheckInDetail' });
    expect(getState().welfare.coinDetail).toMatchObject({ pelvaCount: 1280, signInTag: 1, continuousDays: 3 });
    await dispatch({ type: 'welfare/getCheckInOfWeek' });
    expect(getState().welfare.checkInWeekData.map((day) => day.state)).toEqual([0, 0, 0, 1, 1, 1, 1]);

    const result = await dispatch({ type: 'welfare/CheckIn' });
    expect(result).toEqual({ continueDays: 4, count: 10, nextCount: 15 });
    expect(await dispatch({ type: 'welfare/CheckIn' })).toBeUndefined();
    await dispatch({ type: 'welfare/getCheckInDetail' });
    expect(getState().welfare.coinDetail).toMatchObject({ pelvaCount: 1290, signInTag: 0, continuousDays: 4 });
  });

  it('a redeem whose answer is lost is unknown, done once at the service, and the coin balance is reloaded', async () => {
    const { dispatch, getState } = appStore();
    await service.control('/fault', { kind: 'lostReply', path: '/user/goods/exchange' });
    const callback = jest.fn();
    const outcome = await dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 }, callback });

    expect(outcome).toEqual({ outcome: 'unknown', balanceReloaded: true });
    expect(callback.mock.calls).toEqual([[expect.objectContaining({ code: OUTCOME_UNKNOWN_CODE })]]);
    const welfare = await service.state('welfare');
    expect(welfare.coins['10001']).toBe(780);
    expect(
      welfare.coinEntries.filter((entry) => entry.type === 2 && entry.createTime > Date.now() - 60_000),
    ).toHaveLength(1);
    expect(getState().welfare.coinDetail?.pelvaCount).toBe(780);
  });

  it('a withdrawal whose answer is lost leaves one withdrawal at the service and the reloaded balance in the app', async () => {
    const { looseDispatch, getState } = appStore();
    const balanceAtService = async () => (await service.state('user')).wallets['10001']?.balance;
    expect(await balanceAtService()).toBe('88.80');
    await service.control('/fault', { kind: 'lostReply', path: '/wallet/withdraw' });
    const callback = jest.fn();
    const outcome = await looseDispatch({
      type: 'walletProbe/withdraw',
      payload: { money: '20', receiveID: 1 },
      callback,
    });

    expect(outcome).toEqual({ outcome: 'unknown', balanceReloaded: true });
    expect(callback.mock.calls).toEqual([[expect.objectContaining({ code: OUTCOME_UNKNOWN_CODE })]]);
    // Carried out once: two would have left 48.80.
    expect(await balanceAtService()).toBe('68.80');
    expect(getState().user.walletDetail).toMatchObject({ balance: '68.80' });
    expect(getState().welfare.withdrawalUnsettled).toBe(false);

    // With the balance seen again, a retry is the user's own, and goes out.
    const retry = await looseDispatch({ type: 'walletProbe/withdraw', payload: { money: '20', receiveID: 1 } });
    expect(retry).toEqual({ outcome: 'answered', reply: expect.objectContaining({ code: 200 }) });
    expect(await balanceAtService()).toBe('48.80');
  });
});
