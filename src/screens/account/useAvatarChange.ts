import { useCallback, useEffect, useRef, useState } from 'react';

import type { PhotoSource } from '@/components/SelectPhotoPop';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { type PickedFile, pickPhoto, type PickOutcome } from '@/core/native/mediaPicker';
import { isAndroid } from '@/core/native/platformOS';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { AppStoreDispatch } from '@/models/appModel';

/** The sheet closes before the picker opens. */
export const PICKER_DELAY_MS = 600;

function cameraRefused(status: string | undefined): boolean {
  return status === 'denied' || (isAndroid() && status !== 'granted');
}

/** The profile photo change: source sheet, camera permission tip, picker, upload and profile update. */
export function useAvatarChange(signedIn: boolean, dispatch: AppStoreDispatch) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [permissionTip, setPermissionTip] = useState(false);
  const [uploading, setUploading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const failed = useCallback(() => {
    toast(t('upload.uploadFail'));
    PelvaDB_Insert(OperationLogId.mine_update_avatar_fail);
  }, []);

  // The upload's "success" with its paths, then the profile's new photo and a fresh record.
  const uploadAndUpdate = useCallback(
    async (files: readonly PickedFile[]) => {
      const result = await dispatch({ type: 'remitter/uploadImage', payload: { assets: files } });
      if (result?.kind !== 'success') {
        failed();
        return;
      }
      analyticsBridge.event(UMengEventID.mine_change_profile_photo_success);
      const headImg = result.paths[0];
      if (headImg === undefined) return;
      let code: number | undefined;
      await dispatch({
        type: 'user/updateUserProfileImg',
        payload: { headImg },
        callback: (reply) => {
          code = reply.code;
        },
      });
      if (code !== 200) {
        failed();
        return;
      }
      await dispatch({ type: 'user/updateUser' });
      PelvaDB_Insert(OperationLogId.mine_update_avatar_success);
    },
    [dispatch, failed],
  );

  const upload = useCallback(
    async (outcome: PickOutcome, source: 'camera' | 'photo') => {
      if (outcome.kind === 'error') {
        if (outcome.code === 'camera_unavailable') toast(t('upload.noCamera'));
        else if (outcome.code === 'permission') {
          toast(t(source === 'camera' ? 'upload.cameraNoPermission' : 'upload.photoNopermission'));
        }
        return;
      }
      if (outcome.kind !== 'picked') return;
      setUploading(true);
      try {
        await uploadAndUpdate(outcome.files);
      } catch {
        // A lost request: the HTTP client has told it, and the old photo stays.
      } finally {
        setUploading(false);
      }
    },
    [uploadAndUpdate],
  );
  const pressPhoto = useCallback(() => {
    if (!signedIn) {
      navigate('LoginIndex');
      return;
    }
    setSheetOpen(true);
    analyticsBridge.event(UMengEventID.mine_change_profile_photo);
    PelvaDB_Insert(OperationLogId.mine_update_avatar);
  }, [signedIn]);

  const later = useCallback(
    (source: 'camera' | 'photo') => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        void pickPhoto(source).then((outcome) => upload(outcome, source));
      }, PICKER_DELAY_MS);
    },
    [upload],
  );

  const choose = useCallback(
    async (source: PhotoSource) => {
      setSheetOpen(false);
      if (source === 'photo') later('photo');
      if (source !== 'camera') return;
      const permission = await getPermissionStatus('camera');
      if (cameraRefused(permission?.status)) setPermissionTip(true);
      else later('camera');
    },
    [later],
  );

  // Stable, so the pops drawn with them are not drawn anew on every render of the tab.
  const cancelSheet = useCallback(() => setSheetOpen(false), []);
  const closePermissionTip = useCallback(() => setPermissionTip(false), []);
  return { sheetOpen, permissionTip, uploading, pressPhoto, choose, cancelSheet, closePermissionTip };
}
