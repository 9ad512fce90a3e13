// One export of the app into `outputDir`, with the build settings `vars` over the caller's environment: the web
// build, and the phone bundles when asked for, in the same call (one bundler start, one module graph). Source maps
// are written beside each bundle: `npm run size` reads from them which modules each chunk holds. The bundler's
// cache is keyed by the build settings (metro.config.js); `clear` empties it all the same.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { copyQrDecoder } from './qrDecoderFile.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';

/** Runs the export; gives the exit status. */
export function exportBundles({ vars, phones, outputDir, clear }) {
  const platforms = phones ? ['web', 'android', 'ios'] : ['web'];
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outputDir];
  const result = spawnSync('npx', [...args, '--source-maps', ...(clear ? ['--clear'] : [])], {
    stdio: 'inherit',
    env: { ...process.env, ...vars, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) return result.status ?? 1;
  copyQrDecoder(outputDir);
  deferSharedChunk(outputDir);
  const hints = spawnSync(join('node_modules', '.bin', 'tsx'), ['scripts/writeStartPreloads.ts', outputDir], {
    stdio: 'inherit',
  });
  return hints.status ?? 1;
}
