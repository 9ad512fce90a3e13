import { useEffect, useRef } from 'react';

import { EventBusName, eventBus } from '@/core/events';

/** Runs `load` on every `UPDATE_PAYEE_LIST` while the screen is open; the latest `load` is the one called. */
export function usePayeeListEvent(load: () => void): void {
  const current = useRef(load);
  useEffect(() => {
    current.current = load;
  });
  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.UPDATE_PAYEE_LIST, () => current.current());
    return () => subscription.remove();
  }, []);
}
