import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { UtilityModule } from '@/core/native/UtilityModule';
import { navigate } from '@/core/navigation/navigationRef';
import { appStorage, StorageKey } from '@/core/storage';
import { toast } from '@/core/toast';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { t } from '@/i18n/i18n';
import { needsFirstInstallConsent } from '@/screens/launch/consentGate';
import { loadDeviceInfo } from '@/screens/launch/loadDeviceInfo';
import { restoreSessionGlobals, skinIdOf } from '@/screens/launch/launchSteps';
import { requestReviewVersion } from '@/screens/launch/reviewVersionStep';

/** Without a connection a stored skin is waited for this long; then the no-network toast, and on without it. */
export const NO_NETWORK_TOAST_MS = 5000;
/** Longest wait for a skin request; a late answer still applies, but the start does not wait for it. */
export const SKIN_WAIT_MS = 5000;

type InstallFlag = -1 | 0 | 1;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The launch screen's start: restores the stored session and skin, passes the first-run consent, then
 * hands over to the tabs (and the intro slides on the first start). The hand-over happens once.
 */
export function useLaunchStart(): { loading: boolean } {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const [installFlag, setInstallFlag] = useState<InstallFlag>(-1);
  const [skinDone, setSkinDone] = useState(false);
  const [loading, setLoading] = useState(false);

  const mounted = useRef(true);
  const noNetworkTimer = useRef<Timer | undefined>(undefined);
  const skinTimers = useRef(new Set<Timer>());
  const install = useRef<InstallFlag>(-1);
  const jumped = useRef(false);
  const gateRunning = useRef(false);
  const gateAgain = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const timers = skinTimers.current;
    return () => {
      mounted.current = false;
      clearTimeout(noNetworkTimer.current);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const cancelNoNetworkTimer = () => {
    clearTimeout(noNetworkTimer.current);
    noNetworkTimer.current = undefined;
  };

  const loadSkin = useCallback(
    (skinId: number) => {
      setLoading(true);
      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        clearTimeout(giveUp);
        skinTimers.current.delete(giveUp);
        if (!mounted.current) return;
        setLoading(false);
        setSkinDone(true);
      };
      const giveUp = setTimeout(settle, SKIN_WAIT_MS);
      skinTimers.current.add(giveUp);
      dispatch({
        type: 'user/getUserSkin',
        payload: { skinId },
        callback: (answer) => {
          if (answer.code === 200) {
            AppGlobal.userSkinData = answer.result;
            eventBus.emit(EventBusName.UPDATE_GLOBAL);
          }
          settle();
        },
      }).catch(settle);
    },
    [dispatch],
  );

  // Restore step: on mount and on every connectivity change while mounted.
  useEffect(() => {
    let current = true;
    const restore = async () => {
      requestReviewVersion(dispatch);
      const session = await appStorage.readStoredSession();
      const installed = await appStorage.getBooleanItem(StorageKey.install);
      if (!current || !mounted.current) return;
      restoreSessionGlobals(session, dispatch);
      const flag: InstallFlag = installed ? 1 : 0;
      install.current = flag;
      setInstallFlag(flag);
      cancelNoNetworkTimer();
      noNetworkTimer.current = setTimeout(() => {
        noNetworkTimer.current = undefined;
        toast(t('system.noNetwork'));
        // A skin never holds up the start: after the toast the app goes on without it.
        setSkinDone(true);
      }, NO_NETWORK_TOAST_MS);
      const skinId = skinIdOf(session.user);
      if (skinId !== undefined && isConnected) {
        cancelNoNetworkTimer();
        loadSkin(skinId);
      } else if (skinId === undefined) {
        cancelNoNetworkTimer();
        setSkinDone(true);
      }
    };
    void restore();
    return () => {
      // A newer run (another connectivity change) takes over; this one's late reads change nothing.
      current = false;
    };
  }, [dispatch, isConnected, loadSkin]);

  const jump = useCallback(async () => {
    eventBus.emit(EventBusName.USER_CONFIRM_AGREEMENT);
    await loadDeviceInfo();
    navigation.dispatch(StackActions.replace('BottomTabs'));
    if (install.current === 1) UtilityModule.initialnationApp();
    else navigate('FirstInstallAd');
  }, [navigation]);

  // First jump: the consent gate, then the hand-over. Runs one at a time; a request while one runs runs after it.
  const firstJump = useCallback(async () => {
    if (jumped.current || !mounted.current) return;
    if (gateRunning.current) {
      gateAgain.current = true;
      return;
    }
    gateRunning.current = true;
    try {
      do {
        gateAgain.current = false;
        const consentNeeded = await needsFirstInstallConsent();
        if (jumped.current || !mounted.current) return;
        if (!consentNeeded) {
          jumped.current = true;
          await jump();
          return;
        }
        if (!gateAgain.current) navigation.navigate('FirstInstallPop' as never);
      } while (gateAgain.current);
    } finally {
      gateRunning.current = false;
    }
  }, [jump, navigation]);

  useEffect(() => {
    if (installFlag === -1 || !skinDone) return;
    void firstJump();
  }, [installFlag, skinDone, isConnected, firstJump]);

  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.AGREE_INSTALLAGREEMENT, () => void firstJump());
    return () => subscription.remove();
  }, [firstJump]);

  return { loading };
}
