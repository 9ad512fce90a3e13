import { useEffect, useState, type ReactNode } from 'react';

import { overlayStack } from '@/components/overlayStack';
import { createPelvaModelMachine } from '@/components/pelvaModelMachine';

export type PelvaModelProps = {
  visible: boolean;
  /** Laid over the whole window; the content decides where its box sits. */
  children?: ReactNode;
};

/** Shows its content in the app-wide overlay, above every screen and the tab bar; draws nothing in place. */
export function PelvaModel({ visible, children }: PelvaModelProps) {
  const [machine] = useState(() => createPelvaModelMachine(overlayStack));
  useEffect(() => {
    machine.change(visible, children);
  }, [machine, visible, children]);
  // Declared after the change effect, so on unmount nothing is shown again after the dispose.
  useEffect(() => () => machine.dispose(), [machine]);
  return null;
}
