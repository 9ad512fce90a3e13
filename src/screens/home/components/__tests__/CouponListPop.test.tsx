/*
 * Runs the coupon pop against a real app store and a mocked HTTP client, so a press is followed
 * through to the chosen coupon, the new price and the log entry. `open` prepares the list reply
 * and the store, then shows the pop through `Host`. `pressAt` sets the mocked clock before it
 * presses. Tests then read the store, the request history or the screen. The order in `open`
 * counts: the state has to be there before the pop asks for its page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { COUPON_LIST_PATH } from '@/api/send/coupons';
import { monotonicNow } from '@/components/monotonicNow';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { AppGlobal } from '@/core/global';
import { CouponListPop } from '@/screens/home/components/CouponListPop';
import { renderWithApp } from '@/test/renderWithApp';

import { corridor, coupon, way } from './homeFixtures';
import { mockableClient } from '@/test/mockableClient';

// Jest lifts these mocks above the imports, so the modules under test already load the
// replacements.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Time stands still at 0 unless a test moves it, so the gap between two presses does not depend on
// how fast the test runs.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
const clock = jest.mocked(monotonicNow);
const logged = jest.mocked(PelvaDB_Insert);

/**
 * The HTTP status and the `code` in the body are separate: a refused answer further down keeps
 * status 200 and carries code 500.
 */
const ok = (result: unknown) => [200, { code: 200, message: 'ok', result }] as const;

/**
 * Three coupons for three cases: cash and rate, both with `validState` 1 and usable, and one with
 * `validState` 0 that refuses a press.
 */
const CASH = coupon({ id: 11, couponType: 1, useMoney: 20, useMoneyCurrency: 'CNY', validState: 1 });
const RATE = coupon({ id: 12, couponType: 2, couponRate: 0.5, type: 'Rate coupon', validState: 1 });
const NOT_NOW = coupon({ id: 13, couponType: 1, useMoney: 8, validState: 0 });
/**
 * Its numbers 36 and 1 come back in the request as the sending and the receiving country.
 */
const CORRIDOR = corridor({ fromNumber: 36, toNumber: 1, rate: 4.5, wayInfos: [way({ wayId: 3 })] });

let mock: MockAdapter;
// `AppGlobal` and the mocks are shared by all tests of the file, so they are set afresh before
// each one.
beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
  AppGlobal.token = 'session-token';
  clock.mockReturnValue(0);
  logged.mockClear();
});
// Gives the client back its own adapter, so that mocks do not pile up on it.
afterEach(() => mock.restore());

/** Opens the pop the way a screen does: a later change of its own state. */
function Host({ onPressHide }: { onPressHide: () => void }) {
  // Nothing sets this back to false: `onPressHide` is a plain mock, so the pop stays on screen
  // even after it has asked to be hidden.
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Text testID="open" onPress={() => setVisible(true)}>
        open
      </Text>
      <CouponListPop visible={visible} amount={1000} onPressHide={onPressHide} />
    </View>
  );
}

/**
 * A custom list must contain coupon 11, because the function waits for that row before it returns.
 */
async function open(list = [CASH, RATE, NOT_NOW], hasNextPage = false) {
  mock.onGet(COUPON_LIST_PATH).reply(() => [...ok({ list, hasNextPage })]);
  const onPressHide = jest.fn();
  const view = await renderWithApp(<Host onPressHide={onPressHide} />, { start: false });
  await act(async () => {
    // Must come before the press on "open": the first request takes its country numbers from this
    // state.
    await view.store.dispatch({
      type: 'send/setState',
      payload: {
        varedCountry: { number: 36 } as never,
        recipientCountry: CORRIDOR,
        recipientCountryList: [CORRIDOR],
        currentPaymentMethod: CORRIDOR.wayInfos[0] ?? null,
      },
    });
    // Prices 1000 without a coupon, which gives the tests a first result to compare with.
    await view.store.dispatch({ type: 'send/calculatorAmount', payload: { varedValue: 1000 } });
  });
  fireEvent.press(screen.getByTestId('open'));
  await waitFor(() => expect(screen.getByTestId('coupon-list-pop-coupon-11')).toBeTruthy());
  return { ...view, onPressHide };
}

/**
 * The async `act` also lets the promises started by the press settle before the test goes on.
 */
const pressAt = async (testID: string, at: number) => {
  clock.mockReturnValue(at);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('CouponListPop', () => {
  it('asks for page 1 with the values of the current remittance when it opens', async () => {
    await open();
    // Comparing the whole array also proves that opening sent exactly one request.
    // `objectContaining` lets it carry further parameters.
    expect(mock.history.get?.map((request) => request.params)).toEqual([
      expect.objectContaining({
        page: 1,
        size: 20,
        remittanceMoney: 1000,
        countryNumber: 1,
        remittanceStatus: 3,
        collectionStatus: 0,
        remittanceCountryNumber: 36,
      }),
    ]);
    // Any single character is enough: the footer must say something, whatever the wording.
    expect(screen.getByTestId('coupon-list-pop-footer')).toHaveTextContent(/./);
  });

  it('applies a usable coupon and prices again; a second press drops it; each logs once', async () => {
    const { store } = await open();
    // The price before any coupon; after the second press the result must be this same value
    // again.
    const before = store.getState().send.calculatorAmount?.realRecipientVal;
    await pressAt('coupon-list-pop-coupon-11-ticket', 0);
    await waitFor(() => expect(store.getState().send.selectedCoupon?.id).toBe(11));
    const withCoupon = store.getState().send.calculatorAmount?.realRecipientVal;
    expect(withCoupon).not.toBe(before);
    expect(logged).toHaveBeenLastCalledWith(OperationLogId.transfer_use_coupon);

    await pressAt('coupon-list-pop-coupon-11-ticket', 1000);
    // Wait for the coupon to be dropped before reading the price, since the press is handled
    // asynchronously.
    await waitFor(() => expect(store.getState().send.selectedCoupon).toBeNull());
    expect(store.getState().send.calculatorAmount?.realRecipientVal).toBe(before);
    expect(logged).toHaveBeenLastCalledWith(OperationLogId.transfer_not_use_coupon);
    // One entry for applying and one for dropping; the two checks on the last call alone would
    // miss a duplicate.
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('the outline follows the applied coupon; a coupon not usable now takes no press', async () => {
    const { store } = await open();
    await pressAt('coupon-list-pop-coupon-13-ticket', 0);
    // An untouched selection and an empty log together show that the press had no effect at all.
    expect(store.getState().send.selectedCoupon).toBeNull();
    expect(logged).not.toHaveBeenCalled();
    await pressAt('coupon-list-pop-coupon-12-ticket', 0);
    await waitFor(() => expect(store.getState().send.selectedCoupon?.id).toBe(12));
    // Coupon 11 is just as usable as 12 but not applied, so the pair shows that the mark follows
    // the choice and not the usability.
    expect(screen.getByTestId('coupon-list-pop-coupon-12-ticket').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('coupon-list-pop-coupon-11-ticket').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  // The same button is pressed in both states, with a coupon applied in between; the single call
  // to `onPressHide` therefore belongs to the second press.
  it('confirm without a coupon shows the inner toast and stays open; with one it hides', async () => {
    const { onPressHide } = await open();
    await pressAt('coupon-list-pop-confirm', 0);
    expect(screen.getByTestId('coupon-list-pop-toast')).toHaveTextContent('Please select a coupon');
    expect(onPressHide).not.toHaveBeenCalled();
    await pressAt('coupon-list-pop-coupon-11-ticket', 0);
    await pressAt('coupon-list-pop-confirm', 1000);
    expect(onPressHide).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the empty state and no footer', async () => {
    // Does not go through `open`, which would wait in vain for coupon 11.
    mock.onGet(COUPON_LIST_PATH).reply(() => [...ok({ list: [], hasNextPage: false })]);
    const view = await renderWithApp(
      <View>
        <CouponListPop visible onPressHide={jest.fn()} />
      </View>,
      { start: false },
    );
    // The empty state is checked after the request has gone out, not merely before the first
    // answer.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(view.getByTestId('coupon-list-pop-empty')).toBeTruthy();
    expect(view.queryByTestId('coupon-list-pop-footer')).toBeNull();
  });

  it('a refused page leaves the list as it was', async () => {
    const { store } = await open();
    // A second handler for the same path replaces the one set in `open`, so the refresh gets the
    // refusal.
    mock.onGet(COUPON_LIST_PATH).reply(() => [200, { code: 500, message: 'no', result: null }]);
    await act(async () => {
      fireEvent(screen.getByTestId('coupon-list-pop-list'), 'refresh');
    });
    // Two requests, the opening one and the refresh, have to be counted first; otherwise the list
    // could be compared before the refresh was sent.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(store.getState().send.selectCouponList.map((entry) => entry.id)).toEqual([11, 12, 13]);
  });
});
