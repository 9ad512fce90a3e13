import { type RefObject, useCallback, useEffect, useRef } from 'react';

import type { RootState } from '@/models/registry';
import type { RateRollHandle } from '@/screens/home/remittanceSlots';
import { useStoreChange } from '@/screens/home/useStoreChange';

const RATE_ROLL_DELAY_MS = 100;

const selectQuote = (state: RootState) => state.send.calculatorAmount;

/**
 * A quote priced at a better rate than the market's (a rate coupon, chosen or given by the quote itself) rolls
 * the rate figure to the raised rate, while `active`: the figure never rests on the unraised rate beside itself.
 */
export function useRateRoll(active: boolean, roll: RefObject<RateRollHandle | null>): void {
  const rollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onQuote = useCallback(
    (quote: RootState['send']['calculatorAmount']) => {
      if (!quote || quote.rate === quote.realRate) return;
      clearTimeout(rollTimer.current);
      rollTimer.current = setTimeout(() => roll.current?.start(), RATE_ROLL_DELAY_MS);
    },
    [roll],
  );
  useStoreChange(active, selectQuote, onQuote);
  useEffect(() => () => clearTimeout(rollTimer.current), []);
}
