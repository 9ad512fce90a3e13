// Builds the export with the local test environment's settings into dist/: the web build, and with
// `--phones` the Android and iOS bundles too, in the same call (one bundler start, one module graph).
// Source maps are written beside each bundle: `npm run size` reads from them which modules each chunk holds.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { copyQrDecoder } from './qrDecoderFile.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';
import { testBuildEnv } from './testEnvironment.mjs';

const platforms = process.argv.includes('--phones') ? ['web', 'android', 'ios'] : ['web'];
const { vars } = testBuildEnv();
const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p])];
const result = spawnSync('npx', [...args, '--output-dir', 'dist', '--source-maps', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...vars, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status === 0) {
  copyQrDecoder('dist');
  deferSharedChunk('dist');
  const hints = spawnSync(join('node_modules', '.bin', 'tsx'), ['scripts/writeStartPreloads.ts', 'dist'], {
    stdio: 'inherit',
  });
  if (hints.status !== 0) process.exit(hints.status ?? 1);
}
process.exit(result.status ?? 1);
