/*
 * Runs the change of a profile photo from the tap to the refreshed user record. A tap by a guest
 * goes to the login page; otherwise it opens the picker, whose files go through upload, profile
 * update and record reload, each step waiting for the one before. The busy flag covers that whole
 * chain, and the picker's own pops are handed to the screen to draw.
 */
import { useCallback, useState } from 'react';

import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import type { PickedFile } from '@/core/native/mediaPicker';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { AppStoreDispatch } from '@/models/appModel';

const AVATAR = 'avatar';

/** The profile photo change: the photo pick, then the upload and the profile update. */
export function useAvatarChange(signedIn: boolean, dispatch: AppStoreDispatch) {
  const [uploading, setUploading] = useState(false);

  // Shared by a refused upload and a refused profile update; a rejected dispatch skips it and ends
  // in the catch of onPicked.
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
      // Stays undefined if the callback does not run, and that counts as a failure just as any
      // code other than 200 does.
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
      // Reached only after a 200. The success log waits for this reload, so a reload that rejects
      // leaves it unwritten.
      await dispatch({ type: 'user/updateUser' });
      PelvaDB_Insert(OperationLogId.mine_update_avatar_success);
    },
    [dispatch, failed],
  );

  const photoPick = usePhotoPick({
    onPicked: (_slot, files) => {
      setUploading(true);
      void uploadAndUpdate(files)
        // A lost request: the HTTP client has told it, and the old photo stays.
        .catch(() => undefined)
        .finally(() => setUploading(false));
    },
    testIDs: { source: 'account-photo-sheet', cameraAlert: 'account-camera-tip' },
  });

  // Taken out of the hook's result so that pressPhoto depends on this function and not on the
  // whole object.
  const open = photoPick.open;
  const pressPhoto = useCallback(() => {
    if (!signedIn) {
      navigate('LoginIndex');
      return;
    }
    open(AVATAR);
    analyticsBridge.event(UMengEventID.mine_change_profile_photo);
    PelvaDB_Insert(OperationLogId.mine_update_avatar);
  }, [open, signedIn]);

  return { uploading, pressPhoto, pops: photoPick.pops };
}
