// Loaded with the screens that take photos, not with the kit's index: the picker libraries stay out of the start bundle.
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { CameraAccessAlert } from '@/components/CameraAccessAlert';
import { monotonicNow } from '@/components/monotonicNow';
import { createPressGuard } from '@/components/pressGuard';
import { type PhotoSource, SelectPhotoPop } from '@/components/SelectPhotoPop';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { type PickedFile, pickPhoto } from '@/core/native/mediaPicker';
import { isAndroid } from '@/core/native/platformOS';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';

/** The picker opens this long after the source pop has closed, so the two never overlap. */
export const PICKER_DELAY_MS = 600;

export type PhotoPickOptions = {
  /** The first photo returned, for the slot that asked for it. */
  onPicked: (slot: string, photo: PickedFile) => void;
  testID?: string;
};

export type PhotoPick = {
  /** Asks where the photo for `slot` comes from. */
  open: (slot: string) => void;
  /** The source pop and the camera-access alert; drawn by the screen over its content. */
  pops: ReactElement;
};

/** Camera refused: "denied" anywhere, and on Android anything short of "granted". */
export const cameraRefused = (status: string | undefined): boolean =>
  status === 'denied' || (isAndroid() && status !== 'granted');

/**
 * Taking or choosing one photo for a slot: the source pop, the camera permission with its alert, the picker
 * after the pop has gone, and the picker's errors as toasts. Album and camera share one repeat guard; a
 * cancel or an unknown error says nothing. Photos stay in the app's cache; none is saved to the album.
 */
export function usePhotoPick({ onPicked, testID = 'photo-pick' }: PhotoPickOptions): PhotoPick {
  const [popShown, setPopShown] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  const slot = useRef<string | undefined>(undefined);
  const [guard] = useState(() => createPressGuard(monotonicNow));
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const picked = useRef(onPicked);
  useEffect(() => {
    picked.current = onPicked;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const open = useCallback((target: string) => {
    slot.current = target;
    setPopShown(true);
  }, []);

  const launch = useCallback(async (source: 'camera' | 'photo') => {
    const target = slot.current;
    const outcome = await pickPhoto(source);
    if (!alive.current || target === undefined) return;
    if (outcome.kind === 'error') {
      if (outcome.code === 'camera_unavailable') toast(t('upload.noCamera'));
      else if (outcome.code === 'permission') toast(t('upload.cameraNoPermission'));
      return;
    }
    const first = outcome.kind === 'picked' ? outcome.files[0] : undefined;
    if (first) picked.current(target, first);
  }, []);

  const choose = useCallback(
    async (choice: PhotoSource) => {
      setPopShown(false);
      if (!guard.accept()) return;
      const source = choice === 'photo' ? 'photo' : 'camera';
      if (source === 'camera') {
        const status = await getPermissionStatus('camera');
        if (!alive.current) return;
        if (cameraRefused(status?.status)) {
          setAlertShown(true);
          return;
        }
      }
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void launch(source);
      }, PICKER_DELAY_MS);
    },
    [guard, launch],
  );

  const pops = (
    <>
      <SelectPhotoPop
        visible={popShown}
        onPressCancel={() => setPopShown(false)}
        onPressSelected={(choice) => void choose(choice)}
        testID={`${testID}-source`}
      />
      <CameraAccessAlert visible={alertShown} onClose={() => setAlertShown(false)} testID={`${testID}-camera-alert`} />
    </>
  );
  return { open, pops };
}
