import { useCallback, useEffect, useRef, useState } from 'react';

import type { UploadAsset } from '@/api/identityUpload';
import type { UploadStatus } from '@/components/UploadProgressPop';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import type { UploadImageReport } from '@/models/remitter';

export type UploadPopState = { visible: boolean; progress: number; title: string; status: UploadStatus };

const HIDDEN: UploadPopState = { visible: false, progress: -1, title: '', status: 'normal' };
/** The figure a finished upload holds while its own request with the stored path runs. */
const HELD_PROGRESS = 0.99;

export type UploadPop = {
  pop: UploadPopState;
  /** Uploads one photo with the pop showing its progress: the stored path, or nothing after a failure. */
  upload: (asset: UploadAsset) => Promise<string | undefined>;
  /** The request after the upload succeeded: the pop goes. */
  succeed: () => void;
  /** The failed style with `title`, hidden `hideAfterMs` later (then `then` runs, while the screen lives). */
  fail: (title: string, hideAfterMs: number, then?: () => void) => void;
  /** Runs later unless the screen has closed first. */
  later: (run: () => void, ms: number) => void;
  /** Whether the screen is still open. */
  alive: () => boolean;
  /**
   * Uploads one photo, then makes `request` with its stored path: the reply while the screen is open. A failed
   * upload (`onUploadFail` runs) or a request without a reply shows the failure for its time, and gives nothing.
   */
  uploadAndSend: <R>(
    asset: UploadAsset,
    request: (path: string) => Promise<R>,
    shownMs: { uploadFail: number; noReply: number },
    onUploadFail?: () => void,
  ) => Promise<R | undefined>;
};

/** The progress pop of a one-photo upload and the request that follows it; its timers end with the screen. */
export function useUploadPop(): UploadPop {
  const dispatch = useAppDispatch();
  const [pop, setPop] = useState<UploadPopState>(HIDDEN);
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const fail = useCallback(
    (title: string, hideAfterMs: number, then?: () => void) => {
      setPop((current) => ({ ...current, visible: true, title, status: 'fail' }));
      later(() => {
        setPop(HIDDEN);
        then?.();
      }, hideAfterMs);
    },
    [later],
  );

  // The success title and the full ring last no longer than the pop itself, which goes at once.
  const succeed = useCallback(() => setPop(HIDDEN), []);

  const upload = useCallback(
    async (asset: UploadAsset): Promise<string | undefined> => {
      let path: string | undefined;
      let ended = false;
      const report = (...[kind, value]: UploadImageReport) => {
        if (ended || !open.current) return;
        if (kind === 'progress') {
          setPop((current) => ({ ...current, title: t('upload.uploading'), progress: Math.min(value, HELD_PROGRESS) }));
          return;
        }
        ended = true;
        if (kind === 'success' && value.length > 0) {
          path = value[0];
          setPop((current) => ({ ...current, progress: HELD_PROGRESS }));
        }
      };
      setPop({ visible: true, progress: -1, title: t('upload.uploading'), status: 'normal' });
      try {
        await dispatch({ type: 'remitter/uploadImage', payload: { assets: [asset] }, callback: report });
      } catch {
        // an upload without its report counts as failed below
      }
      return path;
    },
    [dispatch],
  );

  const uploadAndSend = useCallback(
    async <R>(
      asset: UploadAsset,
      request: (path: string) => Promise<R>,
      shownMs: { uploadFail: number; noReply: number },
      onUploadFail?: () => void,
    ): Promise<R | undefined> => {
      const path = await upload(asset);
      if (!open.current) return undefined;
      if (path === undefined) {
        fail(t('upload.uploadFail'), shownMs.uploadFail);
        onUploadFail?.();
        return undefined;
      }
      let reply: R;
      try {
        reply = await request(path);
      } catch {
        // No reply: the pop must not stay over the screen; the photo stays for another try.
        if (open.current) fail(t('upload.uploadFail'), shownMs.noReply);
        return undefined;
      }
      return open.current ? reply : undefined;
    },
    [upload, fail],
  );

  return { pop, upload, succeed, fail, later, alive: () => open.current, uploadAndSend };
}
