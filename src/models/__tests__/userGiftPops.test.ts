/*
 * Checks the two gift pop-up operations: loading the list and marking a type as read. Both work on
 * `giftPackagePopList` in the user state and are silent towards the caller, so the cases after the
 * toast table set that list first and compare it afterwards.
 */
import { GIFT_POPUP_PATH, READ_GIFT_POPUP_PATH } from '@/api/giftPops';
import { itKeepsTheToastRule, mock, newStore, ok, refused, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

describe('the gift pop-up operations', () => {
  // The empty arrays are the point here: neither operation toasts or calls back, whether refused
  // or accepted. The list operation passes its own `success` because its endpoint answers with a
  // plain array and not a page.
  itKeepsTheToastRule([
    {
      type: 'getPackagePopList',
      path: GIFT_POPUP_PATH,
      method: 'get',
      payload: undefined,
      failing: [],
      succeeding: [],
      success: [],
    },
    {
      type: 'readPackagePop',
      path: READ_GIFT_POPUP_PATH,
      method: 'get',
      payload: { giftType: 3 },
      failing: [],
      succeeding: [],
    },
  ]);

  it('reading a gift pop-up drops every one of its type and keeps the others in order', async () => {
    const store = newStore();
    // `n` labels the entries so that the order can be checked. Type 3 appears once as a number and
    // once as text, and both have to match the numeric 3 in the payload.
    const held = [
      { giftType: 1, n: 'a' },
      { giftType: 3, n: 'b' },
      { giftType: 2, n: 'c' },
      { giftType: '3', n: 'd' },
    ];
    await store.dispatch({ type: 'user/setState', payload: { giftPackagePopList: held } });
    mock
      .onGet(READ_GIFT_POPUP_PATH)
      .replyOnce(200, refused(500, 'x'))
      .onGet(READ_GIFT_POPUP_PATH)
      .replyOnce(200, ok(null));
    await store.dispatch({ type: 'user/readPackagePop', payload: { giftType: 3 } });
    // After the refusal the list is still complete, so entries are removed only once the server
    // has accepted the read.
    expect(store.getState().user.giftPackagePopList).toEqual(held);
    await store.dispatch({ type: 'user/readPackagePop', payload: { giftType: 3 } });
    // `b` and `d` are gone, and `a` and `c` keep their order.
    expect(store.getState().user.giftPackagePopList.map((entry) => entry.n)).toEqual(['a', 'c']);
  });

  // A null result counts as an empty list, and an entry that is not an object is dropped.
  it.each([
    [ok(null), []],
    [ok([{ giftType: 1 }, 'junk']), [{ giftType: 1 }]],
  ])('gift pop-ups from %j', async (reply, list) => {
    mock.onGet(GIFT_POPUP_PATH).reply(200, reply);
    const store = newStore();
    // Starts from a held entry of type 9, so the case shows that the reply replaces the list and
    // is not added to it.
    await store.dispatch({ type: 'user/setState', payload: { giftPackagePopList: [{ giftType: 9 }] } });
    await store.dispatch({ type: 'user/getPackagePopList' });
    expect(store.getState().user.giftPackagePopList).toEqual(list);
  });
});
