/*
 * Checks the two coupon operations: which toasts and callbacks they produce, and what a caller of
 * the list operation gets back. The shared toast-rule table runs each operation against a refusal
 * and then a success, and a separate case looks at the page returned by the dispatch and at the
 * state around it.
 */
import { COUPON_COUNT_PATH, COUPON_LIST_PATH } from '@/api/coupons';
import { itKeepsTheToastRule, mock, newStore, ok, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

describe('the coupon operations', () => {
  // The two operations treat a refusal differently: the list toasts and still calls back, while
  // the count stays silent and does not call back.
  itKeepsTheToastRule([
    {
      type: 'getCouponList',
      path: COUPON_LIST_PATH,
      method: 'get',
      payload: { page: 1, size: 20, type: 1 },
      failing: ['toast:refused', 'callback'],
      succeeding: ['callback'],
    },
    {
      type: 'getCouponNum',
      path: COUPON_COUNT_PATH,
      method: 'get',
      payload: undefined,
      failing: [],
      succeeding: ['callback'],
      success: { usedCount: 1, overdueCount: 0, notUsedCount: 2 },
    },
  ]);

  it('hands a page to the list that asked and keeps nothing of it', async () => {
    const store = newStore();
    const before = store.getState().user;
    // The reply is tied to these exact params, so a request with another page, size or type would
    // not get it.
    mock
      .onGet(COUPON_LIST_PATH, { params: { page: 2, size: 20, type: 2 } })
      .reply(200, ok({ list: [{ id: 'c' }, 'junk'], hasNextPage: true }));
    const codes: number[] = [];
    const page = await store.dispatch({
      type: 'user/getCouponList',
      payload: { page: 2, size: 20, type: 2 },
      callback: (c) => codes.push(c),
    });
    // The dispatch itself resolves to the page, with `list` handed over as `rows` and the string
    // entry dropped.
    expect(page).toEqual({ rows: [{ id: 'c' }], hasNextPage: true });
    // A reference check on the whole user state: any write, even of equal values, that made a new
    // state object would fail it.
    expect(store.getState().user).toBe(before);
    expect(codes).toEqual([200]);
  });
});
