import type { AppConfig } from '@/core/config';

/** Texts that the attribution SDK's own failures carry; they say nothing about the app. */
const ATTRIBUTION_SDK_PACKAGE = 'com.attribution.sdk';
const ATTRIBUTION_SDK_HOST = 'attribution-sdk.app.link';

/** Errors whose message holds one of these texts are not reported. */
export const IGNORED_ERRORS: readonly string[] = [
  // The HTTP client's transport failure and its 60 s time-out: the network, not a fault.
  'Network Error',
  'timeout of 60000ms exceeded',
  'Object captured as exception with keys',
  'connection closed',
  ATTRIBUTION_SDK_PACKAGE,
  ATTRIBUTION_SDK_HOST,
];

// https://<32 hex digits>@<host>/<project number>
const DSN = /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+(?::\d{1,5})?\/\d+$/i;

export type CrashReporterSettings = {
  dsn: string;
  environment: 'production' | 'development';
  enabled: boolean;
  release: string;
  dist: string;
  ignoreErrors: string[];
};

/**
 * The reporter's settings for a build, or nothing when it must stay off: no DSN (or not one of the
 * expected form) means no reporter at all, and only production builds report.
 */
export function crashReporterSettings(
  settings: Pick<AppConfig, 'SENTRY_DSN' | 'environment' | 'VERSIONNAME' | 'VERSIONCODE'>,
): CrashReporterSettings | undefined {
  const dsn = settings.SENTRY_DSN.trim();
  if (!DSN.test(dsn)) return undefined;
  const production = settings.environment === 'production';
  return {
    dsn,
    environment: production ? 'production' : 'development',
    enabled: production,
    release: `${settings.VERSIONNAME}(${settings.VERSIONCODE})`,
    dist: settings.VERSIONCODE,
    ignoreErrors: [...IGNORED_ERRORS],
  };
}
