import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** Who may hold the start's turn: Home's chain (its pops and the gap before its next one) or the level-up pop. */
export type StartPopOwner = 'home' | 'levelUp';

const holders = new Set<StartPopOwner>();
const listeners = new Set<Listener>();

/**
 * The start's pops come one at a time, across tabs: a pop that comes up at the start holds the turn while it
 * is on show, and Home's chain also while its next pop is chosen and waits out the gap after the last one
 * closed. A pop whose turn another owner holds waits for it to be given back.
 */
export const startPopTurn = {
  hold(owner: StartPopOwner, holding: boolean): void {
    if (holders.has(owner) === holding) return;
    if (holding) holders.add(owner);
    else holders.delete(owner);
    for (const listener of [...listeners]) listener();
  },
  heldByOther: (owner: StartPopOwner): boolean => [...holders].some((holder) => holder !== owner),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Whether another owner holds the start's turn, redrawn when that changes. */
export function useStartPopTurnHeldByOther(owner: StartPopOwner): boolean {
  const read = () => startPopTurn.heldByOther(owner);
  return useSyncExternalStore(startPopTurn.subscribe, read, read);
}
