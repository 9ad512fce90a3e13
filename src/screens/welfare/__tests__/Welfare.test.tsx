/*
 * Exercises the Welfare tab from banners to redeeming coins for goods, with every service reply
 * mocked. `serveBanners` answers the two banner requests, `goods` builds the items on offer, and
 * `confirmRedeem` goes through the confirmation dialog that stands before each exchange. Redeem
 * cases then compare the number of exchange requests with the toasts, dialogs and reloads that
 * follow. The replies must be registered before the render, and a dialog must be fully gone before
 * the next one is opened.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { IDEMPOTENCY_HEADER } from '@/api/idempotencyKey';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { toast } from '@/core/toast';
import { Welfare } from '@/screens/welfare/Welfare';

import {
  BANNERS,
  COIN_MAIN,
  COIN_RECORD,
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
  umengEvents,
  USER_CENTER,
} from './welfareHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// The clock moves 10 000 ahead at each reading, so a press that follows another at once is not
// seen as a quick repeat by code that compares readings.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
// Reconciliation after an unknown outcome is left waiting: the screen's part is what the user is told.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000],
  // This promise never settles, so nothing that waits on it runs on, and a pending redeem stays
  // pending for the whole case.
  waitBeforeLook: () => new Promise(() => undefined),
}));
const toastMock = jest.mocked(toast);
const logMock = jest.mocked(PelvaDB_Insert);

setUpWelfareScreens();
// Calls recorded in one case would otherwise count in the next, where a toast is expected exactly
// once or not at all.
beforeEach(() => {
  toastMock.mockReset();
  logMock.mockReset();
});

const HOT = { bannerImg: 'https://img.example.test/hot.png', link: 'https://www.example.test/hot', jumpToLogin: 0 };
/**
 * Here `jumpToLogin` is the string '1', while `HOT` has the number 0; a guest who taps this banner
 * must be sent to the login, so the text form has to count.
 */
const DAILY = {
  bannerImg: 'https://img.example.test/daily.png',
  link: 'https://www.example.test/daily',
  jumpToLogin: '1',
};

/**
 * The category id decides how the face of the coupon is drawn, and `couponMoney` supplies its
 * figure. The name is built from the id, so category 2 reads `Kind 2`.
 */
const goods = (id: number, couponCategorieId: number | undefined, couponMoney = 20) => ({
  id,
  goodsCount: 5,
  goodsHotWords: '',
  goodsKeywords: '',
  goodsSimpleName: `G${id}`,
  goodsFullName: `Goods ${id}`,
  coinCount: 500,
  couponCategorieId,
  couponCategorieName: `Kind ${couponCategorieId ?? '-'}`,
  couponMoney,
  couponDescription: 'For any order',
});

/**
 * Both kinds of banner come from one address and differ only in `hotStatus`. The mock compares the
 * params, so a request with another language or status finds no reply here.
 */
function serveBanners() {
  mock.onGet(BANNERS, { params: { language: 'en', hotStatus: 0 } }).reply(200, ok([HOT]));
  mock.onGet(BANNERS, { params: { language: 'en', hotStatus: 1 } }).reply(200, ok([DAILY]));
}

const exchanges = () => requests(GOODS_EXCHANGE);

// The overlay's closing takes its time, the more so under a busy test run.
const OVERLAY_WAIT = { timeout: 4000 };

/**
 * A dialog that is closing may be hidden but still mounted. Counting hidden elements makes this
 * wait for its removal and not just for its fading out.
 */
const confirmGone = () =>
  waitFor(
    () => expect(screen.queryByTestId('welfare-redeem-confirm-right', { includeHiddenElements: true })).toBeNull(),
    OVERLAY_WAIT,
  );

/**
 * Sends a redeem as a user would: press Redeem on the item, wait for the dialog, press Confirm.
 * The item must be on screen with its Redeem enabled, or the dialog never comes and the wait
 * fails.
 */
async function confirmRedeem(id: number) {
  // An alert that closed leaves the overlay a moment later.
  await confirmGone();
  await press(`goods-${id}-redeem`);
  await waitFor(() => expect(screen.getByTestId('welfare-redeem-confirm-right')).toBeTruthy(), OVERLAY_WAIT);
  await press('welfare-redeem-confirm-right');
}

describe('the Welfare tab', () => {
  it('shows a guest the banners but asks no goods; a banner that wants a login sends the guest there', async () => {
    serveBanners();
    await renderWelfareScreen(Welfare);
    await waitFor(() => expect(screen.getByTestId('welfare-daily-0')).toBeTruthy());
    expect(screen.getByTestId('welfare-hot')).toBeTruthy();
    // The banners are already drawn at this point, so the load has run and goods were left out of
    // it.
    expect(requests(GOODS_LIST)).toHaveLength(0);
    expect(screen.getByTestId('welfare-goods-empty')).toHaveTextContent('No record');
    expect(logMock).toHaveBeenCalledWith(52);

    await press('welfare-daily-0');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginIndex'));
    // Counted and logged although nothing but the login opened.
    expect(umengEvents()).toContain('welfare_click_banner');
    expect(logMock).toHaveBeenCalledWith(53);
  });

  it('a signed-in banner tap follows its link in the web view with the language', async () => {
    serveBanners();
    mock.onGet(GOODS_LIST).reply(200, ok({ list: [], total: 0, hasNextPage: false }));
    await renderWelfareScreen(Welfare, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('welfare-daily-0')).toBeTruthy());
    await press('welfare-daily-0');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'CommonWebView',
        params: { uri: 'https://www.example.test/daily?language=en' },
      }),
    );
  });

  it('lists every goods item that comes back, with the face of its coupon kind', async () => {
    serveBanners();
    // Four items come back although the request asks for a size of 2; all four must be shown, so
    // the screen does not cut the list itself.
    mock
      .onGet(GOODS_LIST)
      .reply(200, ok({ list: [goods(1, 1), goods(2, 2, 0.5), goods(3, 3), goods(4, 6)], total: 4, hasNextPage: true }));
    await renderWelfareScreen(Welfare, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('goods-4')).toBeTruthy());
    expect(requests(GOODS_LIST)[0]?.params).toEqual({ page: 1, size: 2 });
    // The same field reads differently by category: 20 becomes `¥20` for 1, 0.5 becomes `0.5%` for
    // 2, and 3 shows the word for free. Category 6 shows only its name, with no figure.
    expect(screen.getByTestId('goods-1-face')).toHaveTextContent('¥20Kind 1');
    expect(screen.getByTestId('goods-2-face')).toHaveTextContent('0.5%Kind 2');
    expect(screen.getByTestId('goods-3-face')).toHaveTextContent('免费Kind 3');
    expect(screen.getByTestId('goods-4-face')).toHaveTextContent(/^Kind 6$/);
  });

  it("redeems only after Confirm, tells the service's words, refreshes the user and reloads", async () => {
    serveBanners();
    mock.onGet(GOODS_LIST).reply(200, ok({ list: [goods(7, 1)], total: 1, hasNextPage: false }));
    mock.onGet(GOODS_EXCHANGE).reply(200, ok(null, 'Exchange succeeded'));
    mock.onGet(USER_CENTER).reply(200, ok({ pelvaCount: 780 }));
    await renderWelfareScreen(Welfare, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('goods-7')).toBeTruthy());

    await press('goods-7-redeem');
    await waitFor(() => expect(screen.getByTestId('welfare-redeem-confirm-left')).toBeTruthy());
    // The left button declines, so no exchange may go out.
    await press('welfare-redeem-confirm-left');
    expect(exchanges()).toHaveLength(0);

    await confirmRedeem(7);
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Exchange succeeded'));
    expect(exchanges()).toHaveLength(1);
    expect(exchanges()[0]?.params).toEqual({ id: 7 });
    await waitFor(() => expect(requests(USER_CENTER)).toHaveLength(1));
    // The new user record reloads the tab: banners and goods again.
    await waitFor(() => expect(requests(GOODS_LIST)).toHaveLength(2));
  });

  it('a refused redeem tells only the refusal and refreshes nothing', async () => {
    serveBanners();
    mock.onGet(GOODS_LIST).reply(200, ok({ list: [goods(7, 1)], total: 1, hasNextPage: false }));
    mock.onGet(GOODS_EXCHANGE).reply(200, refused('Not enough coins'));
    await renderWelfareScreen(Welfare, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('goods-7')).toBeTruthy());
    await confirmRedeem(7);
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Not enough coins'));
    // Exactly one toast: a general failure message on top of the service's own words would make it
    // two.
    expect(toastMock).toHaveBeenCalledTimes(1);
    expect(requests(USER_CENTER)).toHaveLength(0);
    expect(requests(GOODS_LIST)).toHaveLength(1);
  });

  it('keeps every Redeem busy while one is out', async () => {
    serveBanners();
    mock.onGet(GOODS_LIST).reply(200, ok({ list: [goods(7, 1), goods(8, 2)], total: 2, hasNextPage: false }));
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(GOODS_EXCHANGE).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onGet(USER_CENTER).reply(200, ok({}));
    await renderWelfareScreen(Welfare, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('goods-8')).toBeTruthy());
    await confirmRedeem(7);
    // `answer` gets its `resolve` only when the exchange arrives, so the reply cannot be released
    // before this wait is over.
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    expect(screen.getByTestId('goods-7-redeem')).toBeDisabled();
    expect(screen.getByTestId('goods-8-redeem')).toBeDisabled();
    // The dialog of the first redeem must be gone, or the check below could find it and take it
    // for a new one.
    await confirmGone();
    await press('goods-8-redeem');
    // An absence cannot be waited for, as `waitFor` would pass at the first look. The pause gives
    // a wrongly opened dialog time to appear.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByTestId('welfare-redeem-confirm-right', { includeHiddenElements: true })).toBeNull();

    await act(async () => answer([200, ok(null, 'Exchange succeeded')]));
    await waitFor(() => expect(screen.getByTestId('goods-8-redeem')).not.toBeDisabled());
    expect(exchanges()).toHaveLength(1);
  });

  it('a redeem whose answer was lost is told as open; the same item is then held until the user accepts the risk', async () => {
    serveBanners();
    mock.onGet(GOODS_LIST).reply(200, ok({ list: [goods(7, 1)], total: 1, hasNextPage: false }));
    mock.onGet(COIN_MAIN).reply(200, ok({ pelvaCount: 1280, dateList: [] }));
    mock.onGet(USER_CENTER).reply(200, ok({}));
    // The coin record shows no redeem since the attempt: it may still be on its way.
    mock.onGet(COIN_RECORD).reply(200, ok({ list: [], total: 0 }));
    // The first exchange times out, so its outcome is unknown; the next one is accepted.
    mock.onGet(GOODS_EXCHANGE).timeoutOnce().onGet(GOODS_EXCHANGE).reply(200, ok(null, 'Exchange succeeded'));
    await renderWelfareScreen(Welfare, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('goods-7')).toBeTruthy());

    await confirmRedeem(7);
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('redeem-pending')).toHaveTextContent(/The redemption result has not arrived yet/),
    );
    // The open result is told by a lasting notice on the page and not by a toast, which would
    // pass.
    expect(toastMock).not.toHaveBeenCalledWith(expect.stringContaining('The redemption result has not arrived yet'));
    expect(toastMock).not.toHaveBeenCalledWith('Exchange succeeded');

    await confirmRedeem(7);
    await waitFor(() => expect(screen.getByTestId('redeem-held-right')).toBeTruthy());
    // Confirming again brings up a second dialog and sends nothing yet; the count grows only after
    // its right button is pressed.
    expect(exchanges()).toHaveLength(1);
    await press('redeem-held-right');
    await waitFor(() => expect(exchanges()).toHaveLength(2));
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Exchange succeeded'));
    // Both requests must carry the same idempotency key, so that a service honouring it can take
    // the second as a repeat of the first and not as a new redeem.
    const [first, second] = exchanges();
    expect(second?.headers?.[IDEMPOTENCY_HEADER]).toBe(first?.headers?.[IDEMPOTENCY_HEADER]);
    expect(first?.headers?.[IDEMPOTENCY_HEADER]).toEqual(expect.any(String));
  });

  it('the goods of an earlier session are not shown to the guest after it, nor can they be redeemed', async () => {
    serveBanners();
    mock.onGet(GOODS_LIST).reply(200, ok({ list: [goods(7, 1)], total: 1, hasNextPage: false }));
    const { store } = await renderWelfareScreen(Welfare, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('goods-7')).toBeTruthy());
    await act(async () => {
      await store.dispatch({ type: 'user/setState', payload: { user: null } });
    });
    // Signing out reloads the banners only; the preview read for the user goes with the session.
    await waitFor(() => expect(requests(BANNERS)).toHaveLength(4));
    expect(requests(GOODS_LIST)).toHaveLength(1);
    expect(screen.queryByTestId('goods-7-redeem')).toBeNull();
    expect(screen.getByTestId('welfare-goods-empty')).toBeTruthy();
    expect(exchanges()).toHaveLength(0);
  });
});
