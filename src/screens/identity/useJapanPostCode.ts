import { useCallback, useEffect, useRef, useState } from 'react';

import type { JapanPostalAddress } from '@/api/identityRecords';
import { useAppDispatch } from '@/models/hooks';
import { japanPostalCodeOf } from '@/screens/identity/japanFormChecks';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

/** How long the post code must stand still before it counts, and then before it is looked up. */
export const POST_CODE_SETTLE_MS = 1000;
export const POST_CODE_LOOKUP_MS = 1000;

export type JapanPostCode = {
  /** Hears each text the user gives the post code; a fill's values never come here. */
  onPostCodeChange: (text: string) => void;
  /** The last look-up found no address for the code. */
  notFound: boolean;
};

/**
 * The Japanese address is never typed: the post code, once it has stood still, is looked up and fills the
 * city and street. Every timer ends with the screen, and a reply for a code the user has since changed is
 * dropped, so an earlier code's address never lands over a later one's.
 */
export function useJapanPostCode(frame: SenderFrame): JapanPostCode {
  const { form } = frame;
  const dispatch = useAppDispatch();
  const [notFound, setNotFound] = useState(false);
  const settleTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Nothing settled before the user's first change, so a filled record's city and street stay.
  const current = useRef<string | null>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const timers = settleTimers.current;
    return () => {
      open.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      clearTimeout(lookupTimer.current);
    };
  }, []);

  // The code the user's typing last settled on; the look-up follows each change of it.
  const settle = useCallback(
    (settled: string) => {
      if (settled === current.current) return;
      current.current = settled;
      clearTimeout(lookupTimer.current);
      lookupTimer.current = undefined;
      setNotFound(false);
      if (settled.trim() === '') {
        form.setValue('address', '');
        form.setValue('addressDetail', '');
        return;
      }
      const apply = (found: JapanPostalAddress | null) => {
        if (!open.current || current.current !== settled) return;
        const city = found?.stateAndCity;
        if (typeof city === 'string' && city !== '') {
          form.setValue('address', city, { shouldValidate: true });
          form.setValue('addressDetail', found?.street ?? '', { shouldValidate: true });
          form.clearErrors('postCode');
          setNotFound(false);
        } else {
          form.setValue('address', '');
          form.setValue('addressDetail', '');
          setNotFound(true);
        }
      };
      lookupTimer.current = setTimeout(() => {
        lookupTimer.current = undefined;
        void dispatch({
          type: 'remitter/selectJapanAddress',
          payload: { postalCode: japanPostalCodeOf(settled) },
          callback: apply,
        }).catch(() => undefined);
      }, POST_CODE_LOOKUP_MS);
    },
    [dispatch, form],
  );

  const onPostCodeChange = useCallback(
    (text: string) => {
      const timer = setTimeout(() => {
        settleTimers.current.delete(timer);
        if (open.current) settle(text);
      }, POST_CODE_SETTLE_MS);
      settleTimers.current.add(timer);
    },
    [settle],
  );

  return { onPostCodeChange, notFound };
}
