import { platformOS, type PlatformOS } from '@/core/native/platformOS';

/**
 * Only a phone's release build drops console output (nothing personal may reach a device log). Development
 * builds, tests and the browser build, which exists only as the preview, keep it so a developer sees errors.
 */
export function isReleaseBuild(dev: boolean = __DEV__, os: PlatformOS = platformOS()): boolean {
  return !dev && os !== 'web';
}

const silent = (): void => undefined;

export function silenceConsoleInRelease(dev?: boolean, os?: PlatformOS): void {
  if (!isReleaseBuild(dev, os)) return;
  // eslint-disable-next-line no-console -- replacing the outputs is the point
  for (const level of ['info', 'log', 'warn', 'error'] as const) console[level] = silent;
}
