/*
 * Checks that the web view opened by usePayNow carries the id of the order being paid. The hook
 * gets a fake dispatch that answers the payment page request through its callback, and a spied
 * navigation ref that records the push which follows. No navigator is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import type { AppStoreDispatch } from '@/models/appModel';
import type { PayNowInputs } from '@/screens/remittance/payNowStep';
import { usePayNow } from '@/screens/remittance/usePayNow';

type Dispatched = { type: string; payload?: { name?: string; params?: object } };

let pushed: Dispatched[];
beforeEach(() => {
  pushed = [];
  // No container is mounted, so the ref would otherwise report that it is not ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Records the action instead of carrying it out.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    pushed.push(action as Dispatched);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the inputs empty apart from the mode and one status; a case adds the mode and the id that
 * name its order.
 */
const inputs = (fields: Partial<PayNowInputs>): PayNowInputs =>
  ({
    mode: 'send',
    resendData: null,
    remittanceId: undefined,
    selectedIncome: null,
    selectedPurpose: null,
    corridor: null,
    sendingCountry: null,
    payee: null,
    quote: null,
    coupon: null,
    method: null,
    bankCard: null,
    virtualAccount: null,
    easyEuroStatus: '1',
    ...fields,
  }) as PayNowInputs;

// The service hands a fresh payment page for the order; the web view opened for it is that order's payment step.
const fakeDispatch = (async (action: { type: string; callback?: (value: unknown) => void }) => {
  // The reply goes to the callback, not the return value. It names order 41 in both cases, yet the
  // second expects payingOrderId 42, so that id must come from the inputs.
  if (action.type === 'transfer/reapid') action.callback?.({ remittanceId: 41, url: 'https://pay.example/p?o=41' });
  return undefined;
}) as unknown as AppStoreDispatch;

describe('the payment page of an order', () => {
  it.each([
    ['an unpaid order from the records', { mode: 'onlineResend' as const, resendData: { id: 41 } }, 41],
    ['the order under its payment page', { mode: 'onlineBack' as const, remittanceId: 42 }, 42],
  ])('%s opens as the payment step of that order', async (_case, fields, orderId) => {
    // This store only backs the Provider; actions sent through the fake dispatch do not reach it.
    const { reduxStore } = createAppStore(modelRegistry);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={reduxStore}>{children}</Provider>;
    const { result } = renderHook(() => usePayNow(fakeDispatch, inputs(fields)), { wrapper });
    await act(() => result.current.payNow());
    // Other pushes are ignored, but the one-item list below still requires the web view to be
    // opened exactly once.
    const opened = pushed.filter((action) => action.payload?.name === 'CommonWebView');
    expect(opened).toEqual([
      {
        type: 'PUSH',
        payload: { name: 'CommonWebView', params: { uri: 'https://pay.example/p?o=41', payingOrderId: orderId } },
      },
    ]);
  });
});
