import { useCallback, useState } from 'react';

import { CameraAccessAlert } from '@/components/CameraAccessAlert';
import { type PhotoSource as SheetSource, SelectPhotoPop } from '@/components/SelectPhotoPop';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { type PhotoSource, type PickedFile, type PickOutcome, pickPdf, pickPhoto } from '@/core/native/mediaPicker';
import { isAndroid } from '@/core/native/platformOS';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useRestartableTimer } from '@/screens/studyAbroad/useRestartableTimer';

/** The source sheet closes at once; the picker opens after it has gone. */
export const PICKER_DELAY_MS = 600;

export type PhotoSourceFlow = {
  /** Opens the source sheet; the picked photo goes to the `onPicked` of this open. */
  open: (onPicked: (files: PickedFile[]) => void) => void;
  /** The sheet and the camera-permission alert, drawn by the screen. */
  element: React.JSX.Element;
};

const cameraAllowed = (status: unknown): boolean => (isAndroid() ? status === 'granted' : status !== 'denied');

/**
 * The tuition screens' one way to a photo: the source sheet, the camera permission, the picker and its
 * errors. Photos stay in the app's cache: nothing is written to the phone's shared album, since they are
 * identity documents and proofs.
 */
export function usePhotoSource({ pdf = false }: { pdf?: boolean } = {}): PhotoSourceFlow {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [target, setTarget] = useState<{ onPicked: (files: PickedFile[]) => void } | null>(null);
  const timer = useRestartableTimer();

  const open = useCallback((onPicked: (files: PickedFile[]) => void) => {
    setTarget({ onPicked });
    setSheetVisible(true);
  }, []);

  const pick = useCallback(
    (source: PhotoSource | 'pdf') =>
      timer.start(() => {
        const picking: Promise<PickOutcome> = source === 'pdf' ? pickPdf() : pickPhoto(source);
        void picking.then((outcome) => {
          if (outcome.kind === 'picked') target?.onPicked(outcome.files);
          else if (outcome.kind === 'error' && outcome.code === 'camera_unavailable') toast(t('upload.noCamera'));
          else if (outcome.kind === 'error' && outcome.code === 'permission') {
            toast(t(source === 'camera' ? 'upload.cameraNoPermission' : 'upload.photoNopermission'));
          }
        });
      }, PICKER_DELAY_MS),
    [target, timer],
  );

  const selected = useCallback(
    async (choice: SheetSource) => {
      setSheetVisible(false);
      if (choice === 'pdf') {
        // Only a screen that takes documents offers the row.
        if (pdf) pick('pdf');
        return;
      }
      const source: PhotoSource = choice;
      if (source === 'camera') {
        const record = await getPermissionStatus('camera');
        if (!cameraAllowed(record?.status)) {
          setAlertVisible(true);
          return;
        }
      }
      pick(source);
    },
    [pdf, pick],
  );

  const element = (
    <>
      <SelectPhotoPop
        visible={sheetVisible}
        containPdf={pdf}
        onPressCancel={() => setSheetVisible(false)}
        onPressSelected={(source) => void selected(source)}
        testID="tuition-photo-source"
      />
      <CameraAccessAlert
        visible={alertVisible}
        onClose={() => setAlertVisible(false)}
        testID="camera-permission-alert"
      />
    </>
  );
  return { open, element };
}
