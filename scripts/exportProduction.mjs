// Builds the production web build and the Android and iOS bundles into dist-production/, from the PROD_…
// settings of the build machine's environment (PROD_API_URL, PROD_CLIENT_ID, PROD_APP_SECRET, PROD_GATEWAY, and
// the shared VERSIONNAME, VERSIONCODE, SENTRY_DSN, DEFAULT_API_URL, COMPANY_NAME, MAINLAND_COMPANY_NAME,
// WEB_DOMAIN). Nothing of the test environment is read; a missing setting or an address that is not https stops
// the build before anything is written.
import { createRequire } from 'node:module';

import { exportBundles } from './exportBundles.mjs';

const { bundleSettingsOf } = createRequire(import.meta.url)('../src/core/bundleSettingsOf.js');

const vars = { APP_ENVIRONMENT: 'production' };
try {
  bundleSettingsOf({ ...process.env, ...vars });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
process.exit(exportBundles({ vars, phones: true, outputDir: 'dist-production', clear: true }));
