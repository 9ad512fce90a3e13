/*
 * Drives the tuition records list and the order detail as rendered screens, with HTTP replies,
 * file transfers, the photo picker and the clock replaced by fakes. A test registers its replies
 * on the shared mock, renders a screen, lets it settle, then presses or emits events and reads
 * test IDs and recorded requests. Replies have to be registered before the render, since the
 * screens load their data as they appear. The two screens meet on the event bus: an upload in the
 * detail announces itself there, and the list reloads when it hears the list event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeFileTransfer } from '@jest-fakes/fakeFileTransfer';

import {
  STUDY_ORDER_DETAIL_PATH,
  STUDY_RECEIPTS_PATH,
  STUDY_RECORDS_PATH,
  UPLOAD_STUDY_RECEIPTS_PATH,
} from '@/api/studyAbroad';
import { eventBus, EventBusName } from '@/core/events';
import { pickPhoto } from '@/core/native/mediaPicker';
import { StudyAbroadRecordDetail, creationTimeOf } from '@/screens/studyAbroad/StudyAbroadRecordDetail';
import { StudyAbroadRecords } from '@/screens/studyAbroad/StudyAbroadRecords';

import {
  currentName,
  mock,
  ok,
  posts,
  press,
  queries,
  renderTuitionScreen,
  setUpTuitionScreens,
  VERIFIED_USER,
} from './tuitionHarness';

jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// The screens get the very module imported above, so a transfer they begin appears in
// fakeFileTransfer.started, where a test can answer it.
jest.mock('@/core/native/fileTransfer', () => jest.requireActual('@jest-fakes/fakeFileTransfer'));
// Everything but pickPhoto stays real; a test that adds receipts must queue the picker's result
// first.
jest.mock('@/core/native/mediaPicker', () => ({
  ...jest.requireActual('@/core/native/mediaPicker'),
  pickPhoto: jest.fn(),
}));
// Two readings are at least ten seconds apart (10000, 20000, ...), so code that compares them
// never sees presses in quick succession. The counter lives inside the factory because Jest hoists
// this call above the file's own variables.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpTuitionScreens();
// Resetting the transfers makes started[0] the current test's first upload, not one left by an
// earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeFileTransfer.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Flushes promises that are ready to resolve, and the renders they cause, without moving the fake
 * clock.
 */
const settle = () => act(async () => undefined);
/**
 * Moves the fake clock inside act, so state set by timers is rendered before the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Throws when the element is missing, while the helper below returns null; a test that expects
 * nothing must use the latter.
 */
const shown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Returns the element or null, not a boolean: "absent(id) !== null" therefore means that the
 * element is there.
 */
const absent = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/**
 * The extra fields are spread last and so override the defaults, as in order(7, { remittanceState:
 * 0 }).
 */
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  orderId: `ST${id}`,
  remittanceState: 1,
  remittanceStateMsg: 'Awaiting your transfer',
  universityName: 'Eastgate State University',
  universityZh: '东门州立大学',
  accountInfo: { accountName: 'Eastgate Fees', accountNumber: '1', bankName: '', swiftCode: '', bsb: '' },
  studentName: '王芳',
  receiptMoney: 142150.559,
  receiptCurrency: 'CNY',
  timeDifference: 0,
  ...extra,
});

/** The service's records: `count` orders, newest first, 20 to a page. */
function serveRecords(count: number) {
  // With 45 orders the ids run from 1045 down to 1001. Page 3 is slice(40, 60), the last 5 rows,
  // and hasNextPage is false because 60 is not below 45.
  const all = Array.from({ length: count }, (_, index) => order(1000 + count - index));
  mock.onGet(STUDY_RECORDS_PATH).reply((config) => {
    const { page, size } = config.params as { page: number; size: number };
    const list = all.slice((page - 1) * size, page * size);
    return [200, ok({ list, hasNextPage: page * size < count })];
  });
}

// The list draws only the rows in view; the rows it holds are its data.
const rowCount = () => (shown('study-records').props.data as unknown[]).length;
/**
 * Calls the list's end handler directly, since nothing scrolls in a test, and waits for the page
 * that it loads.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(shown('study-records'), 'onEndReached');
  });

describe('the tuition records tab', () => {
  it('pages 45 orders as 20, 40 and 45 rows, asking only while there is a next page', async () => {
    serveRecords(45);
    await renderTuitionScreen(StudyAbroadRecords, { user: VERIFIED_USER });
    await settle();
    // Rows and footer are gathered after every step and compared at once, so a failure shows the
    // whole sequence.
    const seen: [number, string][] = [];
    const footer = () =>
      ['loadMore', 'hide', 'noMoreData'].find((type) => absent(`study-records-footer-${type}`) !== null) ?? 'none';
    seen.push([rowCount(), footer()]);
    await reachEnd();
    seen.push([rowCount(), footer()]);
    await reachEnd();
    seen.push([rowCount(), footer()]);
    // A further pull at the end of the list must change nothing; the three recorded queries below
    // prove that it sent no request.
    await reachEnd();
    seen.push([rowCount(), footer()]);
    expect(seen).toEqual([
      [20, 'loadMore'],
      [40, 'loadMore'],
      [45, 'noMoreData'],
      [45, 'noMoreData'],
    ]);
    expect(queries(STUDY_RECORDS_PATH)).toEqual([1, 2, 3].map((page) => ({ page, size: 20, type: 4 })));
  });

  // A list that fits one page gets the "hide" footer instead of "noMoreData", and an empty one
  // shows the empty view with no footer at all.
  it.each([
    [7, 'hide'],
    [0, 'none'],
  ])('%d orders: footer %s', async (count, expected) => {
    serveRecords(count);
    await renderTuitionScreen(StudyAbroadRecords, { user: VERIFIED_USER });
    await settle();
    const footer =
      ['loadMore', 'hide', 'noMoreData'].find((type) => absent(`study-records-footer-${type}`) !== null) ?? 'none';
    expect(footer).toBe(expected);
    expect(absent('study-records-empty') !== null).toBe(count === 0);
  });

  // Falling from 40 rows to 20 shows that the first page replaces the held rows instead of being
  // merged into them.
  it('reloads page 1 on a change elsewhere, dropping later pages; opens an order by its state', async () => {
    serveRecords(45);
    await renderTuitionScreen(StudyAbroadRecords, { user: VERIFIED_USER });
    await settle();
    await reachEnd();
    expect(rowCount()).toBe(40);
    await act(async () => eventBus.emit(EventBusName.UPDATE_STUDY_ABROAD_LIST));
    expect(rowCount()).toBe(20);

    // Registering the same path again replaces the paging handler; the list still holds its old
    // rows until the next event makes it ask again.
    mock
      .onGet(STUDY_RECORDS_PATH)
      .reply(200, ok({ list: [order(7, { remittanceState: 0 }), order(8)], hasNextPage: false }));
    await act(async () => eventBus.emit(EventBusName.UPDATE_STUDY_ABROAD_LIST));
    await press('study-record-7');
    expect(currentName()).toBe('UploadProofOfPayment');
  });

  // The difference is in seconds: 3661 is 1 h 1 min 1 s, and two seconds later 3659 reads 01 : 00
  // : 59. A negative difference draws no remainder.
  it('shows the time left to pay only while there is some', async () => {
    mock
      .onGet(STUDY_RECORDS_PATH)
      .reply(
        200,
        ok({ list: [order(1, { timeDifference: 3661 }), order(2, { timeDifference: -4 })], hasNextPage: false }),
      );
    await renderTuitionScreen(StudyAbroadRecords, { user: VERIFIED_USER });
    await settle();
    expect(shown('study-record-1-countdown')).toHaveTextContent('01 : 01 : 01');
    await wait(2000);
    expect(shown('study-record-1-countdown')).toHaveTextContent('01 : 00 : 59');
    expect(absent('study-record-2-remainder')).toBeNull();
  });
});

describe('the tuition order detail', () => {
  // The transfer actions belong to states 1 and 2; 0 and 3 guard both ends of that range.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('state %d offers the transfer actions: %s', async (state, actions) => {
    mock.onGet(STUDY_ORDER_DETAIL_PATH).reply(200, ok(order(9100, { remittanceState: state })));
    mock.onGet(STUDY_RECEIPTS_PATH).reply(200, ok({ imgList: [], uploadState: 0 }));
    await renderTuitionScreen(StudyAbroadRecordDetail, { user: VERIFIED_USER, params: { id: 9100 } });
    await settle();
    expect(absent('study-record-detail-actions') !== null).toBe(actions);
  });

  // The expected value pins the rounding: cutting both amounts to two decimals before adding gives
  // 50.55 + 100.00 = 150.55, whereas the raw sum 150.564 would show as 150.56.
  it('shows the service fee as the calculator and the summary count it', async () => {
    mock.onGet(STUDY_ORDER_DETAIL_PATH).reply(200, ok(order(9100, { commission: 50.555, fullFee: 100.009 })));
    mock.onGet(STUDY_RECEIPTS_PATH).reply(200, ok({ imgList: [], uploadState: 0 }));
    await renderTuitionScreen(StudyAbroadRecordDetail, { user: VERIFIED_USER, params: { id: 9100 } });
    await settle();
    expect(shown('study-record-detail-fee-row-value')).toHaveTextContent('150.55 CNY');
  });

  // A missing time and an empty one both give dashes; 02:00 UTC is expected as 10:00, eight hours
  // ahead.
  it.each([
    [undefined, '--'],
    ['', '--'],
    ['2026-12-01T02:00:00Z', '2026-12-01 10:00:00'],
  ])('created %s shows %s', (time, text) => {
    expect(creationTimeOf(time)).toBe(text);
  });

  // Both receipt states are run because the example must be reachable with nothing uploaded as
  // well as with a stored receipt.
  it.each([
    ['while receipts are picked', { imgList: [], uploadState: 0 }],
    ['once they are on file', { imgList: ['/upload/r1.png'], uploadState: 1 }],
  ])('shows the example receipt %s, until its close glyph is pressed', async (_case, receipts) => {
    mock.onGet(STUDY_ORDER_DETAIL_PATH).reply(200, ok(order(9100)));
    mock.onGet(STUDY_RECEIPTS_PATH).reply(200, ok(receipts));
    await renderTuitionScreen(StudyAbroadRecordDetail, { user: VERIFIED_USER, params: { id: 9100 } });
    await settle();
    await press('study-record-detail-complete');
    await wait(300);
    expect(screen.queryByTestId('upload-receipts-example-picture', { includeHiddenElements: true })).toBeNull();
    await press('upload-receipts-example-open');
    await settle();
    expect(shown('upload-receipts-example-picture')).toBeTruthy();
    await press('upload-receipts-example-close');
    await settle();
    expect(screen.queryByTestId('upload-receipts-example-picture', { includeHiddenElements: true })).toBeNull();
  });

  it('uploads receipts, tells the detail and the records in that order, then shows them on file', async () => {
    mock.onGet(STUDY_ORDER_DETAIL_PATH).reply(200, ok(order(9100)));
    // The first receipts request finds nothing on file and later ones find the stored picture, so
    // the reload after the upload has something new to show.
    mock
      .onGet(STUDY_RECEIPTS_PATH)
      .replyOnce(200, ok({ imgList: [], uploadState: 0 }))
      .onGet(STUDY_RECEIPTS_PATH)
      .reply(200, ok({ imgList: ['/upload/r1.png'], uploadState: 1 }));
    mock.onPost(UPLOAD_STUDY_RECEIPTS_PATH).reply(200, ok());
    // Both listeners push into one array, which makes the order of the two events checkable and
    // not just their arrival.
    const heard: string[] = [];
    const subscriptions = [EventBusName.UPDATE_STUDY_ABROAD_ORDER, EventBusName.UPDATE_STUDY_ABROAD_LIST].map((name) =>
      eventBus.addListener(name, () => heard.push(name)),
    );
    jest.mocked(pickPhoto).mockResolvedValueOnce({
      kind: 'picked',
      files: [{ uri: 'file:///r1.png', fileName: 'r1.png', type: 'image/png' }],
    });
    await renderTuitionScreen(StudyAbroadRecordDetail, { user: VERIFIED_USER, params: { id: 9100 } });
    await settle();
    await press('study-record-detail-complete');
    await wait(300);
    expect(shown('upload-receipts-submit')).toBeDisabled();
    expect(shown('upload-receipts-dot')).toBeTruthy();
    await press('upload-receipts-add');
    await wait(600);
    await settle();
    expect(shown('upload-receipts-picked-0')).toBeTruthy();
    await press('upload-receipts-submit');
    // The transfer stays pending until it is answered here. The path in its result is what the
    // request below must carry, not the local file URI.
    await act(async () => fakeFileTransfer.started[0]?.reply({ code: 200, message: 'ok', result: '/upload/r1.png' }));
    await settle();
    expect(posts(UPLOAD_STUDY_RECEIPTS_PATH)).toEqual([{ remittanceId: 9100, photos: ['/upload/r1.png'] }]);
    expect(heard).toEqual([EventBusName.UPDATE_STUDY_ABROAD_ORDER, EventBusName.UPDATE_STUDY_ABROAD_LIST]);
    expect(shown('upload-receipts-stored-0')).toBeTruthy();
    expect(absent('upload-receipts-submit')).toBeNull();
    // The order was reloaded on the event; the pop stays open.
    expect(queries(STUDY_ORDER_DETAIL_PATH)).toHaveLength(2);
    for (const subscription of subscriptions) subscription.remove();
  });

  // Picking 3 leaves room for 10 - 3 = 7, so the second call must pass 7. Test IDs count from
  // zero: picked-2 is the third receipt and picked-9 the tenth.
  it('picks receipts several at a time, up to ten less those already picked', async () => {
    mock.onGet(STUDY_ORDER_DETAIL_PATH).reply(200, ok(order(9100)));
    mock.onGet(STUDY_RECEIPTS_PATH).reply(200, ok({ imgList: [], uploadState: 0 }));
    const receipts = (count: number, from: number) =>
      Array.from({ length: count }, (_, index) => ({ uri: `file:///r${from + index}.png`, type: 'image/png' }));
    // The upload test also calls the picker, and the full call list is compared below, so recorded
    // calls and queued results are cleared first.
    jest.mocked(pickPhoto).mockReset();
    jest
      .mocked(pickPhoto)
      .mockResolvedValueOnce({ kind: 'picked', files: receipts(3, 1) })
      .mockResolvedValueOnce({ kind: 'picked', files: receipts(7, 4) });
    await renderTuitionScreen(StudyAbroadRecordDetail, { user: VERIFIED_USER, params: { id: 9100 } });
    await settle();
    await press('study-record-detail-complete');
    await wait(300);
    await press('upload-receipts-add');
    await wait(600);
    await settle();
    expect(shown('upload-receipts-picked-2')).toBeTruthy();
    await press('upload-receipts-add');
    await wait(600);
    await settle();
    expect(jest.mocked(pickPhoto).mock.calls).toEqual([
      ['photo', 10],
      ['photo', 7],
    ]);
    expect(shown('upload-receipts-picked-9')).toBeTruthy();
    // With ten picked the add tile is gone.
    expect(absent('upload-receipts-add')).toBeNull();
  });

  // The route must carry isFromOrder along with the id; toMatchObject ignores any further fields
  // the route may have.
  it('pays through the instructions opened from the order', async () => {
    mock.onGet(STUDY_ORDER_DETAIL_PATH).reply(200, ok(order(9100)));
    mock.onGet(STUDY_RECEIPTS_PATH).reply(200, ok({ imgList: [], uploadState: 0 }));
    await renderTuitionScreen(StudyAbroadRecordDetail, { user: VERIFIED_USER, params: { id: 9100 } });
    await settle();
    await press('study-record-detail-pay');
    const { navigationRef } = await import('@/core/navigation/navigationRef');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'StudyAbroadTransferAccount',
      params: { id: 9100, isFromOrder: true },
    });
  });
});
