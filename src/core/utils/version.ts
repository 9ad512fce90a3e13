import { config } from '@/core/config';

/** The integer at the start of a version part, or nothing when it does not start with one. */
const leadingNumber = (part: string): number | undefined => {
  const value = Number.parseInt(part, 10);
  return Number.isNaN(value) ? undefined : value;
};

/**
 * Yes when the server's dotted version is newer than the build's. Versions with different part counts are
 * never newer; a part that does not read as a number decides nothing.
 */
export function checkAppVersionStatus(
  serverVersion: string | null | undefined,
  buildVersion: string = config.VERSIONNAME,
): boolean {
  if (typeof serverVersion !== 'string' || serverVersion === '' || buildVersion === '') return false;
  const server = serverVersion.split('.');
  const build = buildVersion.split('.');
  if (server.length !== build.length) return false;
  for (let i = 0; i < server.length; i += 1) {
    const theirs = leadingNumber(server[i] ?? '');
    const ours = leadingNumber(build[i] ?? '');
    if (theirs === undefined || ours === undefined) continue;
    if (theirs > ours) return true;
    if (theirs < ours) return false;
  }
  return false;
}
