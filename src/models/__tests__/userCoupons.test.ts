import { COUPON_COUNT_PATH, COUPON_LIST_PATH } from '@/api/coupons';
import { itKeepsTheToastRule, mock, newStore, ok, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

describe('the coupon operations', () => {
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

  it.each([
    ['page 1 replaces', 1, ['c']],
    ['page 2 appends', 2, ['a', 'b', 'c']],
  ])('coupons: %s the list of its type only', async (_case, page, used) => {
    const store = newStore();
    await store.dispatch({
      type: 'user/setState',
      payload: { usedCoupons: [{ id: 'a' }, { id: 'b' }], notUsedCoupons: [{ id: 'n' }], usedHasNextPage: false },
    });
    mock.onGet(COUPON_LIST_PATH).reply(200, ok({ list: [{ id: 'c' }], hasNextPage: true }));
    const codes: number[] = [];
    await store.dispatch({
      type: 'user/getCouponList',
      payload: { page, size: 20, type: 2 },
      callback: (c) => codes.push(c),
    });
    const state = store.getState().user;
    expect(state.usedCoupons.map((coupon) => coupon.id)).toEqual(used);
    expect(state.usedHasNextPage).toBe(true);
    expect(state.notUsedCoupons).toEqual([{ id: 'n' }]);
    expect(state.expiredCoupons).toEqual([]);
    expect(codes).toEqual([200]);
  });
});
