/*
 * Changes the app's skin in two requests: one fetches the skin's data, the other records the
 * choice for the user. Between them the data goes into AppGlobal and UPDATE_GLOBAL is emitted, so
 * the new look does not wait for the second answer. The result is true only when that answer has
 * code 200; the screen argument selects the analytics events.
 */
import { useCallback, useState } from 'react';

import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';

type Reply = { code: number; message: string };

const EVENTS = {
  detail: { success: UMengEventID.skin_detail_setting_success, fail: UMengEventID.skin_detail_setting_fail },
  preview: { success: UMengEventID.skin_preview_setting_success, fail: UMengEventID.skin_preview_setting_fail },
} as const;

/**
 * Applies a sub-skin at once and then tells the service. A refusal puts the look that was applied before
 * back, so the app never shows a skin the service does not hold for the user.
 */
export function useSkinSetting(screen: 'detail' | 'preview') {
  const dispatch = useAppDispatch();
  const [setting, setSetting] = useState(false);

  const set = useCallback(
    async (skinId: string | number): Promise<boolean> => {
      setSetting(true);
      try {
        let skin: { code: number; result?: unknown } | undefined;
        await dispatch({
          type: 'user/getUserSkin',
          payload: { skinId },
          callback: (answer) => {
            skin = answer;
          },
        });
        // Nothing has been applied at this point, so leaving here needs no rollback.
        if (!skin || skin.code !== 200 || !skin.result) {
          toast(t('mine.setFail'));
          return false;
        }
        // Must be read before the next line overwrites it, as it is the only copy the rollback
        // has.
        const previous = AppGlobal.userSkinData;
        AppGlobal.userSkinData = skin.result as typeof AppGlobal.userSkinData;
        eventBus.emit(EventBusName.UPDATE_GLOBAL);
        let reply: Reply | undefined;
        // A rejection is swallowed here so that control still reaches the rollback below; in the
        // outer catch the new skin would stay applied. An id given as the text "12" is sent as the
        // number 12.
        await dispatch({
          type: 'user/setSkin',
          payload: { sonSubjectId: Number(skinId) },
          callback: (answer) => {
            reply = answer;
          },
        }).catch(() => undefined);
        if (screen === 'detail') PelvaDB_Insert(OperationLogId.mine_skin_setting);
        if (reply?.code === 200) {
          eventBus.emit(EventBusName.UPDATE_USER);
          toast(t('mine.setSuccess'));
          navigate('Send');
          analyticsBridge.event(EVENTS[screen].success);
          return true;
        }
        AppGlobal.userSkinData = previous;
        eventBus.emit(EventBusName.UPDATE_GLOBAL);
        // A lost request leaves no reply and so no message here, but the rollback and the fail
        // event still happen.
        if (reply) toast(reply.message);
        analyticsBridge.event(EVENTS[screen].fail);
        return false;
      } catch {
        // A rejected skin fetch ends here, before any look was changed.
        return false;
      } finally {
        setSetting(false);
      }
    },
    [dispatch, screen],
  );

  return { setting, set };
}
