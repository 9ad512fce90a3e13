// Loaded with the screens that take photos, not with the kit's index: the picker libraries stay out of the start bundle.
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { CameraAccessAlert } from '@/components/CameraAccessAlert';
import { monotonicNow } from '@/components/monotonicNow';
import { createPressGuard } from '@/components/pressGuard';
import { type PhotoSource, SelectPhotoPop } from '@/components/SelectPhotoPop';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { type PickedFile, type PickOutcome, pickPdf, pickPhoto } from '@/core/native/mediaPicker';
import { isAndroid } from '@/core/native/platformOS';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';

/** The picker opens this long after the source pop has closed, so the two never overlap. */
export const PICKER_DELAY_MS = 600;

/** At least one file. */
export type PickedFiles = [PickedFile, ...PickedFile[]];

export type PhotoPickOptions = {
  /** What was picked, for the slot that asked for it. */
  onPicked: (slot: string, files: PickedFiles) => void;
  /** The pop's and the alert's ids: `${testID}-source` and `${testID}-camera-alert` unless `testIDs` names them. */
  testID?: string;
  testIDs?: { source: string; cameraAlert: string };
  /** The pop offers a PDF as well. */
  pdf?: boolean;
  /** How many photos the album may hand back for a slot at once; one when not given. */
  albumLimit?: (slot: string) => number;
};

export type PhotoPick = {
  /** Asks where the photo for `slot` comes from. */
  open: (slot: string) => void;
  /** Takes the photo for `slot` from this source straight away, without asking. */
  take: (slot: string, source: PhotoSource) => void;
  /** The source pop and the camera-access alert; drawn by the screen over its content. */
  pops: ReactElement;
};

/** Camera refused: "denied" anywhere, and on Android anything short of "granted". */
export const cameraRefused = (status: string | undefined): boolean =>
  status === 'denied' || (isAndroid() && status !== 'granted');

/** What the user is told of a failed pick; a cancel or an unknown error says nothing. */
function sayFailure(outcome: PickOutcome, source: PhotoSource) {
  if (outcome.kind !== 'error') return;
  if (outcome.code === 'camera_unavailable') toast(t('upload.noCamera'));
  else if (outcome.code === 'permission')
    toast(t(source === 'camera' ? 'upload.cameraNoPermission' : 'upload.photoNopermission'));
}

/**
 * Taking or choosing photos for a slot: the source pop, the camera permission with its alert, the picker
 * after the pop has gone, and the picker's errors as toasts. A file that is no picture is said by the picker
 * (`mediaPicker`). Album and camera share one repeat guard. Photos stay in the app's cache; none is saved to
 * the album.
 */
export function usePhotoPick({
  onPicked,
  testID = 'photo-pick',
  testIDs,
  pdf = false,
  albumLimit,
}: PhotoPickOptions): PhotoPick {
  const [popShown, setPopShown] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  const slot = useRef<string | undefined>(undefined);
  const [guard] = useState(() => createPressGuard(monotonicNow));
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onPicked, pdf, albumLimit });
  useEffect(() => {
    latest.current = { onPicked, pdf, albumLimit };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const launch = useCallback(async (target: string, source: PhotoSource) => {
    const { albumLimit: limitOf } = latest.current;
    const outcome = source === 'pdf' ? await pickPdf() : await pickPhoto(source, limitOf?.(target) ?? 1);
    if (!alive.current) return;
    const [first, ...more] = outcome.kind === 'picked' ? outcome.files : [];
    if (first) latest.current.onPicked(target, [first, ...more]);
    else sayFailure(outcome, source);
  }, []);

  const take = useCallback(
    async (target: string, source: PhotoSource) => {
      if (!guard.accept()) return;
      // Only a screen that takes documents offers the row.
      if (source === 'pdf' && !latest.current.pdf) return;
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
        void launch(target, source);
      }, PICKER_DELAY_MS);
    },
    [guard, launch],
  );

  const open = useCallback((target: string) => {
    slot.current = target;
    setPopShown(true);
  }, []);

  // Stable, so that a screen drawing the pops often (a tab) does not draw them anew each time.
  const closePop = useCallback(() => setPopShown(false), []);
  const closeAlert = useCallback(() => setAlertShown(false), []);
  const chosen = useCallback(
    (source: PhotoSource) => {
      setPopShown(false);
      const target = slot.current;
      if (target !== undefined) void take(target, source);
    },
    [take],
  );
  const takeNow = useCallback((target: string, source: PhotoSource) => void take(target, source), [take]);

  const pops = (
    <>
      <SelectPhotoPop
        visible={popShown}
        containPdf={pdf}
        onPressCancel={closePop}
        onPressSelected={chosen}
        testID={testIDs?.source ?? `${testID}-source`}
      />
      <CameraAccessAlert
        visible={alertShown}
        onClose={closeAlert}
        testID={testIDs?.cameraAlert ?? `${testID}-camera-alert`}
      />
    </>
  );
  return { open, take: takeNow, pops };
}
