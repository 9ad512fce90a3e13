import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QuoteResult } from '@/models/send/quoteResult';
import { FIRST_QUOTE_WAIT_MS, useAfterFirstQuote } from '@/screens/home/useAfterFirstQuote';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

function Probe() {
  return <Text testID="after">{String(useAfterFirstQuote())}</Text>;
}

afterEach(() => jest.useRealTimers());

describe('useAfterFirstQuote', () => {
  it('holds until the first quote is stored, and stays open when the quote is cleared again', async () => {
    const { store } = await renderWithApp(<Probe />, { start: false });
    expect(screen.getByTestId('after')).toHaveTextContent('false');
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: { varedVal: 100 } as QuoteResult } });
    });
    expect(screen.getByTestId('after')).toHaveTextContent('true');
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: null } });
    });
    expect(screen.getByTestId('after')).toHaveTextContent('true');
  });

  it('lets the later work go after the longest wait when no quote comes', async () => {
    jest.useFakeTimers();
    await renderWithApp(<Probe />, { start: false });
    act(() => jest.advanceTimersByTime(FIRST_QUOTE_WAIT_MS - 1));
    expect(screen.getByTestId('after')).toHaveTextContent('false');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('after')).toHaveTextContent('true');
  });
});
