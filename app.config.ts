import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; nothing secret is committed.
const env = (name: string): string => process.env[name] ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'PelvaTransfer',
  slug: 'pelva-transfer',
  version: env('VERSIONNAME') || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  ios: { bundleIdentifier: 'com.pelva.transfer', buildNumber: env('VERSIONCODE') || '1' },
  android: { package: 'com.pelva.transfer', versionCode: Number(env('VERSIONCODE')) || 1 },
  extra: {
    API_URL: env('API_URL'),
    GATEWAY: env('GATEWAY'),
    VERSIONNAME: env('VERSIONNAME'),
    VERSIONCODE: env('VERSIONCODE'),
    TEST_API_URL: env('TEST_API_URL'),
    TEST_CLIENT_ID: env('TEST_CLIENT_ID'),
    TEST_APP_SECRET: env('TEST_APP_SECRET'),
    PROD_CLIENT_ID: env('PROD_CLIENT_ID'),
    PROD_APP_SECRET: env('PROD_APP_SECRET'),
    SENTRY_DSN: env('SENTRY_DSN'),
    DEFAULT_API_URL: env('DEFAULT_API_URL'),
    COMPANY_NAME: env('COMPANY_NAME'),
    MAINLAND_COMPANY_NAME: env('MAINLAND_COMPANY_NAME'),
  },
});
