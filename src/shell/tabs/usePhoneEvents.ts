import { useCallback, useEffect, useRef } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { nativeEvents, NativeEventName } from '@/core/native/nativeEvents';
import { isIOS } from '@/core/native/platformOS';
import { UtilityModule } from '@/core/native/UtilityModule';
import { openFromChannel } from '@/core/navigation/links';
import { appStorage, StorageKey } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { createJumpHandler } from '@/shell/tabs/jumpEvents';
import { registerPushId } from '@/shell/tabs/pushRegistration';

/** Jump events from the phone become route changes once the stored session has been read. */
export function useJumpEvents(): void {
  useEffect(() => {
    const handler = createJumpHandler({
      isReady: () => AppGlobal.appIsInited,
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
 * The phone's push registration id goes to the service at every login, at every start, after a logout and
 * when a guest changes the language; the user's push alias follows each new user record.
 */
export function usePushRegistration(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const language = useAppSelector((state) => state.user.language);
  const cancels = useRef<(() => void)[]>([]);
  const languageNow = useRef(language);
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
  }, [language]);

  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.LOGIN_SUCCESS, register);
    const pending = cancels.current;
    return () => {
      subscription.remove();
      for (const cancel of pending) cancel();
    };
  }, [register]);

  // The first draw registers whoever is there, guest or restored session, once it has been painted.
  useEffect(() => afterPaint(register), [register]);

  const hasUser = user !== null;
  useEffect(() => {
    // Later a session is registered at its login, and a guest after a logout or a change of language.
    if (!firstDraw.current && !hasUser) register();
    firstDraw.current = false;
  }, [hasUser, language, register]);

  useEffect(() => {
    if (!user) return;
    const alias = String(user.id);
    analyticsBridge.profileSignInWithPUIDAndProvider(alias, isIOS() ? 'ios' : 'android');
    UtilityModule.registerPushAlias(alias);
  }, [user]);
}
