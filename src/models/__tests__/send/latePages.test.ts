import { COUPON_LIST_PATH, RECORDS_PATH } from '@/api/send';
import { AppGlobal } from '@/core/global';

import { heldReply, ok, sendStore, settle, usableCouponQuery } from './sendStore';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

type Store = ReturnType<typeof sendStore>;

const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, couponType: 1, validState: 1 }));

/** The send model's two paged lists: what asks a page, where the reply is mocked and where the rows land. */
const LISTS = [
  {
    name: 'usable coupons',
    path: COUPON_LIST_PATH,
    type: 'send/getSelectCouponList' as const,
    payload: (page: number) => ({ ...usableCouponQuery, page }),
    ids: (store: Store) => store.send().selectCouponList.map((entry) => entry.id),
  },
  {
    name: 'orders',
    path: RECORDS_PATH,
    type: 'send/getRecords' as const,
    payload: (page: number) => ({ page, size: 20, type: 2 }),
    ids: (store: Store) => store.send().remittanceListOne.map((entry) => entry.id),
  },
];

const endSession = async (store: Store) => {
  AppGlobal.token = undefined;
  AppGlobal.userId = 0;
  await store.dispatch({ type: 'send/initState' });
};

/**
 * A late reply, held back while something else happens: whether its rows land. The fresh page 1 answers with
 * rows 1 to 3, the late one with rows 500 on.
 */
const CASES = [
  { late: 3, meanwhile: 'a page 1 load', then: (_store: Store, load: Load) => load(1), lands: [1, 2, 3], heard: 1 },
  {
    late: 1,
    meanwhile: 'a newer page 1 load',
    then: (_store: Store, load: Load) => load(1),
    lands: [1, 2, 3],
    heard: 1,
  },
  { late: 2, meanwhile: 'nothing', then: async () => undefined, lands: [1, 2, 3, 500], heard: 1 },
  // The answer of an ended session never reaches the operation.
  { late: 2, meanwhile: 'the end of the session', then: (store: Store) => endSession(store), lands: [], heard: 0 },
];

type Load = (page: number) => Promise<unknown>;

beforeEach(() => {
  AppGlobal.token = 'token-of-ana';
  AppGlobal.userId = 7;
});

afterEach(() => {
  AppGlobal.token = undefined;
  AppGlobal.userId = 0;
});

describe.each(LISTS)('a late page of $name', (list) => {
  it.each(CASES)('page $late after $meanwhile: holds $lands', async ({ late, then, lands, heard }) => {
    const store = sendStore();
    const load: Load = (page) => store.dispatch({ type: list.type, payload: list.payload(page) });
    const held = heldReply({ list: rows(500, 1), hasNextPage: true });
    store.mock.onGet(list.path, { params: list.payload(late) }).replyOnce(held.reply);
    store.mock.onGet(list.path, { params: list.payload(1) }).reply(...ok({ list: rows(1, 3), hasNextPage: true }));
    if (late !== 1) await load(1);

    const callback = jest.fn();
    const arriving = store.dispatch({ type: list.type, payload: list.payload(late), callback }).catch(() => undefined);
    await settle();
    await then(store, load);
    held.release();
    await arriving;

    expect(list.ids(store)).toEqual(lands);
    // A dropped page is still handed to the list that asked, which sorts out what it wants.
    expect(callback).toHaveBeenCalledTimes(heard);
  });
});
