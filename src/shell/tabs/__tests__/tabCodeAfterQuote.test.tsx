/*
 * Mounts the hook in a bare component and watches which tabs have their code fetched before and
 * after a quote reaches the store. The tab screens are replaced by fakes whose fetch only notes
 * the tab's name, while the real tab table still decides which of them are asked.
 */
import { act } from '@testing-library/react-native';

import type { QuoteResult } from '@/models/send/quoteResult';
import { useTabCodeAfterQuote } from '@/shell/tabs/useTabCodeAfterQuote';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const fetched: string[] = [];
jest.mock('@/shell/tabs/tabScreens', () => ({
  tabScreen: (name: string) =>
    Object.assign(() => null, {
      target: () => {
        // The name is noted before the outcome, so Account counts as fetched although its promise
        // rejects, which exercises the hook's own catch.
        fetched.push(name);
        return name === 'Account' ? Promise.reject(new Error('offline')) : Promise.resolve(() => null);
      },
    }),
}));

function Tabs() {
  useTabCodeAfterQuote();
  return null;
}

describe('the code of the tabs built on first visit', () => {
  it('is fetched once the first quote is painted, only for the tabs that ask for it, a failure swallowed', async () => {
    const { store } = await renderWithApp(<Tabs />, { start: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still empty after 50 ms, so mounting alone starts no fetch.
    expect(fetched).toEqual([]);
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: { varedVal: 1 } as QuoteResult } });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Welfare is fetched when opened; Send is drawn at start.
    expect(fetched.sort()).toEqual(['Account', 'Payees', 'VaredRecord']);
  });
});
