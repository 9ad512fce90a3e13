import { useEffect, useRef } from 'react';

import { EventBusName, eventBus } from '@/core/events';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

/**
 * The e-mail flag the start checks gate on, read again when it can have changed: a user signed in after the
 * start, a new verification state (a review's outcome, a step submitted), and any announced change of the user
 * (the e-mail form, a notice read, the verification steps). The start's read, and any read while offline, are
 * the network check's.
 */
export function useGateFacts(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.id ?? null);
  const authState = useAppSelector((state) => state.user.user?.authState ?? null);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const seen = useRef({ userId, authState });
  const signedIn = useRef(userId !== null);
  useEffect(() => {
    signedIn.current = userId !== null;
  }, [userId]);

  useEffect(() => {
    const before = seen.current;
    seen.current = { userId, authState };
    if (userId === null || (userId === before.userId && authState === before.authState)) return;
    // A record that first learns its state (a stored one refreshed at start) is no change.
    if (userId === before.userId && before.authState === null) return;
    // Offline, the network check reads it once the connection is up.
    if (!isConnected) return;
    dispatch({ type: 'user/getUserEmailStauts' }).catch(() => undefined);
  }, [dispatch, userId, authState, isConnected]);

  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.UPDATE_USER, () => {
      if (signedIn.current) dispatch({ type: 'user/getUserEmailStauts' }).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [dispatch]);
}
