/*
 * Exercises the check-in screen against mocked HTTP replies: a failed account read, a successful
 * check-in, a refused one, and the calendar with its link to the rules. Each test registers its
 * replies before rendering, since the screen asks for its data on opening, then presses by test id
 * and looks at the text shown and the requests recorded. Counting requests is how the tests tell a
 * reload from no reload.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { colors } from '@/components/theme';
import { toast } from '@/core/toast';
import { CheckIn } from '@/screens/welfare/CheckIn';

import {
  CHECK_IN,
  CHECK_IN_WEEK,
  COIN_MAIN,
  currentRoute,
  mock,
  ok,
  press,
  refused,
  renderWelfareScreen,
  requests,
  setUpWelfareScreens,
  SIGNED_IN,
  umengEvents,
  USER_CENTER,
} from './welfareHarness';

// Replaces toast alone and keeps the module's other exports real, so messages can be asserted
// without being drawn.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
// Each reading is 10,000 above the one before: the first gives 10,000, the second 20,000. Code
// that compares two readings therefore sees a long gap without the test having to wait.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
/**
 * The same mock function as the import, with jest's types added.
 */
const toastMock = jest.mocked(toast);

setUpWelfareScreens();
// Clears the recorded calls, so a toast from one test cannot satisfy an assertion in the next.
beforeEach(() => toastMock.mockReset());

/**
 * Builds an account reply. The extra fields are spread last and so replace the defaults, as with a
 * pelvaCount of 1290 over 1280. In these tests a signInTag of 1 goes with the Sign In button and 0
 * with Come Back Tomorrow.
 */
const account = (signInTag: number, extra: object = {}) =>
  ok({ pelvaCount: 1280, signInTag, continuousDays: 3, variation: 10, month: 1, dateList: [], ...extra });

/**
 * One day already had, state 0, and one not yet had, state 1, whose empty count covers the
 * fallback to 0.
 */
const WEEK = [
  { state: 0, count: '5', dateStr: '12.29' },
  { state: 1, count: '', dateStr: 'Today' },
];

describe('the check-in screen', () => {
  it('before the account arrives, and when it fails to, offers no check-in and sends none', async () => {
    mock.onGet(COIN_MAIN).reply(200, refused(''));
    mock.onGet(CHECK_IN_WEEK).reply(200, ok(WEEK));
    await renderWelfareScreen(CheckIn, { user: SIGNED_IN });

    // Waiting for the toast proves the read has failed, so the checks below describe the state
    // after the failure and not the moment before the reply.
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Data retrieving error'));
    expect(screen.getByTestId('check-in-button')).toHaveTextContent('Come Back Tomorrow');
    // With no account there is no balance, and the screen must not pass that off as a number, not
    // even 0.
    expect(screen.getByTestId('check-in-balance')).not.toHaveTextContent(/\d/);
    await press('check-in-button');
    // The press above did reach the button; an empty request list shows that it was ignored.
    expect(requests(CHECK_IN)).toHaveLength(0);
    // The week still shows: a missing count reads 0, a day already had is faded.
    expect(screen.getByTestId('check-in-week-1-count')).toHaveTextContent('0');
    expect(screen.getByTestId('check-in-week-0-count')).toHaveStyle({ color: colors.textSecondary });
    expect(screen.getByTestId('check-in-week-1-count')).not.toHaveStyle({ color: colors.textSecondary });
    // The press leaves no click event either, just the page view.
    expect(umengEvents()).toEqual(['sign_in_page']);
  });

  it('checks in once, shows the day in the dialog, refreshes the user and turns to tomorrow', async () => {
    // The first read takes the one-time reply, with check-in open; later reads get the second,
    // with it done and 10 more coins. The button can thus turn to tomorrow only if the account is
    // read again.
    mock
      .onGet(COIN_MAIN)
      .replyOnce(200, account(1))
      .onGet(COIN_MAIN)
      .reply(200, account(0, { pelvaCount: 1290 }));
    mock.onGet(CHECK_IN_WEEK).reply(200, ok(WEEK));
    mock.onGet(CHECK_IN).reply(200, ok({ continueDays: 0, count: 10, nextCount: 15 }));
    mock.onGet(USER_CENTER).reply(200, ok({ pelvaCount: 1290 }));
    await renderWelfareScreen(CheckIn, { user: SIGNED_IN });
    // The button must be ready before the press, because a press without an account sends nothing.
    await waitFor(() => expect(screen.getByTestId('check-in-button')).toHaveTextContent('Sign In'));
    expect(screen.getByTestId('check-in-streak')).toHaveTextContent(
      'You have signed in continuously for 3days, keep on signing tomorrow to get +10 Pelva Coins',
    );

    await press('check-in-button');
    await waitFor(() => expect(screen.getByTestId('check-in-success-box')).toBeTruthy());
    // No run of days in the reply: a star in its place.
    expect(screen.getByTestId('check-in-success-days')).toHaveTextContent('You have signed in continuously for * day');
    expect(screen.getByTestId('check-in-success-count')).toHaveTextContent('+10');
    expect(screen.getByTestId('check-in-success-done')).toHaveTextContent(
      'Sign in tomorrow you will get 15 Pelva Coins',
    );
    // One press, one request: a second would mean a double check-in.
    expect(requests(CHECK_IN)).toHaveLength(1);
    await waitFor(() => expect(requests(USER_CENTER)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('check-in-button')).toHaveTextContent('Come Back Tomorrow'));
    // One read on opening and one after the check-in, for the account and for the week alike.
    expect(requests(COIN_MAIN)).toHaveLength(2);
    expect(requests(CHECK_IN_WEEK)).toHaveLength(2);
    expect(umengEvents()).toEqual(['sign_in_page', 'sign_in_click']);

    await press('check-in-success-done');
    // The dialog is awaited because it need not leave the tree in the same tick as the press.
    await waitFor(() => expect(screen.queryByTestId('check-in-success-box')).toBeNull());
  });

  it('a refused check-in says so, opens no dialog and reloads nothing', async () => {
    mock.onGet(COIN_MAIN).reply(200, account(1));
    mock.onGet(CHECK_IN_WEEK).reply(200, ok(WEEK));
    // Only the check-in is refused; the account and week replies succeed, so the failure is met
    // with the button open.
    mock.onGet(CHECK_IN).reply(200, refused(''));
    await renderWelfareScreen(CheckIn, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('check-in-button')).toHaveTextContent('Sign In'));
    await press('check-in-button');
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Sign in failed'));
    expect(screen.queryByTestId('check-in-success-box')).toBeNull();
    // Still the single read from opening, and no user read, so the refusal set off no refresh.
    expect(requests(COIN_MAIN)).toHaveLength(1);
    expect(requests(USER_CENTER)).toHaveLength(0);
    // The button keeps its offer, so the user can try again.
    expect(screen.getByTestId('check-in-button')).toHaveTextContent('Sign In');
  });

  it("marks this month's check-in days as bands and opens the record and the rules", async () => {
    // Uses the real clock, so the days fall in the month the calendar opens on. getMonth counts
    // from 0, hence the 1 added for the reply: March is 2 there and 3 in the data.
    const now = new Date();
    mock.onGet(COIN_MAIN).reply(200, account(1, { month: now.getMonth() + 1, dateList: [{ day: 1 }, { day: 2 }] }));
    mock.onGet(CHECK_IN_WEEK).reply(200, ok([]));
    await renderWelfareScreen(CheckIn, { user: SIGNED_IN });
    // The month is padded to two digits, while the day has a fixed 0 before it and so works for
    // days 1 to 9: day 2 in March ends in 03-02-mark.
    const key = (day: number) =>
      `check-in-calendar-${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-0${day}-mark`;
    await waitFor(() => expect(screen.getByTestId(key(1))).toBeTruthy());
    expect(screen.getByTestId(key(2))).toBeTruthy();
    // Day 3 is not in dateList, which shows that marks follow the data and are not put on every
    // day.
    expect(screen.queryByTestId(key(3))).toBeNull();

    await press('check-in-rules');
    expect(currentRoute()?.name).toBe('CheckInRules');
  });
});
