// Builds the web export with the local test environment's settings into dist/.
import { spawnSync } from 'node:child_process';

import { testBuildEnv } from './testEnvironment.mjs';

const { vars } = testBuildEnv();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...vars, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
