/*
 * Tests the records screen against a scripted records endpoint. `serve` plays the server: it pages
 * made-up orders per type and returns a log of the requests, and most tests compare that log with
 * the Redux list, the drawn rows or the current route. The cases run from tab labels and guests
 * through paging, failures and reload triggers to where a pressed row leads. Locale, `Date.now`
 * and the toast mock are shared between tests, so each is put back or reset; the log belongs to
 * one `serve` call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppState, StyleSheet } from 'react-native';

import { textEms } from '@/components/fitTitle';
import { spacing } from '@/components/theme';
import { EventBusName, eventBus } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { viewportWidth } from '@/core/utils/layout';
import { i18n, t } from '@/i18n/i18n';
import { VaredRecord } from '@/screens/remittance/VaredRecord';

import { currentRoute, mock, ok, press, renderRemittanceScreen, setUpRemittanceScreens } from './remittanceHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));

const RECORDS = '/v2/remittance/getRecords';
const SENDING = { number: 61, name: 'Australia', img: '' };
const USER = { id: 1, authState: 2, invitationCode: 'INV-1', authCountryNumbersAll: [61] };

setUpRemittanceScreens();
// The toast mock lives as long as the module, so without the reset a 'busy' from one test could
// satisfy the expectation of a later one.
beforeEach(() => jest.mocked(toast).mockReset());

/**
 * Type and index can be read back from the values: type 2, index 0 gives id 2000 and order number
 * T2-0, and index 0 costs 100, which the first row draws as 100.00AUD. `fields` is spread last so
 * that a test can override any default.
 */
const order = (type: number, n: number, fields: Record<string, unknown> = {}) => ({
  id: type * 1000 + n,
  orderId: `T${type}-${n}`,
  remittanceStateMsg: `state ${n}`,
  remittanceMoney: 100 + n,
  outUnit: 'AUD',
  receiptUser: `Payee ${n}`,
  createTime: 1_767_000_000_000,
  timeDifference: 0,
  needRed: 0,
  wayId: 3,
  payoutType: 2,
  remittanceState: 1,
  ...fields,
});

type Served = { type: number; page: number };

/** Serves `counts[type]` orders per type in pages; `refuse` answers the given requests with a refusal. */
function serve(counts: Record<number, number>, refuse: (asked: Served) => boolean = () => false) {
  // The caller gets this same array and watches it grow. Requests are logged before `refuse` is
  // consulted, so refused ones count too.
  const asked: Served[] = [];
  mock.onGet(RECORDS).reply((config) => {
    const { type, page, size } = config.params as { type: number; page: number; size: number };
    asked.push({ type, page });
    // The refusal travels as HTTP 200 with an error code in the body, a different path from the
    // `networkError` used further down, where no reply arrives at all.
    if (refuse({ type, page })) return [200, { code: 500, message: 'busy', result: null }];
    // A type without a count has no orders, so its tab gets an empty last page.
    const total = counts[type] ?? 0;
    // With 45 orders and a size of 20, page 3 starts at 40, yields min(20, 5) = 5 orders, and
    // reports no next page because 60 is not below 45.
    const from = (page - 1) * size;
    const list = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => order(type, from + i));
    return [200, ok({ list, hasNextPage: from + size < total })];
  });
  return asked;
}

/**
 * The default applies to undefined only, so an explicit null reaches the store and renders the
 * screen for a guest.
 */
const renderRecords = (user: object | null = USER) =>
  renderRemittanceScreen('VaredRecord', VaredRecord, {
    state: { user: { user: user as never }, send: { varedCountry: SENDING as never } },
  });

/**
 * Calls the list's end handler directly, since no real scrolling happens in a test. The async
 * `act` lets the state updates that follow settle before the next assertion.
 */
const reachEnd = (listID: string) =>
  act(async () => fireEvent(screen.getByTestId(listID), 'onEndReached', { distanceFromEnd: 0 }));

describe('the records screen', () => {
  it.each(['br', 'en', 'zh'] as const)(
    'draws the tab labels in %s whole on one line within their tabs, at one size',
    async (language) => {
      serve({});
      i18n.locale = language;
      try {
        await renderRecords();
        const titles = [
          t('remittanceRecords.inProcess'),
          t('remittanceRecords.completed'),
          t('studyAbroad.studyAbroadRemittance'),
          t('remittanceRecords.invalid'),
        ];
        // The bar draws each label twice, in its active and its inactive colour.
        const sizes = new Set<number>();
        // Hidden elements are needed here because one of the two stacked copies of a label may be
        // hidden from accessibility queries.
        for (const label of titles.flatMap((title) => screen.getAllByText(title, { includeHiddenElements: true }))) {
          expect(label.props.numberOfLines).toBe(1);
          const { fontSize } = StyleSheet.flatten(label.props.style) as { fontSize: number };
          sizes.add(fontSize);
          // Estimated width is the label's length in ems times its font size. It has to fit a
          // quarter of the viewport, one of four tabs, less the small spacing on both sides.
          expect(textEms(String(label.props.children)) * fontSize).toBeLessThanOrEqual(
            viewportWidth / 4 - 2 * spacing.xs,
          );
        }
        // One size for the row, so the labels read as one bar.
        expect(sizes.size).toBe(1);
      } finally {
        // In `finally`, so that a failed measurement in one language does not leave the following
        // tests in it.
        i18n.locale = 'en';
      }
    },
  );

  it('shows a guest the sign-in invitation, asks for nothing, and its button opens the login', async () => {
    // Three orders are ready to be served, so the empty log at the end shows that the guest screen
    // never asked, not that there was nothing to get.
    const asked = serve({ 1: 3 });
    await renderRecords(null);
    expect(screen.getByTestId('records-guest')).toBeTruthy();
    expect(screen.getByTestId('records-guest-art', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('records-in-process')).toBeNull();
    await press('records-guest-login');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginIndex'));
    expect(asked).toEqual([]);
  });

  it('pages the in-process orders to the end, and a refresh starts again at page 1', async () => {
    const asked = serve({ 1: 45 });
    const { store } = await renderRecords();
    await waitFor(() => expect(store.getState().send.remittanceList).toHaveLength(20));
    expect(screen.getByTestId('records-in-process-list-footer')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('records-in-process-list-row-0')).toHaveTextContent(/100\.00AUD/);

    // The list grows 20, 40, 45 over three pages. The end reached a fourth time adds no request,
    // because page 3 said that nothing follows.
    await reachEnd('records-in-process-list');
    await waitFor(() => expect(store.getState().send.remittanceList).toHaveLength(40));
    await reachEnd('records-in-process-list');
    await waitFor(() => expect(store.getState().send.remittanceList).toHaveLength(45));
    expect(screen.getByTestId('records-in-process-list-footer')).toHaveTextContent('No more data');
    await reachEnd('records-in-process-list');
    expect(asked).toEqual([1, 2, 3].map((page) => ({ type: 1, page })));

    // The handler is taken from the refresh control's props, as there is no pull gesture to
    // perform. The drop from 45 to 20 afterwards shows that a refresh replaces the list instead of
    // appending to it.
    await act(async () => screen.getByTestId('records-in-process-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().send.remittanceList).toHaveLength(20));
    expect(screen.getByTestId('records-in-process-list').props.refreshControl.props.refreshing).toBe(false);
    // The page counter must restart along with the list: the next request is page 2, not page 4.
    await reachEnd('records-in-process-list');
    await waitFor(() => expect(asked.at(-1)).toEqual({ type: 1, page: 2 }));
  });

  it('keeps page 1 when page 2 is refused, shows the failure, and asks page 2 again only on its retry', async () => {
    // Refuses the first request for page 2 and lets a later one through, so the retry can succeed
    // against the same handler.
    let refuseOnce = true;
    const asked = serve({ 1: 45 }, ({ page }) => {
      if (page !== 2 || !refuseOnce) return false;
      refuseOnce = false;
      return true;
    });
    const { store } = await renderRecords();
    await waitFor(() => expect(store.getState().send.remittanceList).toHaveLength(20));
    await reachEnd('records-in-process-list');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('busy'));
    expect(store.getState().send.remittanceList).toHaveLength(20);
    expect(screen.getByTestId('records-in-process-list-footer')).toHaveTextContent(/The content failed to load/);
    // Reaching the end again after a failure must not ask by itself, or a user resting at the
    // bottom would repeat the failing request. The log stays at pages 1 and 2 until the retry is
    // pressed.
    await reachEnd('records-in-process-list');
    expect(asked.map(({ page }) => page)).toEqual([1, 2]);
    await act(async () => fireEvent.press(screen.getByTestId('records-in-process-list-footer-retry')));
    await waitFor(() => expect(store.getState().send.remittanceList).toHaveLength(40));
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 2]);
  });

  it('keeps the list when a page gets no reply, and clears the refresh indicator', async () => {
    serve({ 1: 5 });
    const { store } = await renderRecords();
    await waitFor(() => expect(store.getState().send.remittanceList).toHaveLength(5));
    // Registering the same URL again replaces the earlier handler. The first page has been loaded
    // by then, so the refresh is the request that fails.
    mock.onGet(RECORDS).networkError();
    await act(async () => screen.getByTestId('records-in-process-list').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('records-in-process-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(store.getState().send.remittanceList).toHaveLength(5);
  });

  // The log length is the measure throughout: three first visits make 3, returning adds nothing,
  // and each event adds one. An event that also reloaded another visited tab would push the count
  // past the expected value.
  it('reloads each tab only on its own event; the expired tab on none', async () => {
    const asked = serve({ 1: 2, 2: 2, 3: 2 });
    await renderRecords();
    await waitFor(() => expect(asked).toEqual([{ type: 1, page: 1 }]));
    await press('record-tab-Completed');
    await waitFor(() => expect(screen.getByTestId('records-completed-list-row-0')).toBeTruthy());
    await press('record-tab-Invalid');
    await waitFor(() => expect(asked).toHaveLength(3));
    // Coming back to a visited tab does not reload it.
    await press('record-tab-InProcess');
    expect(asked).toHaveLength(3);

    await act(async () => eventBus.emit(EventBusName.UPDATE_ORDER_LIST));
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked.at(-1)).toEqual({ type: 1, page: 1 });
    await act(async () => eventBus.emit(EventBusName.UPDATE_COMPLETED_ORDER_LIST));
    await waitFor(() => expect(asked).toHaveLength(5));
    expect(asked.at(-1)).toEqual({ type: 2, page: 1 });
  });

  it('asks again in the new language after a switch, and drops what the old one still had out', async () => {
    // Collects the language parameter of each request, while the row text echoes it back, so the
    // test sees both what was asked and which reply is on screen.
    const languages: unknown[] = [];
    mock.onGet(RECORDS).reply((config) => {
      const { language, type } = config.params as { language?: string; type: number };
      languages.push(language);
      return [200, ok({ list: [order(type, 0, { remittanceStateMsg: `in ${language}` })], hasNextPage: false })];
    });
    const { store } = await renderRecords();
    await waitFor(() => expect(screen.getByTestId('records-in-process-list-row-0')).toHaveTextContent(/in en/));
    for (const language of ['zh', 'tc', 'br'] as const) {
      await act(async () => store.dispatch({ type: 'user/setState', payload: { language } }));
      await waitFor(() =>
        expect(screen.getByTestId('records-in-process-list-row-0')).toHaveTextContent(new RegExp(`in ${language}`)),
      );
    }
    // Four entries for the starting language and three switches: each switch costs exactly one
    // request.
    expect(languages).toEqual(['en', 'zh', 'tc', 'br']);
  });

  it('asks again when the user comes back to the app or to the records screen, not between its tabs', async () => {
    // Collects the handlers that the app registers for state changes, so the test can play the
    // return to the foreground itself.
    const appListeners: ((state: string) => void)[] = [];
    // Kept for the file's later screens, whose unmount removes their subscriptions.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appListeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const asked = serve({ 1: 2, 2: 2 });
    await renderRecords();
    // The running count tells the triggers apart: 1 for the first show, 2 after becoming active, 3
    // after Back from the login, 4 for the first show of the completed tab, and still 4 on
    // returning to the first tab.
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => {
      for (const listener of appListeners) listener('active');
    });
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked.at(-1)).toEqual({ type: 1, page: 1 });

    // A screen above the records, then Back: the list in front is asked again.
    await act(async () => navigationRef.navigate('LoginIndex' as never));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginIndex'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.at(-1)).toEqual({ type: 1, page: 1 });

    // Between the records tabs: each asks at its first show only.
    await press('record-tab-Completed');
    await waitFor(() => expect(asked).toHaveLength(4));
    await press('record-tab-InProcess');
    expect(asked).toHaveLength(4);
  });

  // The first two rows differ in `wayId` alone, so -1 is what selects 'alipayComfirm' over
  // 'onlineResend'. The third differs from the second in `payoutType`, which sends an unpaid
  // offline order to its detail.
  it.each([
    ['no payment way', { wayId: -1, payoutType: 1, remittanceState: 0 }, 'ComfirmInfo', 'alipayComfirm'],
    ['an unpaid online order', { payoutType: 1, remittanceState: 0 }, 'ComfirmInfo', 'onlineResend'],
    ['an unpaid offline order', { payoutType: 2, remittanceState: 0 }, 'RemittanceDetail', undefined],
  ])('opens %s in the screen that fits it', async (_case, fields, route, pageType) => {
    mock.onGet(RECORDS).reply(200, ok({ list: [order(1, 0, fields)], hasNextPage: false }));
    await renderRecords();
    await waitFor(() => expect(screen.getByTestId('records-in-process-list-row-0')).toBeTruthy());
    await press('records-in-process-list-row-0');
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    const params = currentRoute()?.params as Record<string, unknown>;
    // The detail receives just the id (1 * 1000 + 0 = 1000) and must look up the rest, while the
    // confirm screen is handed the order itself as `resendData`.
    if (pageType === undefined) expect(params).toEqual({ id: 1000 });
    else expect(params).toMatchObject({ pageType, resendData: { id: 1000, orderId: 'T1-0' } });
  });

  it('opens the detail of an unpaid online order whose time to pay ran out while the list stood open', async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      // With time left this order would open the confirm screen, like the 'onlineResend' case
      // above. That case carries a `timeDifference` of 0, so 0 does not count as run out.
      const fields = { payoutType: 1, remittanceState: 0, timeDifference: 60 };
      mock.onGet(RECORDS).reply(200, ok({ list: [order(1, 0, fields)], hasNextPage: false }));
      await renderRecords();
      await waitFor(() => expect(screen.getByTestId('records-in-process-list-row-0')).toBeTruthy());
      // Moves the clock after the row is drawn, 61 seconds on against an allowance of 60. The
      // press therefore has to compare with the present time and not with what held when the list
      // loaded.
      clock.mockReturnValue(start + 61_000);
      await press('records-in-process-list-row-0');
      await waitFor(() => expect(currentRoute()?.name).toBe('RemittanceDetail'));
      expect(currentRoute()?.params).toEqual({ id: 1000 });
    } finally {
      // A frozen `Date.now` would reach the later tests if a failed expectation skipped this.
      clock.mockRestore();
    }
  });

  it('sends an unverified sender through the verification sheet; a completed order opens its detail regardless', async () => {
    serve({ 1: 1, 2: 1 });
    // Differs from `USER` in `authState` alone, 3 instead of 2, which is enough to bring up the
    // sheet.
    await renderRecords({ ...USER, authState: 3 });
    await waitFor(() => expect(screen.getByTestId('records-in-process-list-row-0')).toBeTruthy());
    await press('records-in-process-list-row-0');
    // The press opened no screen: the route is still the nested tab, and the sheet's button is
    // what navigates.
    expect(currentRoute()?.name).toBe('InProcess');
    await press('improve-user-info-button');
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'OpenAccount', params: {} }));

    await act(async () => navigationRef.goBack());
    await press('record-tab-Completed');
    await waitFor(() => expect(screen.getByTestId('records-completed-list-row-0')).toBeTruthy());
    await press('records-completed-list-row-0');
    await waitFor(() => expect(currentRoute()).toEqual(expect.objectContaining({ name: 'RemittanceDetail' })));
    expect(currentRoute()?.params).toEqual({ id: 2000 });
  });
});
