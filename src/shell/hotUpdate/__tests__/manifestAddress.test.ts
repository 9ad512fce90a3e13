/*
 * Checks the manifest address built from host, platform and version name, and which hosts are
 * refused with null. Plain http passes for the loopback host but not for the public one, and a
 * trailing slash on the host does not double up.
 */
import { hotUpdateManifestAddress } from '@/shell/hotUpdate/manifestAddress';

describe('where the manifest is fetched from', () => {
  it.each([
    ['https://h5.pelva.example', 'ios', '1.2.0', 'https://h5.pelva.example/app_update/1.2.0/ios/update.json'],
    ['https://h5.pelva.example/', 'android', '1.2.0', 'https://h5.pelva.example/app_update/1.2.0/android/update.json'],
    // The test environment's own host may speak plain http.
    ['http://127.0.0.1:8827', 'android', '1.0.0', 'http://127.0.0.1:8827/app_update/1.0.0/android/update.json'],
    ['http://h5.pelva.example', 'ios', '1.2.0', null],
    ['ftp://h5.pelva.example', 'ios', '1.2.0', null],
    ['', 'ios', '1.2.0', null],
    // A version name cannot climb out of its folder.
    ['https://h5.pelva.example', 'ios', '../x', 'https://h5.pelva.example/app_update/..%2Fx/ios/update.json'],
  ] as const)('from %j for %s %s', (host, platform, versionName, expected) => {
    // In the last row the slash becomes %2F, so the version name stays a single path segment.
    expect(hotUpdateManifestAddress(platform, host, versionName)).toBe(expected);
  });
});
