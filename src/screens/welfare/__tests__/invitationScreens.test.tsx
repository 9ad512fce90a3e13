/*
 * Draws the invitation pages and the coin marketplace through the shared harness and checks them
 * from the outside: what is on screen, which requests went out, which route opened and which toast
 * was called. A test registers its replies before it renders, because the screens ask for their
 * data by themselves. Where a later step depends on that data, the test first waits for a sign
 * that it has arrived. The mocked clock and the mocked wait further down keep the pacing and
 * follow-up timing out of the tests' way.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { colors } from '@/components/theme';
import { EventBusName, eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { CouponExchange } from '@/screens/welfare/CouponExchange';
import { InvitationRecord } from '@/screens/welfare/InvitationRecord';
import { InviteFriends } from '@/screens/welfare/InviteFriends';
import { Rules } from '@/screens/welfare/Rules';

import {
  currentRoute,
  GOODS_EXCHANGE,
  GOODS_LIST,
  mock,
  ok,
  press,
  refused,
  renderWelfareScreen,
  requests,
  setUpWelfareScreens,
  SIGNED_IN,
} from './welfareHarness';

// Only the toast function is replaced and the rest of its module stays real, so a test can read
// the text from the mock's calls.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
// Every reading is ten seconds after the one before, 10000 and then 20000, so two presses in one
// test are never close together by this clock.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000],
  // This promise never settles. Code that waits here before looking again goes no further, so a
  // pending notice is not replaced while a test is reading it.
  waitBeforeLook: () => new Promise(() => undefined),
}));
const toastMock = jest.mocked(toast);

setUpWelfareScreens();
// Clears the recorded calls, so a toast from an earlier test cannot satisfy an assertion in a
// later one.
beforeEach(() => toastMock.mockReset());

const INVITE_QR = '/uacserver/userBaseInfo/getQRCodeString';
const INVITE_INFO = '/uacserver/userBaseInfo/inviteInfo';

describe('the invitation page', () => {
  it('before its record comes shows no picture, no number and no sheet, and the rules get the default award', async () => {
    // Holds the resolve function of the pending reply, which lets the test look at the page before
    // the record and then deliver it on demand. The empty function only fills the variable until
    // the request is made.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(INVITE_QR).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderWelfareScreen(InviteFriends, { user: SIGNED_IN });
    expect(screen.queryByTestId('invite-qr')).toBeNull();
    expect(screen.getByTestId('invite-award')).not.toHaveTextContent(/\d/);
    // This press comes while no link is stored. It opens nothing yet, but it is remembered and
    // takes effect after the answer below.
    await press('invite-now');
    expect(screen.queryByTestId('invite-share')).toBeNull();

    // The request stays set: once a link is stored the sheet opens.
    await act(async () =>
      answer([
        200,
        ok({ imgShare: 'https://img.example.test/qr.png', shareAward: 10, urlShare: 'https://i.example.test/x' }),
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('invite-share')).toBeTruthy());
    expect(screen.getByTestId('invite-qr')).toBeTruthy();
    expect(screen.getByTestId('invite-award')).toHaveTextContent(/ 10 /);
  });

  it.each([
    [undefined, 599],
    [0, 599],
    [10, 10],
  ])('the rules link passes the stored award %p as %p', async (shareAward, passed) => {
    mock.onGet(INVITE_QR).reply(200, ok({ imgShare: '', shareAward, urlShare: '' }));
    const { store } = await renderWelfareScreen(InviteFriends, { user: SIGNED_IN });
    // The award is read from the store at the press. Without this wait the row with 10 could be
    // pressed before the record came and would pass 599.
    await waitFor(() => expect(store.getState().welfare.QRCodeString).not.toBeNull());
    await press('invite-rules');
    expect(currentRoute()).toEqual({ name: 'Rules', params: { pelvaAward: passed } });
  });
});

describe('the invitation rules', () => {
  // Without route parameters the sentences stand with no number in them. The 599 fallback is
  // applied by the page that links here, not by this screen.
  it.each([
    [{ pelvaAward: 10 }, '10'],
    [undefined, ''],
  ])('print the award of %j in both rules, as it comes', async (params, award) => {
    await renderWelfareScreen(Rules, { user: SIGNED_IN, params });
    expect(screen.getByTestId('rules-award-two')).toHaveTextContent(
      `Every time you invite a friend to complete identity verification, ${award} Pelva Coins will be issued`,
      { exact: false },
    );
    expect(screen.getByTestId('rules-award-three')).toHaveTextContent(
      `Friends register through the invitation link to get the new user reward ${award} Pelva Coins`,
      { exact: false },
    );
  });
});

describe('the invitation record', () => {
  it('shows the summary and each person, the progress grey until finished', async () => {
    // Ana has finished 0 and is drawn in the muted colour, Bo has 2 and gets the brand colour. The
    // number in the test ids is the position in persons, counted from 0.
    mock.onGet(INVITE_INFO).reply(
      200,
      ok({
        pelvaCoinCount: 200,
        invitedCount: 2,
        persons: [
          { headImg: '', userName: 'Ana', createTime: 1, finished: 0, finishInfo: 'Registered' },
          { headImg: '', userName: 'Bo', createTime: 2, finished: 2, finishInfo: 'Verified' },
        ],
      }),
    );
    await renderWelfareScreen(InvitationRecord, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('invitation-person-1')).toBeTruthy());
    expect(screen.getByTestId('invitation-coins')).toHaveTextContent('200');
    expect(screen.getByTestId('invitation-people')).toHaveTextContent('2');
    expect(screen.getByTestId('invitation-person-0-progress')).toHaveStyle({ color: colors.textMuted });
    expect(screen.getByTestId('invitation-person-1-progress')).toHaveStyle({ color: colors.brandStrong });
  });

  it('tells a refused load and keeps the empty record', async () => {
    mock.onGet(INVITE_INFO).reply(200, refused('Please sign in again'));
    await renderWelfareScreen(InvitationRecord, { user: SIGNED_IN });
    // The toast carries the service's own message, while the empty text stays in place of a list.
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Please sign in again'));
    expect(screen.getByTestId('invitation-empty')).toHaveTextContent('No Inviter Information');
  });
});

/**
 * The hot words are the face text of the card. The default '10' is two characters long, which the
 * marketplace test below reads at font size 100.
 */
const goods = (id: number, goodsHotWords = '10') => ({
  id,
  goodsCount: 9,
  goodsHotWords,
  goodsKeywords: 'CNY',
  goodsSimpleName: `Goods ${id}`,
  goodsFullName: `Goods ${id}`,
  coinCount: 500,
  couponCategorieId: 1,
  couponCategorieName: 'Cash',
  couponMoney: 10,
  couponDescription: '',
});

// The overlay's closing takes its time, the more so under a busy test run.
const OVERLAY_WAIT = { timeout: 4000 };

async function confirmExchange(id: number) {
  // An earlier dialog may still be mounted while it closes, hidden from normal queries. Waiting
  // until even the hidden button is gone makes sure that the button found next belongs to the new
  // dialog.
  await waitFor(
    () => expect(screen.queryByTestId('coupon-exchange-confirm-right', { includeHiddenElements: true })).toBeNull(),
    OVERLAY_WAIT,
  );
  await press(`exchange-goods-${id}-redeem`);
  await waitFor(() => expect(screen.getByTestId('coupon-exchange-confirm-right')).toBeTruthy(), OVERLAY_WAIT);
  await press('coupon-exchange-confirm-right');
}

describe('the coin marketplace', () => {
  it('shows the first 20 goods of the one page asked for, and a balance of 0 without one', async () => {
    mock.onGet(GOODS_LIST).reply(200, ok({ list: Array.from({ length: 25 }, (_, i) => goods(i + 1)), total: 25 }));
    await renderWelfareScreen(CouponExchange, { user: { id: 10001 } });
    // Waiting for item 20 proves that the list has been drawn; only then does the absence of item
    // 21 mean anything.
    await waitFor(() => expect(screen.getByTestId('exchange-goods-20')).toBeTruthy());
    expect(screen.queryByTestId('exchange-goods-21')).toBeNull();
    // The service sent 25 goods, more than the size asked for. The surplus is cut on the client,
    // and no second page is requested.
    expect(requests(GOODS_LIST).map((request) => request.params)).toEqual([{ page: 1, size: 20 }]);
    expect(screen.getByTestId('coupon-exchange-balance')).toHaveTextContent('0');
    expect(screen.getByTestId('exchange-goods-1-value')).toHaveStyle({ fontSize: 100 });
  });

  // Two ways to end without a request: the left button declines, and the right button confirms an
  // item whose id is 0, which counts as no id.
  it.each([
    ['Think Again', 7, 'coupon-exchange-confirm-left'],
    ['Confirm on an item without an id', 0, 'coupon-exchange-confirm-right'],
  ])('%s sends nothing', async (_name, id, button) => {
    mock.onGet(GOODS_LIST).reply(200, ok({ list: [goods(id)], total: 1 }));
    await renderWelfareScreen(CouponExchange, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId(`exchange-goods-${id}`)).toBeTruthy());
    await press(`exchange-goods-${id}-redeem`);
    await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
    await press(button);
    expect(requests(GOODS_EXCHANGE)).toHaveLength(0);
  });

  it("a success is told in the app's words and asks the user record to follow", async () => {
    mock.onGet(GOODS_LIST).reply(200, ok({ list: [goods(7)], total: 1 }));
    // The service's message differs from the toast expected below, so the test can tell which of
    // the two texts is shown.
    mock.onGet(GOODS_EXCHANGE).reply(200, ok(null, 'Exchange succeeded'));
    const heard = jest.fn();
    // The event bus is shared between tests. The listener is removed in the finally block, since
    // after a failed assertion it would otherwise go on hearing later tests.
    const subscription = eventBus.addListener(EventBusName.UPDATE_USER, heard);
    try {
      await renderWelfareScreen(CouponExchange, { user: SIGNED_IN });
      await waitFor(() => expect(screen.getByTestId('exchange-goods-7')).toBeTruthy());
      await confirmExchange(7);
      await waitFor(() => expect(toastMock).toHaveBeenCalledWith('successful exchange'));
      expect(heard).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('coupon-exchange-loading')).toBeNull();
    } finally {
      subscription.remove();
    }
  });

  // A row receives the unfinished handler and completes it, once with a refusal in the body and
  // once with no answer whatever.
  it.each([
    ['a refusal', (handler: ReturnType<typeof mock.onGet>) => handler.reply(200, refused('Not enough coins'))],
    ['a lost list', (handler: ReturnType<typeof mock.onGet>) => handler.networkError()],
  ])('the overlay ends after %s of the list', async (_name, serve) => {
    serve(mock.onGet(GOODS_LIST));
    await renderWelfareScreen(CouponExchange, { user: SIGNED_IN });
    // Before the request goes out the overlay may be absent as well, so the check that it has
    // ended counts only after this wait.
    await waitFor(() => expect(requests(GOODS_LIST)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('coupon-exchange-loading')).toBeNull());
  });

  it('the overlay ends after a redeem whose answer was lost, which is told as open', async () => {
    mock.onGet(GOODS_LIST).reply(200, ok({ list: [goods(7)], total: 1 }));
    // The request fails without an answer, so the app cannot know whether the coins were spent. It
    // therefore reports the exchange as open, neither as done nor as refused.
    mock.onGet(GOODS_EXCHANGE).networkError();
    await renderWelfareScreen(CouponExchange, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('exchange-goods-7')).toBeTruthy());
    await confirmExchange(7);
    await waitFor(() =>
      expect(screen.getByTestId('redeem-pending')).toHaveTextContent(/The redemption result has not arrived yet/),
    );
    // The notice belongs on the page, where it stays, and must not be given as a passing toast
    // too.
    expect(toastMock).not.toHaveBeenCalledWith(expect.stringContaining('The redemption result has not arrived yet'));
    await waitFor(() => expect(screen.queryByTestId('coupon-exchange-loading')).toBeNull());
  });
});
