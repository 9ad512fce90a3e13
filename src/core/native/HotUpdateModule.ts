import { hotUpdateEvents, hotUpdateEventsStandIn, NativeEventName } from '@/core/native/nativeEvents';
import { createStandIn } from '@/core/native/standIn';

/** What the updater reports while and after it downloads a bundle. */
export type BundleDownloadHandlers = {
  progress: (received: number, total: number) => void;
  updateSuccess: () => void;
  /** Any failure, the integrity and origin check included; nothing is installed then. */
  updateFail: (error: Error) => void;
  /** Restart right after a successful install. */
  restartAfterInstall: boolean;
};

/**
 * The native bundle updater. It downloads with its own file transfer, verifies the bundle's integrity and
 * origin, and installs it under the given number.
 */
export type HotUpdateModule = {
  /** The installed bundle number. */
  getCurrentVersion(): Promise<number>;
  downloadBundleUri(url: string, version: number, handlers: BundleDownloadHandlers): void;
  /** Switches to the bundle before the current one; false when it cannot. */
  rollbackToPreviousBundle(): Promise<boolean>;
  /** Restarts the app on the bundle now selected. */
  resetApp(): void;
};

type RawHotUpdateModule = {
  getCurrentVersion(): unknown;
  /** Resolves once installed, rejects on any failure; progress arrives as events. */
  downloadBundleUri(url: string, version: number, restartAfterInstall: boolean): unknown;
  rollbackToPreviousBundle(): unknown;
  resetApp(): void;
};

const binding = createStandIn<RawHotUpdateModule>('HotUpdateModule', {
  // The bundle that shipped with the build.
  getCurrentVersion: () => Promise.resolve(0),
  downloadBundleUri: () => {
    hotUpdateEventsStandIn.emit(NativeEventName.hotUpdateProgress, { received: 1, total: 1 });
    return Promise.resolve(true);
  },
  rollbackToPreviousBundle: () => Promise.resolve(true),
  resetApp: () => undefined,
});

const raw = binding.module;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

const asError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

/** Bundles replace the app's code: they come only over https. */
function isSecureAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the facade and its surface share a name
export const HotUpdateModule: HotUpdateModule = {
  async getCurrentVersion() {
    const version = Number(await raw.getCurrentVersion());
    if (!Number.isFinite(version)) throw new Error('The updater gave no bundle number');
    return version;
  },
  downloadBundleUri(url, version, handlers) {
    if (!isSecureAddress(url)) {
      handlers.updateFail(new Error('Bundle address is not https'));
      return;
    }
    const subscription = hotUpdateEvents.addListener(NativeEventName.hotUpdateProgress, (payload) => {
      const received = Number(payload.received);
      const total = Number(payload.total);
      if (Number.isFinite(received) && Number.isFinite(total) && total > 0) handlers.progress(received, total);
    });
    let pending: Promise<unknown>;
    try {
      const started: unknown = raw.downloadBundleUri(url, version, handlers.restartAfterInstall);
      // The phone's updater always answers with a promise; no answer means it cannot download, not success.
      pending = isThenable(started)
        ? Promise.resolve(started)
        : Promise.reject(new Error('The updater gave no answer'));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      () => {
        subscription.remove();
        handlers.updateSuccess();
      },
      (reason: unknown) => {
        subscription.remove();
        handlers.updateFail(asError(reason));
      },
    );
  },
  async rollbackToPreviousBundle() {
    try {
      return (await raw.rollbackToPreviousBundle()) === true;
    } catch {
      return false;
    }
  },
  resetApp: () => raw.resetApp(),
};

export const hotUpdateModuleStandIn = binding.standIn;
