/** The shortest gap between two accepted presses of one control. */
export const PRESS_GUARD_MS = 800;

export type PressGuard = {
  /** True when a press arriving now is accepted; an accepted press becomes the one later presses are timed from. */
  accept: () => boolean;
};

/** One control's guard: a dropped press leaves the recorded time where it was. */
export function createPressGuard(now: () => number): PressGuard {
  let lastAccepted: number | undefined;
  return {
    accept() {
      const at = now();
      if (lastAccepted !== undefined && at - lastAccepted < PRESS_GUARD_MS) return false;
      lastAccepted = at;
      return true;
    },
  };
}
