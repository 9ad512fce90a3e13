/*
 * Covers the coupon centre, with its coupon and package halves, and the gift package list on its
 * own. Replies are matched by page, size and type, so a case can follow paging by the params that
 * went out. The lists do not scroll under the test renderer, so the cases fire `onEndReached` by
 * hand to ask for the next page. A guest must cause no GET request at all, whichever half is
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { EventBusName, eventBus } from '@/core/events';
import { Coupon } from '@/screens/welfare/Coupon';
import { PackageList } from '@/screens/welfare/PackageList';

import { mock, ok, press, renderWelfareScreen, requests, setUpWelfareScreens, SIGNED_IN } from './welfareHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpWelfareScreens();
// The analytics mock is shared by the cases, so its recorded calls are dropped before each one.
beforeEach(() => jest.mocked(PelvaDB_Insert).mockReset());

const COUPON_LIST = '/v2/coupon/getListOfMain';
const COUPON_COUNT = '/v2/coupon/getCouponCount';
const PACKAGES = '/userMemberGift/getList';

const coupon = (id: number) => ({
  id,
  couponType: 1,
  type: 'Cash',
  useMoney: 10,
  useMoneyCurrency: 'AUD',
  moneyLimitString: 'Orders from 100 AUD',
  description: 'Any order',
  willOverdueState: 0,
  state: 1,
});

describe('the coupon centre', () => {
  // The counts cover three forms of a label: 100 is capped to `99+`, 3 is shown as it is, and the
  // expired count, absent from the reply, leaves the bare word.
  it('labels the tabs with their counts and pages the available list until the last page', async () => {
    mock.onGet(COUPON_COUNT).reply(200, ok({ notUsedCount: 100, usedCount: 3 }));
    // A full page with ids 0 to 19 and `hasNextPage` true; the second page adds id 20 and ends the
    // list.
    mock
      .onGet(COUPON_LIST, { params: { page: 1, size: 20, type: 1 } })
      .reply(200, ok({ list: Array.from({ length: 20 }, (_, i) => coupon(i)), hasNextPage: true }));
    mock
      .onGet(COUPON_LIST, { params: { page: 2, size: 20, type: 1 } })
      .reply(200, ok({ list: [coupon(20)], hasNextPage: false }));
    await renderWelfareScreen(Coupon, { user: { ...SIGNED_IN, couponCount: 4, giftNum: 1 } });

    await waitFor(() => expect(screen.getByTestId('coupon-tab-CouponNotUsed')).toHaveTextContent('Unused(99+)'));
    expect(screen.getByTestId('coupon-tab-CouponUsed')).toHaveTextContent('Used(3)');
    expect(screen.getByTestId('coupon-tab-CouponExpired')).toHaveTextContent(/^Expired$/);
    expect(screen.getByTestId('coupon-half-coupons')).toHaveTextContent('Coupon(4)');
    // The loading footer shows that another page is expected, so the end event below has something
    // to fetch.
    await waitFor(() => expect(screen.getByText('Loading...')).toBeTruthy());
    expect(jest.mocked(PelvaDB_Insert)).toHaveBeenCalledWith(109);

    await act(async () => fireEvent(screen.getByTestId('coupon-list-1'), 'onEndReached'));
    await waitFor(() => expect(screen.getByText('No more data')).toBeTruthy());
    // Reaching the end again after the last page must ask for nothing, which keeps the pages at 1
    // and 2.
    await act(async () => fireEvent(screen.getByTestId('coupon-list-1'), 'onEndReached'));
    expect(requests(COUPON_LIST).map((request) => request.params.page)).toEqual([1, 2]);
    expect(requests(COUPON_COUNT)).toHaveLength(1);
  });

  it('opens on the package half for "package", and switching back rebuilds the coupon lists', async () => {
    mock.onGet(COUPON_COUNT).reply(200, ok({}));
    mock.onGet(COUPON_LIST).reply(200, ok({ list: [], hasNextPage: false }));
    mock.onGet(PACKAGES).reply(200, ok({ list: [], hasNextPage: false }));
    await renderWelfareScreen(Coupon, { user: SIGNED_IN, params: { type: 'package' } });
    await waitFor(() => expect(requests(PACKAGES)).toHaveLength(1));
    expect(requests(PACKAGES)[0]?.params).toEqual({ page: 1, size: 20, type: 0 });
    // The coupon half asks for its list only once it is opened.
    expect(requests(COUPON_LIST)).toHaveLength(0);

    await press('coupon-half-coupons');
    await waitFor(() => expect(requests(COUPON_LIST)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('coupon-list-1-empty')).toHaveTextContent('No coupon available'));
    // One count request serves both the opening and the switch between the halves.
    expect(requests(COUPON_COUNT)).toHaveLength(1);
  });
});

describe('the coupon centre of a guest', () => {
  it.each([[undefined], [{ type: 'package' }]])('asks nothing of the service (opened with %j)', async (params) => {
    await renderWelfareScreen(Coupon, { params });
    await waitFor(() => expect(screen.getByTestId('coupon-centre')).toBeTruthy());
    // Nothing marks the moment when a request did not happen, so a short pause gives a stray one
    // time to go out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mock.history.get).toEqual([]);
    expect(screen.getByTestId(params ? 'coupon-half-packages' : 'coupon-half-coupons')).toHaveTextContent(/\(0\)$/);
  });
});

/**
 * Builds a package worth one coupon of 0.5; `fields` is spread last, so it replaces any default,
 * including the whole `giftCoupons` list.
 */
const giftPackage = (giftId: number, fields: object = {}) => ({
  giftId,
  giftName: `Package ${giftId}`,
  giftType: 2,
  status: 1,
  activateEndTime: '2027-01-31 23:59:59',
  giftCoupons: [{ couponName: 'Rate coupon', couponCount: 1, couponType: 2, couponMoney: 0.5 }],
  ...fields,
});

describe('a gift package list', () => {
  it('reloads page 1 when a service page says packages changed, and pages on to the end', async () => {
    // Page 1 is answered twice: the first request gets package 1 once, and later ones get package
    // 3. Package 3 on screen therefore proves that page 1 was asked again.
    mock
      .onGet(PACKAGES, { params: { page: 1, size: 20, type: 1 } })
      .replyOnce(200, ok({ list: [giftPackage(1)], hasNextPage: true }))
      .onGet(PACKAGES, { params: { page: 2, size: 20, type: 1 } })
      .replyOnce(200, ok({ list: [giftPackage(2)], hasNextPage: false }))
      .onGet(PACKAGES, { params: { page: 1, size: 20, type: 1 } })
      .reply(200, ok({ list: [giftPackage(3, { giftType: 5, giftCoupons: [{ peiwaCoin: 50 }] })] }));
    await renderWelfareScreen(() => <PackageList kind={1} />, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('package-1')).toHaveTextContent(/0\.5%Rate coupon1张/));
    await act(async () => fireEvent(screen.getByTestId('package-list-1'), 'onEndReached'));
    await waitFor(() => expect(screen.getByTestId('package-2')).toBeTruthy());
    // Page 2 is added below page 1 and does not replace it.
    expect(screen.getByTestId('package-1')).toBeTruthy();

    // The event starts the list over: package 1 disappears, and only the new page 1 remains.
    await act(async () => eventBus.emit(EventBusName.UPDATE_PACKAGE_LIST));
    await waitFor(() => expect(screen.queryByTestId('package-1')).toBeNull());
    // Coins, and a reply without `hasNextPage`: the end.
    expect(screen.getByTestId('package-3')).toHaveTextContent(/佩瓦币50个/);
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  it('veils an expired package so that nothing on it reacts', async () => {
    // Status 2 is drawn as expired; the defaults of `giftPackage` have status 1.
    mock.onGet(PACKAGES).reply(200, ok({ list: [giftPackage(9, { giftType: 1, status: 2 })], hasNextPage: false }));
    await renderWelfareScreen(() => <PackageList kind={0} />, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('package-9-expired')).toBeTruthy());
    // The activate button is not rendered at all, so there is nothing under the veil to press.
    expect(screen.queryByTestId('package-9-activate')).toBeNull();
  });
});
