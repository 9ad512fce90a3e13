/*
 * Drives the payee detail screen through the shared payee harness, with its HTTP calls answered by
 * a mock adapter, and checks two row helpers directly. Most screen tests go through openDetail,
 * which registers the detail reply and then renders with route params. They read the outcome from
 * the rows, the store, the event bus, the current route or the recorded requests. The delete tests
 * turn on which payee the store holds compared with the id in the route. The last group seeds a
 * quote for another country and follows it to the confirmation route.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { PayeeRecord } from '@/api/payee';
import { monotonicNow } from '@/components/monotonicNow';
import { EventBusName, eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { PayeeDetail } from '@/screens/payee/PayeeDetail';
import { holderNameOf, maskedNumber } from '@/screens/payee/payeeDetailRows';

import {
  currentRoute,
  mock,
  ok,
  press,
  renderPayeeScreen,
  requests,
  setUpPayeeScreens,
  VERIFIED_USER,
} from './payeeHarness';

// The rest of the toast module stays real through requireActual; just the toast function becomes a
// spy, so messages can be asserted.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
// Jest lifts this call above the imports and the variables below, so the factory holds a bare
// jest.fn() and the counting implementation is attached afterwards.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
let now = 0;
// Each read of the clock comes out 10,000 higher than the one before (10,000, then 20,000, and so
// on). Code that compares two reads therefore sees a wide gap between presses, however quickly the
// test makes them.
jest.mocked(monotonicNow).mockImplementation(() => (now += 10_000));
const toastMock = jest.mocked(toast);

setUpPayeeScreens();

const DETAIL = '/v2/uacserver/userReceiverInfo/receiverInfoDetail';
const REMOVE = '/v2/uacserver/userReceiverInfo/removeReceiverInfo';

/**
 * A complete bank payee of country 1. Tests spread it and override single fields, so changing a
 * value here also changes the masked strings and the corridor expected further down.
 */
const PAYEE: PayeeRecord = {
  id: 1005,
  receiverType: 1,
  countryCode: 1,
  prefixPhone: '+86',
  firstName: '伟',
  lastName: '张',
  firstNamePin: 'WEI',
  lastNamePin: 'ZHANG',
  phone: '13900000005',
  identityCard: '110101199001011205',
  bankCode: '6222021234567805',
  bankName: '华东商业银行',
  aliPayAccount: '',
  addressCodeMsg: '广东省广州市天河区',
  addressDetail: '5 Example Road',
  postCode: '510000',
  email: '',
  referenceMsg: 'Parent',
  purposeMsg: 'Family support',
  pelvaCenterPayeeState: 2,
};

// The spy is shared by the whole module, so its calls are cleared to keep one test's message out
// of the next one's assertions.
beforeEach(() => toastMock.mockReset());

/**
 * The reply is registered before the render, so a load started on mount already finds its handler.
 * Params without an id are allowed; the reply then simply goes unused.
 */
async function openDetail(params: object, payee: PayeeRecord = PAYEE) {
  mock.onGet(DETAIL).reply(200, ok(payee));
  const view = await renderPayeeScreen(PayeeDetail, { user: VERIFIED_USER, params });
  return view;
}

describe('the rows a payee shows', () => {
  // Country code 1 puts the last name first, as in "Zhang Wei"; country 12 keeps the given name
  // first. A missing last name still takes its place as "-", giving "Maria -".
  it.each([
    ['a mainland family name comes first', { countryCode: 1, firstName: 'Wei', lastName: 'Zhang' }, 'Zhang Wei'],
    [
      'elsewhere the given name comes first',
      { countryCode: 12, firstName: 'Maria', lastName: 'Santos' },
      'Maria Santos',
    ],
    ['a missing part is "-"', { countryCode: 12, firstName: 'Maria' }, 'Maria -'],
  ])('%s', (_name, record, shown) => {
    expect(holderNameOf({ id: 1, receiverType: 1, ...record })).toBe(shown);
  });

  // The two 4s are the characters kept at the start and at the end. The 18-character number keeps
  // 8 and gets 10 stars, while the service's own form has 8 stars, so the first two rows show
  // which source was used. A value of 7 characters is shorter than 4 + 4 and is starred
  // completely.
  it.each([
    ['the service masked form stands', '1101********1205', '110101199001011205', '1101********1205'],
    ['a number sent in the clear is masked here', undefined, '110101199001011205', '1101**********1205'],
    ['a short number is all masks', undefined, '1234567', '*******'],
    ['nothing stays nothing', undefined, undefined, ''],
  ])('%s', (_name, shown, value, expected) => {
    expect(maskedNumber(shown, value, 4, 4)).toBe(expected);
  });
});

describe('the payee detail', () => {
  it('shows a bank payee with its bank row, masked numbers and no tip', async () => {
    await openDetail({ id: 1005, receiptType: 'unionpay' });
    // The Chinese-script names are shown here, not the firstNamePin and lastNamePin values, and
    // the family name leads because the country code is 1.
    await waitFor(() => expect(screen.getByTestId('payee-detail-holder')).toHaveTextContent('Cardholder：张 伟'));
    expect(screen.getByTestId('payee-detail-bank-value')).toHaveTextContent('华东商业银行');
    expect(screen.getByTestId('payee-detail-account-row-value')).toHaveTextContent('6222021234567805');
    // The phone keeps 3 leading and 2 trailing digits: 11 - 5 leaves 6 stars. The ID number below
    // keeps 4 and 4, while the account above is shown in full.
    expect(screen.getByTestId('payee-detail-phone-value')).toHaveTextContent('139******05');
    expect(screen.getByTestId('payee-detail-id-value')).toHaveTextContent('1101**********1205');
    // The fixture's email is an empty string, and an empty value leaves the row out instead of
    // showing a blank one.
    expect(screen.queryByTestId('payee-detail-email')).toBeNull();
    expect(screen.queryByTestId('payee-detail-tip')).toBeNull();
    expect(screen.queryByTestId('payee-detail-notice')).toBeNull();
  });

  // The receiverType and the receiptType param are changed together. The bank name is still in the
  // record, so the missing bank row at the end comes from the payee's type and not from missing
  // data.
  it('a WeChat payee: its account under the WeChat label, the WeChat tip, and a refusal notice', async () => {
    await openDetail(
      { id: 1005, receiptType: 'wechat' },
      {
        ...PAYEE,
        receiverType: 4,
        aliPayAccount: '+86-13900000005',
        pelvaCenterPayeeState: 1,
        pelvaCenterPayeeRefuseMsgOfShow: 'Under review',
      },
    );
    await waitFor(() =>
      expect(screen.getByTestId('payee-detail-account-row-value')).toHaveTextContent('+86-13900000005'),
    );
    expect(screen.getByText('Wechat Account')).toBeTruthy();
    expect(screen.getByTestId('payee-detail-tip')).toHaveTextContent(/View Wechat payment receipt tutorial/);
    expect(screen.getByTestId('payee-detail-notice')).toHaveTextContent(/Under review$/);
    expect(screen.queryByTestId('payee-detail-bank')).toBeNull();
  });

  it('without an id: one toast, nothing loaded, and nothing deleted', async () => {
    await openDetail({ receiptType: 'unionpay' });
    expect(toastMock).toHaveBeenCalledWith('ID error, please go back and try again');
    // The update event is sent on purpose: without an id, even a request to refresh must not start
    // a load.
    eventBus.emit(EventBusName.UPDATE_PAYEE_DETAIL);
    expect(requests(DETAIL)).toHaveLength(0);
    await press('payee-detail-delete');
    await waitFor(() =>
      expect(screen.getByTestId('payee-detail-delete-alert-right', { includeHiddenElements: true })).toBeTruthy(),
    );
    await press('payee-detail-delete-alert-right');
    // History may have no entry for a method that was never called, hence the fallback to an empty
    // array.
    expect(mock.history.delete ?? []).toHaveLength(0);
  });

  it('deletes the loaded payee of the route and tells the lists', async () => {
    mock.onDelete(REMOVE).reply(200, ok(null));
    const listEvents = jest.fn();
    // The listener is added before the delete, so the event sent after a successful removal cannot
    // be missed.
    const subscription = eventBus.addListener(EventBusName.UPDATE_PAYEE_LIST, listEvents);
    const { store } = await openDetail({ id: 1005, receiptType: 'unionpay' });
    // Deleting has to wait until the loaded payee is in the store under the route's id; confirming
    // earlier would not exercise the removal.
    await waitFor(() => expect(store.getState().payee.payeeDetail?.id).toBe(1005));
    await press('payee-detail-delete');
    await waitFor(() =>
      expect(screen.getByTestId('payee-detail-delete-alert-right', { includeHiddenElements: true })).toBeTruthy(),
    );
    await press('payee-detail-delete-alert-right');
    await waitFor(() => expect(listEvents).toHaveBeenCalledTimes(1));
    subscription.remove();
    // Exactly one DELETE went out, and its id travels as a query parameter, not in a body.
    expect((mock.history.delete ?? []).map((r) => r.params)).toEqual([{ id: 1005 }]);
  });

  // The store starts with payee 1900 while the route asks for 1005, and the load fails with HTTP
  // 500, so nothing replaces the old record. Both the rows and the delete must compare ids: the
  // name falls back to "- -" and confirming sends no request.
  it('a payee of the quote held before the load is not shown or deleted as this one', async () => {
    mock.onGet(DETAIL).reply(500);
    await renderPayeeScreen(PayeeDetail, {
      user: VERIFIED_USER,
      params: { id: 1005, receiptType: 'unionpay' },
      state: { payee: { payeeDetail: { ...PAYEE, id: 1900, firstName: 'Other' } } },
    });
    await waitFor(() => expect(requests(DETAIL)).toHaveLength(1));
    expect(screen.getByTestId('payee-detail-holder')).toHaveTextContent('Cardholder：- -');
    await press('payee-detail-delete');
    await waitFor(() =>
      expect(screen.getByTestId('payee-detail-delete-alert-right', { includeHiddenElements: true })).toBeTruthy(),
    );
    await press('payee-detail-delete-alert-right');
    expect(mock.history.delete ?? []).toHaveLength(0);
  });
});

describe('sending money to the payee', () => {
  const way = (wayId: number) => ({
    wayId,
    billingType: 1,
    commission: 5,
    minMoney: 100,
    maxMoney: 3000,
    defaultMoney: 1000,
  });
  const corridor = (toNumber: number, toTab: string, ways: object[]) => ({
    fromNumber: 36,
    fromTab: 'AUD',
    toNumber,
    toTab,
    toImg: '',
    rate: 4.5,
    wayInfos: ways,
  });
  // The quote starts on a corridor with two ways and its second one chosen. The payee's country 1
  // matches CHINA, which has a single way, so no choice of way is left after the switch.
  const VIETNAM = corridor(7, 'VND', [way(2), way(3)]);
  const CHINA = corridor(1, 'CNY', [way(1)]);

  it("moves the quote to the payee's country and goes on to the confirmation of a corridor with one way", async () => {
    mock.onGet('/activeLimit/selectActiveList').reply(200, ok([]));
    mock.onGet('/v2/coupon/getListOfRemittanceCount').reply(200, ok(0));
    mock.onGet(DETAIL).reply(200, ok(PAYEE));
    const { store } = await renderPayeeScreen(PayeeDetail, {
      user: { ...VERIFIED_USER, token: 'T-1' },
      params: { id: 1005, receiptType: 'unionpay' },
      state: {
        send: {
          varedCountry: { countryCode: 'AU', number: 36, name: 'Australia', img: '', tab: 'AUD' } as never,
          recipientCountryList: [VIETNAM, CHINA] as never,
          recipientCountry: VIETNAM as never,
          currentPaymentMethod: VIETNAM.wayInfos[1] as never,
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId('payee-detail-send')).toBeTruthy());
    await press('payee-detail-send');
    // The payee's countryCode of 1 is matched with the corridor's toNumber, replacing the seeded
    // 7.
    await waitFor(() => expect(store.getState().send.recipientCountry?.toNumber).toBe(1));
    // The amount settles at 1000, the defaultMoney of the way; waiting for it ensures the quote is
    // calculated before the start button is pressed.
    await waitFor(() => expect(store.getState().send.calculatorAmount?.varedVal).toBe(1000));
    await press('transfer-input-pop-start');
    await waitFor(() => expect(currentRoute()?.name).toBe('ComfirmInfo'));
    // Reaching the confirmation sends no POST; the path up to here just reads and updates local
    // state.
    expect(mock.history.post ?? []).toEqual([]);
  });
});
