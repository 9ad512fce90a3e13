/*
 * Checks the service operations of the user model in one table of toasts and callbacks, followed
 * by cases for the state they keep: coupons, wallet flow, withdrawal accounts, gift pop-ups and
 * feedback tickets. Table rows share one test body that queues a refusal and a success and
 * dispatches twice. The state cases put known lists in the store with `user/setState`, run an
 * operation and compare. The last group calls the photo helpers directly, without a store.
 */
import * as api from '@/api/userServices';
import type { AppDispatch } from '@/core/store/model';
import type { UserState } from '@/models/user';
import { replyPhotosOf, photosOf, toFeedbackDetail } from '@/models/user/feedbackPhotos';
import { mock, newStore, ok, refused, requestsTo, seen, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// The harness gives both functions an implementation that writes to `seen`, so they have to be
// mocks before it runs.
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

const paging = { page: 1, size: 20 };
/**
 * Shared by the add and edit rows and by the add reply. The edit row adds an `id`, as it names an
 * existing account.
 */
const account = { aliAccount: 'a@alipay.test', realName: 'Ana', phone: '0400000000', wayType: 1 };

/**
 * One table row. The order of the members is the order of the test's parameters, so a change here
 * has to be made in both places. `failing` and `succeeding` list the entries of `seen` in the
 * order they are expected.
 */
type Row = [
  type: string,
  path: string,
  method: 'get' | 'post',
  payload: unknown,
  failing: string[],
  succeeding: string[],
];

// What each operation shows and hands back, failing (code 500, "refused") and succeeding: the toast rule as one table.
const MATRIX: Row[] = [
  ['getCouponList', api.COUPON_LIST_PATH, 'get', { ...paging, type: 1 }, ['toast:refused', 'callback'], ['callback']],
  ['getCouponNum', api.COUPON_COUNT_PATH, 'get', undefined, [], ['callback']],
  ['getWalletDetail', api.WALLET_PATH, 'get', undefined, ['toast:refused'], []],
  ['getWalletRecord', api.WALLET_FLOW_PATH, 'get', paging, ['toast:refused', 'callback'], ['callback']],
  ['getWithdrawPayeeList', api.WITHDRAW_ACCOUNTS_PATH, 'get', paging, ['toast:refused', 'callback'], ['callback']],
  [
    'addWithdrawAccount',
    api.ADD_WITHDRAW_ACCOUNT_PATH,
    'post',
    account,
    ['toast:refused'],
    ['toast:保存成功', 'callback'],
  ],
  [
    'editWithdrawAccount',
    api.EDIT_WITHDRAW_ACCOUNT_PATH,
    'post',
    { ...account, id: 1 },
    ['toast:refused'],
    ['toast:修改成功', 'callback'],
  ],
  ['deleteWithdrawAccount', api.DELETE_WITHDRAW_ACCOUNT_PATH, 'get', { receiverId: 1 }, ['toast:refused'], []],
  ['withdraw', api.WITHDRAW_PATH, 'get', { money: '10.00', receiveID: 1 }, ['callback', 'toast:refused'], ['callback']],
  ['getSkinList', api.SKIN_LIST_PATH, 'get', paging, ['toast:refused', 'callback'], ['callback']],
  [
    'getSkinSubList',
    api.SKIN_SUB_LIST_PATH,
    'get',
    { ...paging, subjectId: 3 },
    ['toast:refused', 'callback'],
    ['callback'],
  ],
  ['getSkinDetail', api.SKIN_DETAIL_PATH, 'get', { subjectId: 3 }, ['toast:refused'], []],
  ['setSkin', api.SET_SKIN_PATH, 'get', { sonSubjectId: 0 }, ['callback'], ['callback']],
  [
    'feedback',
    api.FEEDBACK_ADD_PATH,
    'post',
    { content: 'Hi', linkman: null },
    ['callback', 'toast:refused'],
    ['callback'],
  ],
  ['getFeedbackDetail', api.FEEDBACK_DETAIL_PATH, 'get', { id: 1 }, ['toast:refused'], []],
  ['getVaredLimitAmount', api.VARED_QUOTA_PATH, 'get', undefined, ['toast:refused'], []],
  ['getUploadedFiles', api.UPLOADED_FILES_PATH, 'get', undefined, ['callback'], ['callback']],
  [
    'updateVaredLimit',
    api.APPLY_QUOTA_PATH,
    'post',
    { bankStatement: 'a', payRoll: '', payTaxes: '', extraMaterials: '' },
    ['callback'],
    ['callback'],
  ],
  ['getPackagePopList', api.GIFT_POPUP_PATH, 'get', undefined, [], []],
  ['readPackagePop', api.READ_GIFT_POPUP_PATH, 'get', { giftType: 3 }, [], []],
  [
    'updateUserProfileImg',
    api.UPDATE_HEAD_IMG_PATH,
    'get',
    { headImg: 'files/me.png' },
    ['callback', 'toast:refused'],
    ['callback'],
  ],
];

// A success reply each endpoint's parser takes.
const SUCCESS_RESULT: Record<string, unknown> = {
  getCouponNum: { usedCount: 1, overdueCount: 0, notUsedCount: 2 },
  addWithdrawAccount: { id: 9, ...account },
  getPackagePopList: [],
};

describe('the services other features call', () => {
  // Jest spreads the row over the parameters, and `%s` in the title takes the first one, the
  // operation's type.
  it.each(MATRIX)(
    '%s: toasts and callback, failing then succeeding',
    async (type, path, method, payload, failing, succeeding) => {
      // `replyOnce` replies are used up in the order they were added, so the first dispatch gets
      // the refusal and the second the success.
      const reply = (answer: unknown) =>
        (method === 'get' ? mock.onGet(path) : mock.onPost(path)).replyOnce(200, answer);
      reply(refused(500, 'refused'));
      // Types without an entry of their own get an empty last page. `??` falls back on null or
      // undefined only, so the empty array of `getPackagePopList` is kept.
      reply(ok(SUCCESS_RESULT[type] ?? { list: [], hasNextPage: false }));
      const store = newStore();
      // The type is put together at run time, so the strictly typed dispatch cannot check it
      // against a payload.
      const dispatch = store.dispatch as AppDispatch;
      await dispatch({ type: `user/${type}`, payload, callback: () => seen.push('callback') });
      expect(seen).toEqual(failing);
      // Emptied in place, because the harness's mocks and listeners push into this same array.
      seen.length = 0;
      await dispatch({ type: `user/${type}`, payload, callback: () => seen.push('callback') });
      expect(seen).toEqual(succeeding);
      // Two in total for two dispatches, so no operation repeats its request after a refusal.
      expect(requestsTo(path)).toHaveLength(2);
    },
  );

  // With `a` and `b` held and `c` arriving, the rows expect `c` alone for page 1 and `a`, `b`, `c`
  // for page 2.
  it.each([
    ['page 1 replaces', 1, ['c']],
    ['page 2 appends', 2, ['a', 'b', 'c']],
  ])('coupons: %s the list of its type only', async (_case, page, used) => {
    const store = newStore();
    // `usedHasNextPage` starts false while the reply says true, so the later check cannot pass on
    // the old value. The other type holds `n` to show whether it is touched.
    await store.dispatch({
      type: 'user/setState',
      payload: { usedCoupons: [{ id: 'a' }, { id: 'b' }], notUsedCoupons: [{ id: 'n' }], usedHasNextPage: false },
    });
    mock.onGet(api.COUPON_LIST_PATH).reply(200, ok({ list: [{ id: 'c' }], hasNextPage: true }));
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

  it('a wallet page without a list stores an empty list; a reducer call without a list changes nothing', async () => {
    const store = newStore();
    await store.dispatch({
      type: 'user/setState',
      payload: { walletsFlowList: [{ detailType: 'old' }], walletsFlowHasNextPage: true },
    });
    const before = store.getState().user;
    // Three payloads the reducer has to ignore: one without a list, one with page 0 and one with
    // page -1. The last carries a real entry, so the page alone must be enough to reject it.
    for (const payload of [{ page: 1 }, { list: [], page: 0 }, { list: [{ detailType: 'x' }], page: -1 }]) {
      await store.dispatch({ type: 'user/concatWalletList', payload });
      // The same reference is expected, not just equal content, so an ignored payload must return
      // the state it was given.
      expect(store.getState().user).toBe(before);
    }
    // The reply has neither a list nor a next-page flag. Page 1 then clears the old entry and
    // turns the flag from true to false.
    mock.onGet(api.WALLET_FLOW_PATH).reply(200, ok({}));
    await store.dispatch({ type: 'user/getWalletRecord', payload: paging });
    expect(store.getState().user).toMatchObject({ walletsFlowList: [], walletsFlowHasNextPage: false });
  });

  // The ids held are 1, 2, 3 and the text `2`. Both the number 2 and its text remove the second
  // entry, so ids are compared without regard to type, and the later duplicate stays. An id that
  // is not held removes nothing.
  it.each([
    ['a number', 2, [1, 3, 2]],
    ['its text', '2', [1, 3, 2]],
    ['an id not held', 7, [1, 2, 3, 2]],
  ])('deleting a withdrawal account by %s removes only the first match', async (_case, receiverId, left) => {
    const store = newStore();
    await store.dispatch({
      type: 'user/setState',
      payload: { withdrawPayeeList: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: '2' }] },
    });
    mock.onGet(api.DELETE_WITHDRAW_ACCOUNT_PATH).reply(200, ok(null));
    await store.dispatch({ type: 'user/deleteWithdrawAccount', payload: { receiverId } });
    // Number() evens out the mixed ids, so the remaining text `2` compares as 2.
    expect(store.getState().user.withdrawPayeeList.map((entry) => Number(entry.id))).toEqual(left);
  });

  it('reading a gift pop-up drops every one of its type and keeps the others in order', async () => {
    const store = newStore();
    // Entries `b` and `d` share a type, one as a number and one as text, with `c` between them.
    // Removing just the first match, or comparing types strictly, would leave `d` behind.
    const held = [
      { giftType: 1, n: 'a' },
      { giftType: 3, n: 'b' },
      { giftType: 2, n: 'c' },
      { giftType: '3', n: 'd' },
    ];
    await store.dispatch({ type: 'user/setState', payload: { giftPackagePopList: held } });
    mock
      .onGet(api.READ_GIFT_POPUP_PATH)
      .replyOnce(200, refused(500, 'x'))
      .onGet(api.READ_GIFT_POPUP_PATH)
      .replyOnce(200, ok(null));
    await store.dispatch({ type: 'user/readPackagePop', payload: { giftType: 3 } });
    // The refused read must leave the list as it was. The second dispatch sends the same payload,
    // so the changed outcome comes from the reply alone.
    expect(store.getState().user.giftPackagePopList).toEqual(held);
    await store.dispatch({ type: 'user/readPackagePop', payload: { giftType: 3 } });
    expect(store.getState().user.giftPackagePopList.map((entry) => entry.n)).toEqual(['a', 'c']);
  });

  // Null empties the list, and the string beside a valid entry is left out without losing that
  // entry.
  it.each([
    [ok(null), []],
    [ok([{ giftType: 1 }, 'junk']), [{ giftType: 1 }]],
  ])('gift pop-ups from %j', async (reply, list) => {
    mock.onGet(api.GIFT_POPUP_PATH).reply(200, reply);
    const store = newStore();
    // The held type 9 entry must be gone afterwards in both rows, which shows a replacement and
    // not a merge.
    await store.dispatch({ type: 'user/setState', payload: { giftPackagePopList: [{ giftType: 9 }] } });
    await store.dispatch({ type: 'user/getPackagePopList' });
    expect(store.getState().user.giftPackagePopList).toEqual(list);
  });

  it('stores a feedback ticket with its photos turned into lists', async () => {
    // One reply covers both formats: `photos` as JSON text with two addresses, and `replyPhotos`
    // as a sentence with none.
    mock.onGet(api.FEEDBACK_DETAIL_PATH).reply(
      200,
      ok({
        id: 1,
        content: 'Hi',
        photos: '["https://f.test/1.png","https://f.test/2.jpg"]',
        replyPhotos: 'No pictures',
      }),
    );
    const store = newStore();
    await store.dispatch({ type: 'user/getFeedbackDetail', payload: { id: 1 } });
    // `satisfies` has the compiler check the expected object against the state's type, so a
    // changed field shows up there as well.
    expect(store.getState().user.feedbackDetail).toEqual({
      id: 1,
      content: 'Hi',
      photos: [{ url: 'https://f.test/1.png' }, { url: 'https://f.test/2.jpg' }],
      replyPhotos: [],
    } satisfies UserState['feedbackDetail']);
  });
});

describe('feedback photos', () => {
  // Null means the text could not be read as a list. A list with one bad entry is still used,
  // without that entry.
  it.each([
    ['not JSON', '[https://f.test/1.png', null],
    ['JSON that is not a list', '{"url":"x"}', null],
    ['a list with a non-address entry', '["https://f.test/1.png", 3]', [{ url: 'https://f.test/1.png' }]],
  ])('photos that are %s', (_case, text, expected) => {
    expect(photosOf(text)).toEqual(expected);
  });

  // The rows mark the edges of the search: several tags, text after the address, http as well as
  // https, an upper-case ending, a page link to skip, and queries. A query is cut off unless it
  // ends in a picture type itself.
  it.each([
    [
      'two tags',
      '<img src="https://f.test/a.png"><img src="http://f.test/b.jpg">',
      ['https://f.test/a.png', 'http://f.test/b.jpg'],
    ],
    ['an attribute after the address', '<img src="https://f.test/a.png" alt="pic">', ['https://f.test/a.png']],
    ['a bare address in a sentence', 'see https://f.test/c.jpeg and thanks', ['https://f.test/c.jpeg']],
    [
      'a link to a page beside a picture',
      '<a href="https://f.test/login">in</a> https://f.test/d.JPG',
      ['https://f.test/d.JPG'],
    ],
    ['a page address that ends in letters of a picture type', 'https://f.test/faq/pag', []],
    ['a drawn picture', '<img src="https://f.test/g.svg">', ['https://f.test/g.svg']],
    [
      'an address whose query names a picture',
      '<img src="https://f.test/e.png?w=1.jpg">',
      ['https://f.test/e.png?w=1.jpg'],
    ],
    ['an address running past its picture ending', '<img src="https://f.test/f.jpeg?v=2">', ['https://f.test/f.jpeg']],
    ['no address', 'Thank you', []],
  ])('reply pictures in %s', (_case, text, urls) => {
    // Compares the addresses alone and in the order they appear in the text.
    expect(replyPhotosOf(text).map((entry) => entry.url)).toEqual(urls);
  });

  it('leaves out photo fields the ticket does not carry, and keeps an empty reply as an empty list', () => {
    // A ticket without photo fields passes through with just its id. In the next line
    // `replyPhotos` is present, so it becomes a list, while the missing `photos` is still not
    // added.
    expect(toFeedbackDetail({ id: 2 })).toEqual({ id: 2 });
    expect(toFeedbackDetail({ id: 3, replyPhotos: '' })).toEqual({ id: 3, replyPhotos: [] });
  });
});
