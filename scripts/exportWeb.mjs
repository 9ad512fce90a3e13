// Builds the export with the local test environment's settings into dist/: the web build, and with
// `--phones` the Android and iOS bundles too.
import { exportBundles } from './exportBundles.mjs';
import { testBuildEnv } from './testEnvironment.mjs';

const { vars } = testBuildEnv();
process.exit(exportBundles({ vars, phones: process.argv.includes('--phones'), outputDir: 'dist', clear: true }));
