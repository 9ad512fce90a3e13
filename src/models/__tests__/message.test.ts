/*
 * Drives the message model through a real store against scripted HTTP replies, covering how
 * notices are paged, counted, marked as read and deleted. Rows are seeded with setState or loaded
 * from a reply, an operation is dispatched, and the test then looks at the state, the settled
 * value and the side effects: toast, callback and the user-update event. Loading and marking stay
 * silent when they fail, while a refused delete tells the user. Both kinds of notice, remittance
 * and system, go through the same tables, so a rule changed for one has to hold for the other.
 */
import MockAdapter from 'axios-mock-adapter';

import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppDispatch } from '@/core/store/model';
import { setTextLookup } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { messageModel, type NoticeItem } from '@/models/message';
import { mockableClient } from '@/test/mockableClient';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

const ok = (result: unknown) => ({ code: 200, message: 'success', result });
/**
 * Sent with HTTP status 200 like a success, so the operations have to judge it by the code in the
 * body.
 */
const REFUSED = { code: 500, message: 'refused by the service' };
/**
 * The shape the service sends, against rowOf, which builds the shape the store holds: topic
 * becomes title, content becomes detail and read becomes isRead. In both, 1 means read and 0
 * unread.
 */
const news = (id: number, read = 1) => ({ id, topic: `n${id}`, content: `text ${id}`, read, createTime: 0 });
const rowOf = (id: number, isRead = 1): NoticeItem => ({
  id,
  title: `n${id}`,
  detail: `text ${id}`,
  isRead,
  time: '',
});
const ids = (list: readonly NoticeItem[]) => list.map((item) => item.id);

let mock: MockAdapter;

function messageStore() {
  const created = createAppStore([messageModel] as const);
  // The tables build action types from strings, which the exact dispatch type can't follow, so
  // those tests use looseDispatch. It is the same function under a wider type; the other tests
  // keep the precise one and its typed result.
  return { ...created, looseDispatch: created.dispatch as unknown as AppDispatch };
}

beforeAll(() => setTextLookup((key) => key));

// These globals are shared by all stores in the file, so leftovers of a failed request in one test
// would otherwise carry into the next.
beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
  AppGlobal.httpErrorCount = 0;
  AppGlobal.token = 'session-token';
});

afterEach(() => mock.restore());

describe('the quiet operations on a reply that is not a success', () => {
  const quiet = [
    ['getRemittanceNotiList', { page: 1, size: 20 }, '/v2/user/news/list'],
    ['getSystemNotiList', { page: 1, size: 20 }, '/v2/uacserver/information/getInformationList'],
    ['getUnreadCount', undefined, '/v2/uacserver/information/getNotReadCount'],
    ['makeRemittanceNotiRead', { id: 3 }, '/v2/user/news/userReading'],
    ['makeSystemNotiRead', { informationId: 3 }, '/v2/uacserver/information/userReading'],
    ['makeAllRead', undefined, '/v2/uacserver/information/allRead'],
  ] as const;
  const outcomes = ['another code', 'a transport failure', 'a success without list'] as const;
  // Six operations times three outcomes give 18 cases. The four operations that are not lists
  // return early on 'a success without list', so 14 cases reach the assertions.
  const cases = quiet.flatMap((row) => outcomes.map((outcome) => [row[0], outcome, row] as const));

  it.each(cases)('%s on %s changes nothing, shows nothing and calls nothing back', async (_type, outcome, row) => {
    const [type, payload, path] = row;
    // Read and count operations succeed without a list; only the lists count that as a failure.
    if (outcome === 'a success without list' && !type.endsWith('List')) return;
    const handler = mock.onGet(path);
    // Here no reply exists at all, yet the dispatch below is simply awaited: a transport failure
    // has to settle like a refusal and must not reject.
    if (outcome === 'a transport failure') handler.networkError();
    else handler.reply(200, outcome === 'another code' ? REFUSED : ok({ hasNextPage: true }));

    const { looseDispatch, getState } = messageStore();
    const before = getState().message;
    const callback = jest.fn();
    const settled = await looseDispatch({ type: `message/${type}`, payload, callback });

    // A page operation settles with the page it stored, the others with whether the service said yes.
    expect(settled).toBe(type.endsWith('List') ? null : false);
    expect(callback).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // Identity, not equality: a failed operation may not replace the message state even with an
    // equal copy, and a failed list load keeps the rows already shown.
    expect(getState().message).toBe(before);
    // getUnreadCount and makeAllRead have no payload, so there are no params to compare for them.
    if (payload) expect(mock.history.get[0]?.params).toEqual(payload);
  });

  it.each([
    ['makeRemittanceNotiRead', { id: 3 }, '/v2/user/news/userReading'],
    ['makeSystemNotiRead', { informationId: 3 }, '/v2/uacserver/information/userReading'],
    ['makeAllRead', undefined, '/v2/uacserver/information/allRead'],
  ] as const)('%s calls back on 200 and leaves the counts alone', async (type, payload, path) => {
    // A null result is enough here: for these operations the code alone decides success.
    mock.onGet(path).reply(200, ok(null));
    const { looseDispatch, getState } = messageStore();
    // Seeds counts other than zero, so that an operation lowering or clearing them would be
    // caught. Marking as read leaves the counts to getUnreadCount.
    await looseDispatch({ type: 'message/setState', payload: { remittanceUnreadNum: 4, systemUnreadNum: 2 } });
    const before = getState().message;
    const callback = jest.fn();
    await looseDispatch({ type: `message/${type}`, payload, callback });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getState().message).toBe(before);
  });
});

describe('the lists', () => {
  it('page 1 replaces forty rows with three; an empty page 2 keeps them; each settles with its page', async () => {
    const { dispatch, getState } = messageStore();
    // The forty seeded rows have ids 100 to 139, none of them in the reply, so any row left over
    // from before page 1 would show up in the ids.
    await dispatch({
      type: 'message/setState',
      payload: { remittanceList: Array.from({ length: 40 }, (_, index) => rowOf(index + 100)) },
    });
    mock.onGet('/v2/user/news/list').replyOnce(200, ok({ list: [news(1), news(2), news(3)], hasNextPage: true }));
    const callback = jest.fn();
    const first = await dispatch({ type: 'message/getRemittanceNotiList', payload: { page: 1, size: 20 }, callback });
    expect(ids(getState().message.remittanceList)).toEqual([1, 2, 3]);
    // The settled value can be null, as after a failure; the guard narrows the type and makes such
    // a result fail the comparison.
    expect(first && { ids: ids(first.rows), hasNextPage: first.hasNextPage }).toEqual({
      ids: [1, 2, 3],
      hasNextPage: true,
    });
    expect(callback).toHaveBeenCalledTimes(1);

    mock.onGet('/v2/user/news/list').replyOnce(200, ok({ list: [], hasNextPage: false }));
    const second = await dispatch({ type: 'message/getRemittanceNotiList', payload: { page: 2, size: 20 } });
    expect(ids(getState().message.remittanceList)).toEqual([1, 2, 3]);
    // The result describes the page just fetched, not the whole list: its rows are empty although
    // the store still holds 1, 2 and 3.
    expect(second).toEqual({ rows: [], hasNextPage: false });
  });

  it('holds a notice once when a new notice shifts the next page, and after a refresh', async () => {
    const { dispatch, getState } = messageStore();
    // The three one-time replies are used in this order: page 1, page 2, then page 1 again as the
    // refresh.
    mock
      .onGet('/v2/uacserver/information/getInformationList')
      .replyOnce(200, ok({ list: [news(5), news(4)], hasNextPage: true }))
      // A new notice arrived meanwhile: page 2 starts with the last row of page 1.
      .onGet('/v2/uacserver/information/getInformationList')
      .replyOnce(200, ok({ list: [news(4), news(3)], hasNextPage: false }))
      .onGet('/v2/uacserver/information/getInformationList')
      .replyOnce(200, ok({ list: [news(6), news(5)], hasNextPage: true }));
    await dispatch({ type: 'message/getSystemNotiList', payload: { page: 1, size: 2 } });
    await dispatch({ type: 'message/getSystemNotiList', payload: { page: 2, size: 2 } });
    // Page 1 gave 5 and 4, page 2 gave 4 and 3. Appending blindly would make 5, 4, 4, 3; the row
    // already held is matched by id and kept once, in its old place.
    expect(ids(getState().message.systemList)).toEqual([5, 4, 3]);
    await dispatch({ type: 'message/getSystemNotiList', payload: { page: 1, size: 2 } });
    // Page 1 replaces instead of merging, so 4 and 3 are gone until page 2 is loaded again.
    expect(ids(getState().message.systemList)).toEqual([6, 5]);
  });

  it('takes the unread counts, never below 0', async () => {
    // The two counts are clamped separately: 3 is taken as it is and -2 becomes 0.
    mock.onGet('/v2/uacserver/information/getNotReadCount').replyOnce(200, ok({ newsCount: 3, informationCount: -2 }));
    const { dispatch, getState } = messageStore();
    expect(await dispatch({ type: 'message/getUnreadCount' })).toBe(true);
    expect(getState().message).toMatchObject({ remittanceUnreadNum: 3, systemUnreadNum: 0 });
  });
});

describe('deleting', () => {
  // Each row ties a delete operation to its own list and its own count, so the tests can address
  // the state through computed keys.
  const cases = [
    ['deleteUserMessage', '/v2/user/news/deleteById', 'remittanceList', 'remittanceUnreadNum'],
    ['deleteSystemMessage', '/v2/uacserver/information/deleteById', 'systemList', 'systemUnreadNum'],
  ] as const;

  it.each(cases)(
    '%s of a read row removes it without touching the count or the user',
    async (type, path, list, count) => {
      const heard = jest.fn();
      const subscription = eventBus.addListener(EventBusName.UPDATE_USER, heard);
      mock.onGet(path).reply(200, ok(null));
      const { looseDispatch, getState } = messageStore();
      // Row 1 is read and row 2 unread, which is why the count starts at 1. Deleting row 1 must
      // leave that 1 alone.
      await looseDispatch({ type: 'message/setState', payload: { [list]: [rowOf(1), rowOf(2, 0)], [count]: 1 } });
      await looseDispatch({ type: `message/${type}`, payload: { id: 1, isRead: 1 } });
      // The whole payload goes out as the query, isRead included, although the store also uses
      // isRead to decide about the count.
      expect(mock.history.get[0]?.params).toEqual({ id: 1, isRead: 1 });
      expect(ids(getState().message[list])).toEqual([2]);
      expect(getState().message[count]).toBe(1);
      expect(heard).not.toHaveBeenCalled();
      // The event bus is shared, so the listener is taken off again to keep it from hearing the
      // events of later tests.
      subscription.remove();
    },
  );

  it.each(cases)(
    '%s of an unread row lowers the count and asks for the user again',
    async (type, path, list, count) => {
      const heard = jest.fn();
      const subscription = eventBus.addListener(EventBusName.UPDATE_USER, heard);
      mock.onGet(path).reply(200, ok(null));
      const { looseDispatch, getState } = messageStore();
      await looseDispatch({ type: 'message/setState', payload: { [list]: [rowOf(1), rowOf(2, 0)], [count]: 1 } });
      await looseDispatch({ type: `message/${type}`, payload: { id: 2, isRead: 0 } });
      expect(ids(getState().message[list])).toEqual([1]);
      expect(getState().message[count]).toBe(0);
      // Checked before the second delete, which is only there for the count.
      expect(heard).toHaveBeenCalledTimes(1);
      // The count was already 0 (fetched before this notice came): it stays at 0.
      await looseDispatch({ type: 'message/setState', payload: { [list]: [rowOf(3, 0)], [count]: 0 } });
      // Deletes an unread row while the count is 0; plain subtraction would leave -1.
      await looseDispatch({ type: `message/${type}`, payload: { id: 3, isRead: 0 } });
      expect(getState().message[count]).toBe(0);
      subscription.remove();
    },
  );

  it.each(cases)('%s refused shows the message and keeps the row', async (type, path, list) => {
    mock.onGet(path).reply(200, REFUSED);
    const { looseDispatch, getState } = messageStore();
    await looseDispatch({ type: 'message/setState', payload: { [list]: [rowOf(1, 0)] } });
    // A refusal settles with false instead of rejecting, and unlike the quiet operations it shows
    // the service's own message. The row goes only after a success, so nothing has to be put back.
    expect(await looseDispatch({ type: `message/${type}`, payload: { id: 1, isRead: 0 } })).toBe(false);
    expect(jest.mocked(toast).mock.calls).toEqual([[REFUSED.message]]);
    expect(ids(getState().message[list])).toEqual([1]);
  });

  it('ignores an id that is not above 0', async () => {
    const { dispatch, getState } = messageStore();
    await dispatch({ type: 'message/setState', payload: { remittanceList: [rowOf(1, 0)], remittanceUnreadNum: 1 } });
    const before = getState().message;
    await dispatch({ type: 'message/deleteUserMsg', payload: { id: 0 } });
    expect(getState().message).toBe(before);
  });
});
