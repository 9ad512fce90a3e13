import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import type { KitForm } from '@/components/useKitForm';
import { isSuccess } from '@/core/http/apiResponse';
import type { PickedFile } from '@/core/native/mediaPicker';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import { clearedCardFields, valuesOfCardFront } from '@/screens/identity/idCardReading';
import type { SenderValues } from '@/screens/identity/senderFills';

export type CardSide = 'front' | 'back';

export type CardReading = {
  /** The picture taken for each side in this visit. */
  pictures: Partial<Record<CardSide, string>>;
  busy: boolean;
  /** Asks where the side's photo comes from. */
  choose: (side: CardSide) => void;
  /** The source pop and the camera-access alert, drawn by the form. */
  pops: ReactElement;
};

const SIDE_TYPE = { front: 1, back: 2 } as const;

const isSide = (slot: string): slot is CardSide => slot === 'front' || slot === 'back';

/**
 * One side of the identity card at a time: picked or photographed, uploaded, then read by the service. The
 * front fills the card fields; a failed back reading touches only the back's own field. Photos come as the
 * picker's copy in the app's cache and are never saved to the album.
 */
export function useCardReading(form: KitForm<SenderValues>): CardReading {
  const dispatch = useAppDispatch();
  const [pictures, setPictures] = useState<Partial<Record<CardSide, string>>>({});
  const [busy, setBusy] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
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

  const photoPick = usePhotoPick({
    onPicked: (slot, [file]) => {
      if (!isSide(slot)) return;
      setPictures((shown) => ({ ...shown, [slot]: file.uri }));
      void read(slot, file);
    },
    testIDs: { source: 'sender-card-source', cameraAlert: 'sender-camera-permission' },
  });

  return { pictures, busy, choose: photoPick.open, pops: photoPick.pops };
}
