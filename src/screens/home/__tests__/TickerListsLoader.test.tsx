/*
 * Checks when the ticker and broadcast lists are requested. The loader needs both a connected
 * network and a quote in the store, and asks again when the language changes. The tests set these
 * conditions by dispatching and count the requests that reach a mocked HTTP client.
 */
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { BROADCAST_PATH, TICKER_PATH } from '@/api/send/lists';
import type { QuoteResult } from '@/models/send/quoteResult';
import { TickerListsLoader } from '@/screens/home/TickerListsLoader';
import { mockableClient } from '@/test/mockableClient';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  // Any request gets an empty list, so other calls made by the app wrapper succeed as well.
  mock.onAny().reply(200, { code: 200, message: 'success', result: [] });
});
// Gives the shared client its real adapter back; otherwise the mocks would pile up on it.
afterEach(() => mock.restore());

/**
 * Counts GET and POST together, so the tests do not depend on which method a list uses.
 */
const asked = (path: string) => mock.history.get.concat(mock.history.post).filter((r) => r.url === path).length;

describe('the ticker lists', () => {
  it('are asked once the first quote has been painted, and again for a new language', async () => {
    const { store } = await renderWithApp(<TickerListsLoader />, { start: false });
    await act(() => store.dispatch({ type: 'network/setState', payload: { isConnected: true } }));
    // Being connected is not enough: the 50 ms would let a request that ignores the missing quote
    // go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked(TICKER_PATH)).toBe(0);
    await act(async () => {
      // The stored amount is the sign that a quote exists; its content does not matter here.
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: { varedVal: 1 } as QuoteResult } });
    });
    await waitFor(() => expect(asked(TICKER_PATH)).toBe(1));
    expect(asked(BROADCAST_PATH)).toBe(1);
    await act(() => store.dispatch({ type: 'user/setState', payload: { language: 'tc' } }));
    await waitFor(() => expect(asked(TICKER_PATH)).toBe(2));
    expect(asked(BROADCAST_PATH)).toBe(2);
  });

  it('are not asked while the network is down', async () => {
    const { store } = await renderWithApp(<TickerListsLoader />, { start: false });
    await act(() => store.dispatch({ type: 'network/setState', payload: { isConnected: false } }));
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: { varedVal: 1 } as QuoteResult } });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked(TICKER_PATH)).toBe(0);
    // The quote is already in the store, so the return of the network alone must start the
    // request.
    await act(() => store.dispatch({ type: 'network/setState', payload: { isConnected: true } }));
    await waitFor(() => expect(asked(TICKER_PATH)).toBe(1));
  });
});
