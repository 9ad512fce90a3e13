/*
 * Checks when the hook opens its gate for later work: once the first quote is stored and painted,
 * or after the longest wait if no quote comes. A probe prints the hook's boolean as text, so each
 * test reads 'false' or 'true' off the screen. Quotes enter through a dispatch to the real store,
 * and Jest's fake clock stands in for the paint and the wait.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/models/hooks';
import type { QuoteResult } from '@/models/send/quoteResult';
import { FIRST_QUOTE_WAIT_MS, useAfterFirstQuote } from '@/screens/home/useAfterFirstQuote';
import { renderWithApp } from '@/test/renderWithApp';

// Jest hoists this call above the imports, so modules that load expo-secure-store get the fake
// from the start.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

function Probe() {
  return <Text testID="after">{String(useAfterFirstQuote())}</Text>;
}

/** The probe drawn for the first time with a quote already stored. */
function ProbeOnceQuoted() {
  // The probe mounts only once a quote exists, so the hook's very first render already sees one.
  return useAppSelector((state) => state.send.calculatorAmount !== null) ? <Probe /> : null;
}

// Runs even when a test fails midway, so a fake clock cannot leak into the next test.
afterEach(() => jest.useRealTimers());

describe('useAfterFirstQuote', () => {
  it('holds until the first quote is stored and painted, and stays open when the quote is cleared again', async () => {
    const { store } = await renderWithApp(<Probe />, { start: false });
    expect(screen.getByTestId('after')).toHaveTextContent('false');
    jest.useFakeTimers();
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: { varedVal: 100 } as QuoteResult } });
    });
    // Drawn, not yet painted: the later work would still lengthen the quote's own frame.
    expect(screen.getByTestId('after')).toHaveTextContent('false');
    // Each round fires only the timers already waiting, not the ones they schedule. The second
    // round is there for timers set during the first.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('after')).toHaveTextContent('true');
    // Clearing the quote must not close the gate again: work let through once stays let through.
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: null } });
    });
    expect(screen.getByTestId('after')).toHaveTextContent('true');
  });

  it('waits for the paint when the quote is there at the first draw, as on a start with kept answers', async () => {
    const { store } = await renderWithApp(<ProbeOnceQuoted />, { start: false });
    jest.useFakeTimers();
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: { varedVal: 100 } as QuoteResult } });
    });
    expect(screen.getByTestId('after')).toHaveTextContent('false');
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('after')).toHaveTextContent('true');
  });

  it('lets the later work go after the longest wait when no quote comes', async () => {
    // The fake clock has to be in place before the render, because the wait counted below starts
    // when the probe mounts.
    jest.useFakeTimers();
    await renderWithApp(<Probe />, { start: false });
    // One millisecond short of the limit the gate is still shut; the single millisecond after it
    // opens it, which pins the limit exactly.
    act(() => jest.advanceTimersByTime(FIRST_QUOTE_WAIT_MS - 1));
    expect(screen.getByTestId('after')).toHaveTextContent('false');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('after')).toHaveTextContent('true');
  });
});
