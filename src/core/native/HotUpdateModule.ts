import { bytesToHex } from '@noble/hashes/utils.js';

import { settledAnswer } from '@/core/native/nativeAnswer';
import { hotUpdateEvents, hotUpdateEventsStandIn, NativeEventName } from '@/core/native/nativeEvents';
import { createStandIn, type RawSurface } from '@/core/native/standIn';
import { isOpenableWebAddress } from '@/core/utils/webAddress';

/** What the updater reports while and after it downloads a bundle. */
export type BundleDownloadHandlers = {
  progress: (received: number, total: number) => void;
  updateSuccess: () => void;
  /** Any failure, the integrity check included; nothing is installed then. */
  updateFail: (error: Error) => void;
  /** Restart right after a successful install. */
  restartAfterInstall: boolean;
};

/**
 * The native bundle updater. It downloads with its own file transfer, installs a bundle only when its SHA-256
 * matches the one given, and installs it under the given number.
 */
export type HotUpdateModule = {
  /** The installed bundle number. */
  getCurrentVersion(): Promise<number>;
  downloadBundleUri(url: string, version: number, sha256: string, handlers: BundleDownloadHandlers): void;
  /** Switches to the bundle before the current one; false when it cannot. */
  rollbackToPreviousBundle(): Promise<boolean>;
  /** Restarts the app on the bundle now selected. */
  resetApp(): void;
};

/** The updater as the phone provides it: the download settles once installed, progress arrives as events. */
type NativeUpdater = {
  getCurrentVersion(): Promise<number>;
  downloadBundleUri(url: string, version: number, sha256: string, restartAfterInstall: boolean): Promise<void>;
  rollbackToPreviousBundle(): Promise<boolean>;
  resetApp(): void;
};

type RawHotUpdateModule = RawSurface<NativeUpdater>;

const SHA256_HEX = /^[0-9a-f]{64}$/i;

// Without the phone's updater (web preview, jest): bundles installed in this run, the shipped one (0) first.
let standInBundles: number[] = [0];
let standInRestarts = 0;

/**
 * The stand-in's file transfer: fetches the bundle, reports progress, and checks its hash before installing. The
 * hash loads with the first download: the start has no use for it.
 */
async function standInDownload(url: string, version: number, expected: string, restart: boolean): Promise<void> {
  const { sha256 } = await import('@noble/hashes/sha2.js');
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`Bundle download answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  hotUpdateEventsStandIn.emit(NativeEventName.hotUpdateProgress, { received: bytes.length, total: bytes.length });
  if (bytesToHex(sha256(bytes)) !== expected.toLowerCase()) throw new Error('Bundle failed the integrity check');
  standInBundles = [...standInBundles, version];
  if (restart) standInRestarts += 1;
}

const binding = createStandIn<RawHotUpdateModule>('HotUpdateModule', {
  getCurrentVersion: () => Promise.resolve(standInBundles[standInBundles.length - 1] ?? 0),
  downloadBundleUri: (url, version, expected, restart) => standInDownload(url, version, expected, restart),
  rollbackToPreviousBundle: () => {
    if (standInBundles.length < 2) return Promise.resolve(false);
    standInBundles = standInBundles.slice(0, -1);
    return Promise.resolve(true);
  },
  resetApp: () => {
    standInRestarts += 1;
  },
});

const raw = binding.module;

function toBundleNumber(value: unknown): number {
  const version = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(version)) throw new Error('The updater gave no bundle number');
  return version;
}

const asError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the facade and its surface share a name
export const HotUpdateModule: HotUpdateModule = {
  getCurrentVersion: async () => settledAnswer(raw.getCurrentVersion(), toBundleNumber),
  downloadBundleUri(url, version, expectedHash, handlers) {
    // Bundles replace the app's code: only over https, and only with a hash to check them against.
    if (!isOpenableWebAddress(url)) {
      handlers.updateFail(new Error('Bundle address is not https'));
      return;
    }
    if (!SHA256_HEX.test(expectedHash)) {
      handlers.updateFail(new Error('Bundle has no hash to check'));
      return;
    }
    const subscription = hotUpdateEvents.addListener(NativeEventName.hotUpdateProgress, (payload) => {
      const received = Number(payload.received);
      const total = Number(payload.total);
      if (Number.isFinite(received) && Number.isFinite(total) && total > 0) handlers.progress(received, total);
    });
    let started: unknown;
    try {
      started = raw.downloadBundleUri(url, version, expectedHash, handlers.restartAfterInstall);
    } catch (error) {
      started = Promise.reject(error);
    }
    settledAnswer(started, () => undefined).then(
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
  rollbackToPreviousBundle: async () =>
    settledAnswer(raw.rollbackToPreviousBundle(), (value) => value === true).catch(() => false),
  resetApp: () => raw.resetApp(),
};

/** Drives the stand-in in tests and the web preview; `reset` also forgets the bundles it installed. */
export const hotUpdateModuleStandIn = {
  ...binding.standIn,
  reset(): void {
    binding.standIn.reset();
    standInBundles = [0];
    standInRestarts = 0;
  },
  /** Bundle numbers installed, the selected one last. */
  bundles: (): readonly number[] => standInBundles,
  /** Restarts asked for, by `resetApp` or a download's restart flag. */
  restarts: (): number => standInRestarts,
};
