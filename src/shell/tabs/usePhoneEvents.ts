import { useCallback, useEffect, useRef } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { nativeEvents, NativeEventName } from '@/core/native/nativeEvents';
import { isIOS } from '@/core/native/platformOS';
import { UtilityModule } from '@/core/native/UtilityModule';
import { openFromChannel } from '@/core/navigation/openFromChannel';
import { appStorage, StorageKey } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { createJumpHandler } from '@/shell/tabs/jumpEvents';
import { registerPushId } from '@/shell/tabs/pushRegistration';

/**
 * Jump events from the phone become route changes once the stored session has been read and a user with a
 * sending country has been seen (a screen they open may need both); the mark is never cleared, so after a
 * logout an event leads to the login. A guest has no user to wait for: the event leads to the login at once.
 */
export function useJumpEvents(): void {
  const user = useAppSelector((state) => state.user.user);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const seenReady = useRef(false);
  const ready = user !== null && varedCountry !== undefined && varedCountry !== null;
  useEffect(() => {
    if (ready) seenReady.current = true;
  }, [ready]);

  useEffect(() => {
    const handler = createJumpHandler({
      isReady: () => AppGlobal.appIsInited && (seenReady.current || !AppGlobal.token),
      hasSession: () => !!AppGlobal.token,
      open: (name, params) => void openFromChannel('push', name, params),
      markExpired: () => {
        void appStorage.store(StorageKey.expiration, true);
        void appStorage.store(StorageKey.expiration_update, true);
      },
    });
    const subscription = nativeEvents.addListener(NativeEventName.jumpPage, (event) => handler.handle(event));
    // A push still pending (the one that opened the app) comes as a jump event from now on.
    UtilityModule.checkPushData();
    return () => {
      subscription.remove();
      handler.cancel();
    };
  }, []);
}

/**
 * The phone's push registration id goes to the service at every login, and for a guest at the first draw,
 * after a logout and at a change of language; a session restored at start is registered at its next login.
 * The user's push alias follows each new user record.
 */
export function usePushRegistration(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const language = useAppSelector((state) => state.user.language);
  const cancels = useRef<(() => void)[]>([]);
  const languageNow = useRef(language);
  const hasUserNow = useRef(user !== null);
  const firstDraw = useRef(true);

  const register = useCallback(() => {
    cancels.current.push(
      registerPushId(UtilityModule.getPushRegistrationId, (registrationId) => {
        void dispatch({ type: 'user/updatePushId', payload: { registrationId, language: languageNow.current } });
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    languageNow.current = language;
    hasUserNow.current = user !== null;
  }, [language, user]);

  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.LOGIN_SUCCESS, register);
    const pending = cancels.current;
    return () => {
      subscription.remove();
      for (const cancel of pending) cancel();
    };
  }, [register]);

  const hasUser = user !== null;
  useEffect(() => {
    const first = firstDraw.current;
    firstDraw.current = false;
    if (hasUser) return undefined;
    // The first draw's registration waits until it has been painted, and is a guest's only if no session
    // was restored meanwhile.
    if (first) {
      return afterPaint(() => {
        if (!hasUserNow.current) register();
      });
    }
    register();
    return undefined;
  }, [hasUser, language, register]);

  useEffect(() => {
    if (!user) return;
    const alias = String(user.id);
    analyticsBridge.profileSignInWithPUIDAndProvider(alias, isIOS() ? 'ios' : 'android');
    UtilityModule.registerPushAlias(alias);
  }, [user]);
}
