import type { ComponentType } from 'react';

/**
 * Screens and feature parts that the kit index names but the kit may not import: the shell registers them at
 * start-up (a feature's part as its chunk component, so naming it loads nothing early).
 */
export type KitScreenName = 'FirstInstallAd' | 'FirstInstallPop' | 'TransferBankShotView';

// Props differ per screen; the stack hands each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type KitScreen = ComponentType<any>;

const getters: Partial<Record<KitScreenName, () => KitScreen>> = {};

/** Called by the shell; each getter is asked only when the index's name is read, so nothing loads early. */
export function registerKitScreens(registered: Record<KitScreenName, () => KitScreen>): void {
  Object.assign(getters, registered);
}

/** The registered screen, or undefined before the shell has registered it. */
export function kitScreen(name: KitScreenName): KitScreen | undefined {
  return getters[name]?.();
}
