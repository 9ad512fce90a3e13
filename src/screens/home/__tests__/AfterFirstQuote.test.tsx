/*
 * Checks when AfterFirstQuote runs the work it is handed, with the app's real providers and store
 * around it. A host component keeps that work in state and hands its setter out through a module
 * variable, so the test can swap the work without mounting again. Quotes are put straight into the
 * store by dispatch.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { QuoteResult } from '@/models/send/quoteResult';
import { AfterFirstQuote } from '@/screens/home/AfterFirstQuote';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

// The work handed over can be changed from the test, inside the app's providers.
let handOver: (run: () => void) => void = () => undefined;
function Host({ initial }: { initial: () => void }) {
  // The function is wrapped here and in the setter below because React calls a function given to
  // useState or its setter and would keep the result instead.
  const [run, setRun] = useState(() => initial);
  useEffect(() => {
    handOver = (next) => setRun(() => next);
  }, []);
  return <AfterFirstQuote run={run} />;
}

describe('AfterFirstQuote', () => {
  it('runs its work once the first quote has been painted, and again for new work only', async () => {
    const first = jest.fn();
    const view = await renderWithApp(<Host initial={first} />, { start: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(first).not.toHaveBeenCalled();
    await act(async () => {
      await view.store.dispatch({
        type: 'send/setState',
        payload: { calculatorAmount: { varedVal: 1 } as QuoteResult },
      });
    });
    // The quote is in the store but the work has not run yet: it follows later, hence the wait on
    // the next line.
    expect(first).not.toHaveBeenCalled();
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    // A new quote is no reason to run again.
    await act(async () => {
      await view.store.dispatch({
        type: 'send/setState',
        payload: { calculatorAmount: { varedVal: 2 } as QuoteResult },
      });
    });
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    act(() => handOver(second));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
