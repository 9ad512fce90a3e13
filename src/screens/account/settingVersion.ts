import { apiBaseOf, type AppConfig } from '@/core/config';

export type VersionText = { text: string; failed: string };

/**
 * The version row: "v", the version name and, once a bundle update is installed, its number after a point;
 * a failed bundle's number follows in its own part, drawn red.
 */
export function versionTextOf(versionName: string, hotUpdate: number, failedHotUpdate: number): VersionText {
  return {
    text: `v${versionName}${hotUpdate > 0 ? `.${hotUpdate}` : ''}`,
    failed: failedHotUpdate > 0 ? String(failedHotUpdate) : '',
  };
}

/** The width of the download bar in percent, or nothing while no download runs. */
export function downloadBarPercent(progress: unknown): number | undefined {
  return typeof progress === 'number' && progress > 0 && progress < 100 ? progress : undefined;
}

/** Builds that talk to another service than production show their build number. */
export function showsBuildRow(settings: Pick<AppConfig, 'API_URL' | 'DEFAULT_API_URL'>): boolean {
  return apiBaseOf(settings) !== settings.DEFAULT_API_URL;
}
