/*
 * Checks when a stored quote makes the rate figure roll. A bare component hands the hook a ref
 * whose start is a spy, a quote is dispatched to the store, and the count of start calls after a
 * short real wait is the result.
 */
import { act } from '@testing-library/react-native';
import { useRef } from 'react';

import type { QuoteResult } from '@/models/send/quoteResult';
import type { RateRollHandle } from '@/screens/home/remittanceSlots';
import { useRateRoll } from '@/screens/home/useRateRoll';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

function Roller({ active, start }: { active: boolean; start: () => void }) {
  // Stands in for the handle a mounted rate figure would put in the ref, so no figure has to be
  // drawn.
  const roll = useRef<RateRollHandle | null>({ start });
  useRateRoll(active, roll);
  return null;
}

/**
 * Waits 150 ms on the real clock inside act, so a roll started late is still counted and its
 * updates are flushed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the rate roll', () => {
  // Columns are case name, rates, active and expected rolls. A roll needs both a realRate above
  // rate (4.5907 against 4.5678) and active true.
  it.each([
    // A re-transfer's quote comes with its rate coupon already applied: the figure rolls all the same.
    ['a quote that arrives raised', { rate: 4.56789012, realRate: 4.59072957 }, true, 1],
    ['a quote at the market rate', { rate: 4.56789012, realRate: 4.56789012 }, true, 0],
    ['a raised quote while the coupon list is open', { rate: 4.56789012, realRate: 4.59072957 }, false, 0],
  ])('%s', async (_case, rates, active, rolls) => {
    const start = jest.fn();
    const view = await renderWithApp(<Roller active={active} start={start} />, { start: false });
    await act(async () => {
      await view.store.dispatch({ type: 'send/setState', payload: { calculatorAmount: rates as QuoteResult } });
    });
    await settle();
    expect(start).toHaveBeenCalledTimes(rolls);
  });
});
