import { useEffect, useState } from 'react';

import { TOAST_DURATION_MS } from '@/core/toast';

type Shown = { text: string };

const toShow = (text: string | undefined): Shown | undefined =>
  typeof text === 'string' && text !== '' ? { text } : undefined;

/**
 * The text a pop's own toast shows now, or undefined. A new non-empty `text` shows it; an unchanged or empty
 * one shows nothing new, so the same text twice in a row shows once. Changing `nonce` shows the text again.
 * A toast hides itself after the toast's display time, whatever `text` does meanwhile.
 */
export function usePopToast(text: string | undefined, nonce?: number): string | undefined {
  const [seen, setSeen] = useState({ text, nonce });
  const [shown, setShown] = useState<Shown | undefined>(() => toShow(text));
  if (seen.text !== text || seen.nonce !== nonce) {
    setSeen({ text, nonce });
    // A fresh record each time, so the display time starts over even for the same text.
    const next = toShow(text);
    if (next) setShown(next);
  }
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(undefined), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown?.text;
}
