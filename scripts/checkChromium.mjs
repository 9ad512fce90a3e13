// Makes sure the browser tests have a Chromium and fonts for Chinese; installs Debian's packages when run as
// root with apt-get.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
let updated = false;

/** Installs one Debian package; true when apt-get says it worked. */
function installDebianPackage(name) {
  if (!canInstall) return false;
  if (!updated) {
    if (spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' }).status !== 0) return false;
    updated = true;
  }
  const install = spawnSync('apt-get', ['install', '-y', '-qq', name], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return install.status === 0;
}

/** Whether fontconfig knows a font that draws Chinese; without one zh and tc screenshots show empty boxes. */
function hasChineseFont() {
  const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return listed.status === 0 && listed.stdout.trim() !== '';
}

let found = findChromium();
if (!found) {
  console.log("Chromium is missing; installing Debian's chromium package.");
  if (installDebianPackage('chromium')) found = findChromium();
}
if (!found) {
  console.error(
    'No Chromium found for the browser tests.\n' +
      'Install it with: sudo apt-get update && sudo apt-get install -y chromium\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);

if (!hasChineseFont()) {
  console.log("No font for Chinese; installing Debian's fonts-noto-cjk package.");
  installDebianPackage('fonts-noto-cjk');
}
if (!hasChineseFont()) {
  // The journeys still run; only their Chinese screenshots cannot be read.
  console.warn(
    'No font for Chinese: the zh and tc screenshots will show empty boxes.\n' +
      'Install one with: sudo apt-get update && sudo apt-get install -y fonts-noto-cjk',
  );
}
