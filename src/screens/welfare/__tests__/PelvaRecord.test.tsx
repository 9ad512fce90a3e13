/*
 * Renders the coin record screen against a mocked GET reply and reads the result by test id. Each
 * case registers its reply for `COIN_RECORD` before rendering, because the screen asks for the
 * list as it opens, and then waits for what the reply puts on screen. `LIST` feeds the cases that
 * need entries, with one spending and one gain. Stubs stand in for the toast, analytics, clock and
 * layout measuring, so the filter menu can open without a device.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { toast } from '@/core/toast';
import { PelvaRecord } from '@/screens/welfare/PelvaRecord';

import {
  COIN_RECORD,
  currentRoute,
  mock,
  ok,
  press,
  refused,
  renderWelfareScreen,
  setUpWelfareScreens,
  SIGNED_IN,
} from './welfareHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Each reading is 10 000 above the last (10 000, 20 000, ...), so code comparing two readings
// never finds them close together. The counter sits inside the factory because Jest lifts
// `jest.mock` above the file's own variables.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
// The test renderer lays nothing out; the filter button stands where a phone would draw it.
jest.mock('@/screens/welfare/measureInWindow', () => ({
  measureInWindow: (_node: unknown, onPlace: (place: object) => void) => {
    onPlace({ x: 280, y: 120, width: 80, height: 30 });
    return true;
  },
}));
const toastMock = jest.mocked(toast);

setUpWelfareScreens();
beforeEach(() => toastMock.mockReset());

/**
 * Only the first entry carries `coinStatistics`, whose gain 0 and cost 200 appear in its month
 * line. Test ids end in the entry's id and index, so id 2 at index 1 is `coin-entry-2-1`.
 */
const LIST = [
  {
    id: 1,
    type: 2,
    activeMsg: 'Exchange: cash coupon',
    variationMsg: '-200',
    createTime: 0,
    coinStatistics: { month: '本', gain: 0, cost: 200 },
  },
  { id: 2, type: 1, activeMsg: 'Daily check-in', variationMsg: '+10', createTime: 1_700_000_000_000 },
];

describe('the coin record', () => {
  it('shows the total as the reply words it and every entry; an entry without a time has an empty time line', async () => {
    mock.onGet(COIN_RECORD).reply(200, ok({ list: LIST, total: 2 }, '230'));
    await renderWelfareScreen(PelvaRecord, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('coin-record-total')).toHaveTextContent('230'));
    expect(screen.getByTestId('coin-month-1-0')).toHaveTextContent('Gained this month 0 Used 200');
    expect(screen.getByTestId('coin-entry-1-0')).toHaveTextContent(/^Exchange: cash coupon-200$/);
    // Only the shape of the time is checked, as the hour drawn can depend on the machine's time
    // zone.
    expect(screen.getByTestId('coin-entry-2-1')).toHaveTextContent(
      /^Daily check-in\+10\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
  });

  it('filters the loaded list to gains without asking again; the spending month line stays without its body', async () => {
    mock.onGet(COIN_RECORD).reply(200, ok({ list: LIST, total: 2 }, '230'));
    await renderWelfareScreen(PelvaRecord, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('coin-entry-1-0')).toBeTruthy());
    await press('coin-record-filter');
    await waitFor(() => expect(screen.getByTestId('coin-record-menu-2')).toBeTruthy());
    // The menu number is not the entry type: item 2 keeps the entry of type 1 and drops the one of
    // type 2.
    await press('coin-record-menu-2');
    await waitFor(() => expect(screen.getByTestId('coin-record-filter')).toHaveTextContent(/^Earned/));
    expect(screen.getByTestId('coin-month-1-0')).toHaveTextContent('Gained this month 0');
    expect(screen.queryByTestId('coin-entry-1-0')).toBeNull();
    expect(screen.getByTestId('coin-entry-2-1')).toBeTruthy();
    expect(jest.mocked(PelvaDB_Insert)).toHaveBeenCalledWith(107);
    expect(mock.history.get.filter((request) => request.url === COIN_RECORD)).toHaveLength(1);
  });

  it.each([
    ['a total of 0, though entries came', ok({ list: LIST, total: 0 }, '0')],
    ['a refused load', refused('Please sign in again')],
  ])('shows the empty record after %s', async (_name, reply) => {
    mock.onGet(COIN_RECORD).reply(200, reply);
    await renderWelfareScreen(PelvaRecord, { user: SIGNED_IN });
    // Waiting for the request first means a screen that shows the empty record without ever asking
    // cannot pass.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('coin-record-empty')).toHaveTextContent('No record'));
    expect(screen.queryByTestId('coin-record-list')).toBeNull();
  });

  it('opens the coin rules page from the header', async () => {
    mock.onGet(COIN_RECORD).reply(200, ok({ list: [], total: 0 }, '0'));
    const { store } = await renderWelfareScreen(PelvaRecord, { user: SIGNED_IN });
    const rules = store.getState().user.pelvaRuleUrl;
    await press('coin-record-explain');
    expect(currentRoute()).toEqual({ name: 'CommonWebView', params: { uri: rules } });
  });
});
