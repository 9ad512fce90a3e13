import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { eventBus, EventBusName } from '@/core/events';
import { useAppDispatch } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { checkHotUpdate, type HotUpdatePromptRequest } from '@/shell/hotUpdate/checkHotUpdate';
import { confirmHotUpdate } from '@/shell/hotUpdate/confirmHotUpdate';
import { HotUpdatePrompt } from '@/shell/hotUpdate/HotUpdatePrompt';

type PromptState = {
  request: HotUpdatePromptRequest | null;
  downloading: boolean;
  percent: number;
  /** Shown once: drawn hidden from then on, so it closes as it always did. */
  drawn: boolean;
};

const NEVER_SHOWN: PromptState = { request: null, downloading: false, percent: 0, drawn: false };
const HIDDEN: PromptState = { ...NEVER_SHOWN, drawn: true };

/**
 * Runs the bundle update check on every agreement to the first-run consent and draws its prompt. Mounted once
 * in the root, inside the store provider.
 */
export function HotUpdateHost() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [prompt, setPrompt] = useState<PromptState>(NEVER_SHOWN);

  const setProgress = useCallback(
    (progress: number) => void dispatch({ type: 'user/setState', payload: { hotUpdateProgress: progress } }),
    [dispatch],
  );

  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.USER_CONFIRM_AGREEMENT, () => {
      void checkHotUpdate({
        setProgress,
        // A download under way keeps its view; a later check does not replace it.
        showPrompt: (request) =>
          setPrompt((now) => (now.downloading ? now : { request, downloading: false, percent: 0, drawn: true })),
        language: () => store.getState().user.language,
      });
    });
    return () => subscription.remove();
  }, [setProgress, store]);

  const request = prompt.request;
  const onCancel = useCallback(() => setPrompt(HIDDEN), []);
  const onConfirm = useCallback(() => {
    if (!request) return;
    void confirmHotUpdate(request.offer, {
      setProgress,
      onDownloading: () => setPrompt((now) => ({ ...now, downloading: true, percent: 0 })),
      onProgress: (percent) => setPrompt((now) => ({ ...now, percent })),
      onClose: () => setPrompt(HIDDEN),
    });
  }, [request, setProgress]);

  // The prompt's code runs from its first showing on: a start that offers no update does not load it.
  if (!prompt.drawn) return null;
  return (
    <HotUpdatePrompt
      visible={request !== null}
      downloading={prompt.downloading}
      message={request?.message ?? null}
      forced={request?.forced ?? false}
      percent={prompt.percent}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
