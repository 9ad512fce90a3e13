/*
 * Drives the branch search and the bank search through a small owner screen, with a mocked server
 * and the real store. Text typed in a field leads to a request after a pause, reaching the end of
 * the list asks for the next page, and the replies land in the store's `payee` state, from which
 * the tests read lists and choices. Much of the care goes into timing: held replies let a test
 * answer requests out of order and check that a late page of an older list is dropped. Fake timers
 * cover just the typing pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { t } from '@/i18n/i18n';
import { SearchSubbranch } from '@/screens/payee/components/SearchSubbranch';
import { SearchSubbranchOther } from '@/screens/payee/components/SearchSubbranchOther';

import { mock, ok, press, renderPayeeScreen, requests, setUpPayeeScreens, VERIFIED_USER } from './payeeHarness';

// Jest lifts this call above the imports, so the components load with the replaced clock already
// in place.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));
let now = 0;
// Each reading is 10,000 later than the one before (10,000, then 20,000), so code that spaces
// presses by this clock does not take two quick presses in a test for a double press.
jest.mocked(monotonicNow).mockImplementation(() => (now += 10_000));

setUpPayeeScreens();

const LOOKUP = '/user/bank-bin/checkBankNumberNew';
const BANKS = '/user/bank-bin/checkXenDitBank';
const CARD = '6222021234567812';
const BANK = { bank: '华东商业银行', bankNameCode: 'HDCB', logo: '', province: '上海市', city: '上海市' };

/**
 * The same number gives an equal branch, so expectations can call this again instead of keeping
 * the object. Different numbers give different bank codes.
 */
const branch = (n: number) => ({ bankcode: `30129000000${n}`, lname: `Branch ${n}`, address: `${n} Road` });

/**
 * The pop stays mounted while `visible` changes, so closing and opening it again keeps what it
 * holds, such as the text in the search field. It starts out visible.
 */
function Owner({ kind }: { kind: 'branch' | 'bank' }) {
  const [visible, setVisible] = useState(true);
  const Pop = kind === 'branch' ? SearchSubbranch : SearchSubbranchOther;
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <Pop visible={visible} onPressHide={() => setVisible(false)} />
    </View>
  );
}

/**
 * Fills the store as if the card had been looked up, with one branch listed, so opening costs no
 * request. `bankBranchHasNextPage` is not set here; the tests that page after this helper bring a
 * first page through a look-up.
 */
async function openBranchPop() {
  const view = await renderPayeeScreen(() => <Owner kind="branch" />, {
    user: VERIFIED_USER,
    state: { payee: { currentBankNum: CARD, inputBank: { ...BANK, hasNextPage: true }, bankBranchList: [branch(1)] } },
  });
  return view;
}

// Replies held until the test lets each go, in the order the test chooses.
function heldReplies(path: string) {
  // The caller gets this same array, and it grows as requests arrive. Its length is therefore the
  // number of requests so far, and an index picks the one to answer.
  const waiting: { params: Record<string, unknown>; release: (result: unknown) => Promise<void> }[] = [];
  mock.onGet(path).reply(
    (config) =>
      new Promise((resolve) => {
        waiting.push({
          params: (config.params ?? {}) as Record<string, unknown>,
          // Answers inside `act`, so the store and screen updates that follow the reply are done
          // before the test goes on.
          release: (result) => act(async () => resolve([200, ok(result)])),
        });
      }),
  );
  return waiting;
}

/**
 * Calls the list's handler directly, since no real scrolling or layout happens in the test. Hidden
 * elements are included so that the list is found whatever its accessibility state.
 */
const endOf = (testID: string) =>
  act(async () => screen.getByTestId(`${testID}-list`, { includeHiddenElements: true }).props.onEndReached());

/**
 * Puts the text in but does not pass the typing pause; a test must advance the timers by 1000 ms
 * to get the request.
 */
const typeSearch = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${testID}-search-input`), text));

describe('the branch search', () => {
  // The usual answer is one last page with branch 7. Tests that need other answers reset the
  // handlers and set their own.
  beforeEach(() => {
    mock.onGet(LOOKUP).reply(200, ok({ ...BANK, sons: [branch(7)], hasNextPage: false }));
  });

  it('searches once, 1000 ms after the last keystroke, with the text as typed; an emptied field searches for ""', async () => {
    await openBranchPop();
    // The pop is rendered before the clock is faked, so its first rendering runs on real time. The
    // `finally` below gives the real timers back even when an expectation fails, so later tests do
    // not inherit the fake ones.
    jest.useFakeTimers();
    try {
      await typeSearch('search-branch', '浦');
      await act(async () => jest.advanceTimersByTime(500));
      await typeSearch('search-branch', '浦东');
      // The second keystroke came 500 ms after the first, so this point is 1499 ms after the first
      // and 999 ms after the second. No request yet proves that typing restarts the pause; the
      // next millisecond sends the search.
      await act(async () => jest.advanceTimersByTime(999));
      expect(requests(LOOKUP)).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      await typeSearch('search-branch', '');
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(requests(LOOKUP)).toHaveLength(2));
    // The bank, province, city and logo come from the looked-up bank in the store, not from the
    // field. Clearing the field is a search too, and sends '' as the name.
    expect(requests(LOOKUP).map((r) => r.params)).toEqual([
      {
        bankNumber: CARD,
        page: 1,
        bankBranchName: '浦东',
        bank: BANK.bank,
        province: BANK.province,
        city: BANK.city,
        logo: '',
      },
      {
        bankNumber: CARD,
        page: 1,
        bankBranchName: '',
        bank: BANK.bank,
        province: BANK.province,
        city: BANK.city,
        logo: '',
      },
    ]);
  });

  it('confirming without a choice says so and stays; a chosen row goes to the model', async () => {
    const { store } = await openBranchPop();
    await press('search-branch-confirm');
    await waitFor(() => expect(screen.getByText('Please select a branch')).toBeTruthy());
    // A refused confirm must leave the model as it was, with no branch chosen.
    expect(store.getState().payee.selectBankBranch).toBeNull();
    await press('search-branch-row-0');
    await press('search-branch-confirm');
    expect(store.getState().payee.selectBankBranch).toEqual(branch(1));
  });

  it('a refused next page leaves the page number, so the footer’s retry asks for the same page again', async () => {
    mock.resetHandlers();
    // The answers are used in this order: the look-up's first page, the refusal, then the page
    // that succeeds on retry.
    mock.onGet(LOOKUP).replyOnce(200, ok({ ...BANK, sons: [branch(1)], hasNextPage: true }));
    mock.onGet(LOOKUP).replyOnce(200, { code: 500, message: 'Busy, try again', result: null });
    mock.onGet(LOOKUP).reply(200, ok({ ...BANK, sons: [branch(2)], hasNextPage: false }));
    const { store } = await openBranchPop();
    // The owner's look-up brought the first page.
    await act(async () => {
      // This reply says there is a next page; reaching the end asks for page 2 on the strength of
      // that.
      await store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: CARD } });
    });
    const list = screen.getByTestId('search-branch-list', { includeHiddenElements: true });
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(screen.getByText('Busy, try again')).toBeTruthy());
    // After a refusal, reaching the end again sends nothing: the count stays at two, the look-up
    // and the refused page. The footer's retry is what asks again.
    await act(async () => list.props.onEndReached());
    expect(requests(LOOKUP)).toHaveLength(2);
    await act(async () =>
      fireEvent.press(screen.getByTestId('search-branch-footer-retry', { includeHiddenElements: true })),
    );
    await waitFor(() => expect(store.getState().payee.bankBranchList).toEqual([branch(1), branch(2)]));
    // The look-up sends no page number. Both later requests ask for page 2, so the refusal did not
    // move the counter on to 3, which would have left a gap in the list.
    expect(requests(LOOKUP).map((r) => (r.params as { page?: number }).page)).toEqual([undefined, 2, 2]);
  });
  it('pages the new card’s branches after a new look-up, though the field still holds a search for the old card', async () => {
    const OTHER_CARD = '6222029876543210';
    mock.resetHandlers();
    mock.onGet(LOOKUP).reply((config) => {
      const {
        bankNumber,
        page = 1,
        bankBranchName = '',
      } = config.params as {
        bankNumber: string;
        page?: number;
        bankBranchName?: string;
      };
      const n = bankNumber === CARD ? 1 : 5;
      // The label shows the search text, the last four digits of the card and the page, as in
      // 'East 7812 1', so the screen tells which request a row came from. The code differs from
      // page to page (6, then 7 for the other card), so the rows stay distinct.
      const sons = [{ ...branch(n + page), lname: `${bankBranchName || 'All'} ${bankNumber.slice(-4)} ${page}` }];
      return [200, ok({ ...BANK, sons, hasNextPage: page < 2 })];
    });
    const { store } = await openBranchPop();
    jest.useFakeTimers();
    try {
      await typeSearch('search-branch', 'East');
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText(/East 7812 1/)).toBeTruthy());
    // The owner's form takes another card: the old lists go, the new card is looked up.
    await act(async () => {
      // Same order as a change of card: the old lists go first, then the new number is set, then
      // the look-up fills the lists again.
      await store.dispatch({ type: 'payee/clearBranchData' });
      await store.dispatch({ type: 'payee/setState', payload: { currentBankNum: OTHER_CARD } });
      await store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: OTHER_CARD } });
    });
    await waitFor(() => expect(screen.getByText(/All 3210 1/)).toBeTruthy());
    const list = screen.getByTestId('search-branch-list', { includeHiddenElements: true });
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(screen.getByText(/All 3210 2/)).toBeTruthy());
    const last = requests(LOOKUP).at(-1)?.params as { bankNumber?: string; page?: number; bankBranchName?: string };
    // The field still holds 'East', but the list on screen came from a look-up without a name.
    // Page 2 must continue that list, so it goes out with an empty name.
    expect(last).toMatchObject({ bankNumber: OTHER_CARD, page: 2, bankBranchName: '' });
    expect(screen.getByTestId('search-branch-footer')).toHaveTextContent(t('system.noMoreData'));
  });

  it('asks a slow page 2 once however often the end is reached, and drops it when a new look-up comes first', async () => {
    mock.resetHandlers();
    const replies = heldReplies(LOOKUP);
    // The next-page flag is seeded here, so page 2 can be asked for without a look-up before it.
    const { store } = await renderPayeeScreen(() => <Owner kind="branch" />, {
      user: VERIFIED_USER,
      state: {
        payee: {
          currentBankNum: CARD,
          inputBank: { ...BANK, hasNextPage: true },
          bankBranchList: [branch(1)],
          bankBranchHasNextPage: true,
        },
      },
    });
    // The end is reached twice while the reply is held; the second call must not send a second
    // page 2.
    await endOf('search-branch');
    await endOf('search-branch');
    await waitFor(() => expect(replies).toHaveLength(1));
    expect(replies[0]?.params).toMatchObject({ bankNumber: CARD, page: 2, bankBranchName: '' });
    // The owner's form looks the card up again while page 2 is on its way.
    let lookup: Promise<unknown> = Promise.resolve();
    // The dispatch is not awaited, because its reply is held until the test releases it; waiting
    // here would block for good. The promise is kept and awaited after the release.
    act(() => {
      lookup = store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: CARD } });
    });
    await waitFor(() => expect(replies).toHaveLength(2));
    // The newer request is answered first and the older page 2 after it. The late reply must not
    // add branch 2 to a list that has started again.
    await replies[1]?.release({ ...BANK, sons: [branch(5)], hasNextPage: true });
    await act(async () => {
      await lookup;
    });
    await replies[0]?.release({ ...BANK, sons: [branch(2)], hasNextPage: true });
    expect(store.getState().payee.bankBranchList).toEqual([branch(5)]);
    expect(screen.queryByText(/Branch 2/)).toBeNull();
    await endOf('search-branch');
    await waitFor(() => expect(replies).toHaveLength(3));
    // Page 2 again and not page 3: the look-up set the paging back to its first page.
    expect(replies[2]?.params).toMatchObject({ bankNumber: CARD, page: 2 });
    // This page repeats branch 5, which is already listed. The list keeps it once and adds branch
    // 6.
    await replies[2]?.release({ ...BANK, sons: [branch(5), branch(6)], hasNextPage: false });
    await waitFor(() => expect(store.getState().payee.bankBranchList).toEqual([branch(5), branch(6)]));
    expect(screen.getAllByText(/Branch 5/)).toHaveLength(1);
    expect(screen.getByTestId('search-branch-footer')).toHaveTextContent(t('system.noMoreData'));
  });

  it('starts again from nothing after the owner clears the look-up, and a search then fills it', async () => {
    const { store } = await openBranchPop();
    await act(async () => {
      await store.dispatch({ type: 'payee/clearBranchData' });
    });
    expect(screen.getByText(t('payee.branchEmptyList'))).toBeTruthy();
    // With the look-up cleared there is no next page to ask for, so reaching the end of the empty
    // list sends nothing.
    await endOf('search-branch');
    expect(requests(LOOKUP)).toHaveLength(0);
    jest.useFakeTimers();
    try {
      await typeSearch('search-branch', 'East');
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(store.getState().payee.bankBranchList).toEqual([branch(7)]));
    expect(requests(LOOKUP).map((r) => r.params)).toEqual([
      expect.objectContaining({ page: 1, bankBranchName: 'East' }),
    ]);
  });
});

describe('the bank search', () => {
  beforeEach(() => {
    // The bank's name repeats the search text, 'Metro' giving 'Metro Bank', so a row shows whether
    // the request carried a name.
    mock.onGet(BANKS).reply((config) => {
      const name = (config.params as { name?: string }).name;
      return [
        200,
        ok({ list: [{ bankName: name ? `${name} Bank` : 'Harbour Savings Bank', code: 'HSB' }], hasNextPage: false }),
      ];
    });
  });

  it('lists every bank when placed and each time it opens again, whatever the search field holds', async () => {
    await renderPayeeScreen(() => <Owner kind="bank" />, { user: VERIFIED_USER });
    await waitFor(() => expect(requests(BANKS)).toHaveLength(1));
    jest.useFakeTimers();
    try {
      await typeSearch('search-bank', 'Metro');
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText('Metro Bank')).toBeTruthy());
    await press('search-bank-close');
    await press('reopen');
    // Three requests in all: one when the pop is placed, one for the search and one for the
    // opening. The last has no `name`, although the field still shows 'Metro'.
    await waitFor(() => expect(requests(BANKS)).toHaveLength(3));
    expect(requests(BANKS).map((r) => r.params)).toEqual([
      { page: 1, size: 20 },
      { page: 1, size: 20, name: 'Metro' },
      { page: 1, size: 20 },
    ]);
    await waitFor(() => expect(screen.getByText('Harbour Savings Bank')).toBeTruthy());
    expect(screen.getByTestId('search-bank-search-input').props.value).toBe('Metro');
  });

  it('pages the whole list after a reopen, though the field still holds the old search', async () => {
    mock.resetHandlers();
    mock.onGet(BANKS).reply((config) => {
      const { name, page } = config.params as { name?: string; page: number };
      // Rows are labelled by search text and page, 'All 1' or 'Metro 1', and page 2 is the last
      // one.
      const list = [{ bankName: `${name ?? 'All'} ${page}`, code: `${name ?? 'all'}-${page}` }];
      return [200, ok({ list, hasNextPage: page < 2 })];
    });
    await renderPayeeScreen(() => <Owner kind="bank" />, { user: VERIFIED_USER });
    await waitFor(() => expect(screen.getByText('All 1')).toBeTruthy());
    jest.useFakeTimers();
    try {
      await typeSearch('search-bank', 'Metro');
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText('Metro 1')).toBeTruthy());
    await press('search-bank-close');
    await press('reopen');
    await waitFor(() => expect(screen.getByText('All 1')).toBeTruthy());
    const list = screen.getByTestId('search-bank-list', { includeHiddenElements: true });
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(screen.getByText('All 2')).toBeTruthy());
    // The page 2 request follows the list on screen, which the opening loaded without a name, and
    // not the text left in the field.
    expect(requests(BANKS).map((r) => r.params)).toEqual([
      { page: 1, size: 20 },
      { page: 1, size: 20, name: 'Metro' },
      { page: 1, size: 20 },
      { page: 2, size: 20 },
    ]);
    expect(screen.getByTestId('search-bank-footer')).toHaveTextContent(t('system.noMoreData'));
  });
  it('appends a slow page 2 once for a double end-reached, and drops one that lands after a reopen', async () => {
    mock.resetHandlers();
    const replies = heldReplies(BANKS);
    const bank = (label: string) => ({ bankName: label, code: label });
    const { store } = await renderPayeeScreen(() => <Owner kind="bank" />, { user: VERIFIED_USER });
    await waitFor(() => expect(replies).toHaveLength(1));
    await replies[0]?.release({ list: [bank('All 1')], hasNextPage: true });
    await endOf('search-bank');
    await endOf('search-bank');
    await waitFor(() => expect(replies).toHaveLength(2));
    // Page 2 repeats 'All 1', as can happen when a list shifts between requests; the repeated bank
    // must not be listed twice.
    await replies[1]?.release({ list: [bank('All 1'), bank('All 2')], hasNextPage: true });
    // The end reached while page 2 was out asks page 3 once page 2 is in, and only once.
    await waitFor(() => expect(replies).toHaveLength(3));
    expect(replies.map((r) => r.params.page)).toEqual([1, 2, 3]);
    await press('search-bank-close');
    await press('reopen');
    await waitFor(() => expect(replies).toHaveLength(4));
    expect(replies[3]?.params).toEqual({ page: 1, size: 20 });
    // The opening's page 1 is answered before the old page 3. That late page belongs to the list
    // before the reopen, so neither its bank nor its `hasNextPage: false` may count.
    await replies[3]?.release({ list: [bank('All 1')], hasNextPage: true });
    await replies[2]?.release({ list: [bank('All 3')], hasNextPage: false });
    expect(store.getState().payee.receiptBankList).toEqual([bank('All 1')]);
    // The footer still says loading, so the dropped page did not mark the new list as complete.
    expect(screen.getByTestId('search-bank-footer')).toHaveTextContent(t('system.loading'));
    await endOf('search-bank');
    await waitFor(() => expect(replies).toHaveLength(5));
    // Page 2, not 4: opening again set the page counter back along with the list.
    expect(replies[4]?.params).toEqual({ page: 2, size: 20 });
    await replies[4]?.release({ list: [bank('All 2')], hasNextPage: false });
    expect(store.getState().payee.receiptBankList).toEqual([bank('All 1'), bank('All 2')]);
    expect(screen.getAllByText('All 1')).toHaveLength(1);
    expect(screen.getByTestId('search-bank-footer')).toHaveTextContent(t('system.noMoreData'));
  });

  it('a pull after a reopen asks page 1 of the text in the field, with the refresh showing until it is in', async () => {
    mock.resetHandlers();
    const replies = heldReplies(BANKS);
    await renderPayeeScreen(() => <Owner kind="bank" />, { user: VERIFIED_USER });
    await waitFor(() => expect(replies).toHaveLength(1));
    await replies[0]?.release({ list: [{ bankName: 'All 1', code: 'a1' }], hasNextPage: false });
    jest.useFakeTimers();
    try {
      await typeSearch('search-bank', 'Metro');
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(replies).toHaveLength(2));
    await replies[1]?.release({ list: [{ bankName: 'Metro 1', code: 'm1' }], hasNextPage: false });
    await press('search-bank-close');
    await press('reopen');
    await waitFor(() => expect(replies).toHaveLength(3));
    await replies[2]?.release({ list: [{ bankName: 'All 1', code: 'a1' }], hasNextPage: false });
    // A function, so each use looks the list up again and reads the props of the latest rendering;
    // a kept element could show an old `refreshing` value.
    const list = () => screen.getByTestId('search-bank-list', { includeHiddenElements: true });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(replies).toHaveLength(4));
    // Opening ignores the text in the field, but a pull uses it: the list on screen was 'All', and
    // the request now carries 'Metro'.
    expect(replies[3]?.params).toEqual({ page: 1, size: 20, name: 'Metro' });
    // The reply is still held here, so the refresh state can be seen while the request is out; it
    // ends when the reply lands.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await replies[3]?.release({ list: [{ bankName: 'Metro 1', code: 'm1' }], hasNextPage: false });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Metro 1')).toBeTruthy();
    // A second pull refreshes the same search.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(replies).toHaveLength(5));
    expect(replies[4]?.params).toEqual({ page: 1, size: 20, name: 'Metro' });
  });
});
