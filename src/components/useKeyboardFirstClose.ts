import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/** With the keyboard up the close waits this long after dismissing it, so the sheet does not jump. */
export const SHEET_CLOSE_DELAY_MS = 300;

/**
 * A sheet's close step: at once with no keyboard, else the keyboard goes first and the sheet follows
 * after a short wait. A wait still running when the sheet is hidden or removed is dropped.
 */
export function useKeyboardFirstClose(onHide: (() => void) | undefined, visible: boolean): () => void {
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelClose = useCallback(() => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);

  const close = useCallback(() => {
    // The delayed call uses the handler held when the step began.
    const hide = onHide;
    if (!Keyboard.isVisible()) {
      hide?.();
      return;
    }
    Keyboard.dismiss();
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      hide?.();
    }, SHEET_CLOSE_DELAY_MS);
  }, [onHide, cancelClose]);

  useEffect(() => {
    if (!visible) cancelClose();
  }, [visible, cancelClose]);
  useEffect(() => cancelClose, [cancelClose]);
  return close;
}
