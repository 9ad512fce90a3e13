// Makes sure the browser tests have a Chromium; installs Debian's when run as root with apt-get.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

const HOW =
  'Install it with: sudo apt-get update && sudo apt-get install -y chromium\n' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';

let found = findChromium();
if (!found && process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0) {
  console.log("Chromium is missing; installing Debian's chromium package.");
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  const install =
    update.status === 0 &&
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  if (install && install.status === 0) found = findChromium();
}
if (!found) {
  console.error(`No Chromium found for the browser tests.\n${HOW}`);
  process.exit(1);
}
console.log(`Chromium: ${found}`);
