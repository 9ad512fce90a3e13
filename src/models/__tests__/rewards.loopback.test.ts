/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import { createAppStore } from '@/core/store/createAppStore';
import { messageModel } from '@/models/message';
import { userModel } from '@/models/user';
import { welfareModel } from '@/models/welfare';
import { startLoopbackService } from '@/test/loopbackService';

// Random bytes come from Node's own Web Crypto, which fills the given array in place and returns
// it, so the tests need no native module.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

/**
 * Started at file level, so both groups below talk to the same service.
 */
const service = startLoopbackService();

/**
 * Builds a new store on each call, so no test sees rows or counts held by another. `as const`
 * keeps the models a tuple instead of a plain array of their union.
 */
const appStore = () => createAppStore([userModel, messageModel, welfareModel] as const);

describe('messages against the stand-in', () => {
  it('pages through the notices, holds each once when a new one arrives in between, and deletes an unread one', async () => {
    const { dispatch, getState } = appStore();
    await dispatch({ type: 'message/getUnreadCount' });
    expect(getState().message).toMatchObject({ remittanceUnreadNum: 3, systemUnreadNum: 1 });

    const first = await dispatch({ type: 'message/getRemittanceNotiList', payload: { page: 1, size: 20 } });
    expect(getState().message.remittanceList).toHaveLength(20);
    expect(first?.hasNextPage).toBe(true);
    // A notice added on top moves the older rows down by one, so in a list paged by number the
    // second page can repeat the last row of the first.
    await service.control('/scenario', { name: 'account/newNotice' });
    const second = await dispatch({ type: 'message/getRemittanceNotiList', payload: { page: 2, size: 20 } });
    const list = getState().message.remittanceList;
    expect(list).toHaveLength(25);
    // As many different ids as rows: the 20 of the first page and 5 more, with no repeat.
    expect(new Set(list.map((row) => row.id)).size).toBe(25);
    expect(second?.hasNextPage).toBe(false);

    const [newest] = list;
    // Narrows the type for the lines below and stops with a clear message if the list is empty.
    if (!newest) throw new Error('no notice');
    expect(newest).toMatchObject({ isRead: 0, title: 'Order update 25', orderId: '1' });
    // `isRead` goes along with the id. The notice is unread (0), and the unread count drops from 3
    // to 2 without being fetched again.
    await dispatch({ type: 'message/deleteUserMessage', payload: { id: newest.id, isRead: newest.isRead } });
    expect(getState().message.remittanceList.map((row) => row.id)).not.toContain(newest.id);
    expect(getState().message.remittanceUnreadNum).toBe(2);
    // Asks the service itself, since the store alone could drop the row without the deletion
    // having arrived.
    expect((await service.state('account')).notices.some((notice) => notice.id === newest.id)).toBe(false);

    await dispatch({ type: 'message/getSystemNotiList', payload: { page: 1, size: 20 } });
    expect(getState().message.systemList[0]).toMatchObject({
      detail: 'Summary of service notice 3',
      // A page the stand-in serves on its web host.
      uri: expect.stringMatching(/^http:\/\/h5\.pelva\.localhost(:\d+)?\/#\/notice\?id=3$/),
    });
  });
});

describe('rewards against the stand-in', () => {
  it('checks in on the fourth day of a streak, and a second check-in is refused', async () => {
    const { dispatch, getState } = appStore();
    await dispatch({ type: 'welfare/getCheckInDetail' });
    expect(getState().welfare.coinDetail).toMatchObject({ pelvaCount: 1280, signInTag: 1, continuousDays: 3 });
    await dispatch({ type: 'welfare/getCheckInOfWeek' });
    // The three leading zeros match the streak of 3 days; the fourth day, still open, is a 1 like
    // the days after it.
    expect(getState().welfare.checkInWeekData.map((day) => day.state)).toEqual([0, 0, 0, 1, 1, 1, 1]);

    const result = await dispatch({ type: 'welfare/CheckIn' });
    expect(result).toEqual({ continueDays: 4, count: 10, nextCount: 15 });
    // The refusal does not throw; the effect settles with undefined instead of a result.
    expect(await dispatch({ type: 'welfare/CheckIn' })).toBeUndefined();
    await dispatch({ type: 'welfare/getCheckInDetail' });
    // The balance is 1280 + 10 = 1290, so the refused second check-in added nothing. `signInTag`
    // has gone from 1 to 0 and the streak from 3 to 4.
    expect(getState().welfare.coinDetail).toMatchObject({ pelvaCount: 1290, signInTag: 0, continuousDays: 4 });
  });
});
