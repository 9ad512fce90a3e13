import { useCallback, useEffect, useRef, useState } from 'react';

import type { KitForm } from '@/components/useKitForm';
import { isSuccess } from '@/core/http/apiResponse';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { type PickedFile, pickPhoto } from '@/core/native/mediaPicker';
import { isAndroid } from '@/core/native/platformOS';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import { clearedCardFields, valuesOfCardFront } from '@/screens/identity/idCardReading';
import type { SenderValues } from '@/screens/identity/senderFills';

export type CardSide = 'front' | 'back';
export type CardSource = 'camera' | 'photo';

/** The picker opens a moment after the source sheet has gone. */
export const PICKER_DELAY_MS = 600;

export type CardReading = {
  /** The picture taken for each side in this visit. */
  pictures: Partial<Record<CardSide, string>>;
  busy: boolean;
  sourceOpen: boolean;
  permissionOpen: boolean;
  choose: (side: CardSide) => void;
  takeFrom: (source: CardSource) => void;
  closeSource: () => void;
  closePermission: () => void;
};

const SIDE_TYPE = { front: 1, back: 2 } as const;

const cameraRefused = (status: unknown) => status === 'denied' || (isAndroid() && status !== 'granted');

/**
 * One side of the identity card at a time: picked or photographed, uploaded, then read by the service. The
 * front fills the card fields; a failed back reading touches only the back's own field. Photos come as the
 * picker's copy in the app's cache and are never saved to the album.
 */
export function useCardReading(form: KitForm<SenderValues>): CardReading {
  const dispatch = useAppDispatch();
  const [pictures, setPictures] = useState<Partial<Record<CardSide, string>>>({});
  const [busy, setBusy] = useState(false);
  const [sourceOpen, setSourceOpen] = useState(false);
  const [permissionOpen, setPermissionOpen] = useState(false);
  const side = useRef<CardSide>('front');
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const clearCard = useCallback(() => {
    for (const [field, value] of Object.entries(clearedCardFields())) form.setValue(field, value);
  }, [form]);

  const read = useCallback(
    async (which: CardSide, file: PickedFile) => {
      setBusy(true);
      try {
        const outcome = await dispatch({ type: 'remitter/uploadImage', payload: { assets: [file] } }).catch(
          () => undefined,
        );
        if (!open.current) return;
        const path = outcome?.kind === 'success' ? outcome.paths[0] : undefined;
        if (path === undefined) {
          clearCard();
          toast(t('studyAbroad.recognitionErrorTip'));
          return;
        }
        const reply = await dispatch({
          type: 'remitter/recognitionIdCard',
          payload: { filePath: path, type: SIDE_TYPE[which] },
        }).catch(() => undefined);
        // No reply at all: the HTTP client has said so; the overlay still goes.
        if (!open.current || !reply) return;
        if (!isSuccess(reply)) {
          if (which === 'front') clearCard();
          else form.setValue('expirationDate', '');
          toast(reply.message);
          return;
        }
        if (which === 'front') {
          const values = valuesOfCardFront(reply.result, path);
          for (const [field, value] of Object.entries(values)) form.setValue(field, value, { shouldValidate: true });
        } else {
          form.setValue('australianImg', path, { shouldValidate: true });
          form.setValue('expirationDate', reply.result?.validPeriod ?? '');
        }
      } finally {
        if (open.current) setBusy(false);
      }
    },
    [clearCard, dispatch, form],
  );

  const pick = useCallback(
    async (source: CardSource) => {
      const which = side.current;
      const outcome = await pickPhoto(source);
      if (!open.current) return;
      if (outcome.kind === 'error') {
        if (outcome.code === 'camera_unavailable') toast(t('upload.noCamera'));
        else if (outcome.code === 'permission')
          toast(t(source === 'camera' ? 'upload.cameraNoPermission' : 'upload.photoNopermission'));
        return;
      }
      const file = outcome.kind === 'picked' ? outcome.files[0] : undefined;
      if (!file) return;
      setPictures((shown) => ({ ...shown, [which]: file.uri }));
      await read(which, file);
    },
    [read],
  );

  const takeFrom = useCallback(
    (source: CardSource) => {
      setSourceOpen(false);
      void (async () => {
        if (source === 'camera') {
          const permission = await getPermissionStatus('camera');
          if (!open.current) return;
          if (cameraRefused(permission?.status)) {
            setPermissionOpen(true);
            return;
          }
        }
        clearTimeout(timer.current);
        timer.current = setTimeout(() => void pick(source), PICKER_DELAY_MS);
      })();
    },
    [pick],
  );

  return {
    pictures,
    busy,
    sourceOpen,
    permissionOpen,
    choose: (which) => {
      side.current = which;
      setSourceOpen(true);
    },
    takeFrom,
    closeSource: () => setSourceOpen(false),
    closePermission: () => setPermissionOpen(false),
  };
}
