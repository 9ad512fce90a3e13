// Test builds run against the local stand-in's test environment.
jest.mock('expo-constants', () => {
  const env = require('../local-service/testEnvironment.json');
  const BUILD_SETTING_NAMES = require('../src/core/buildSettingNames');
  const extra = {
    // Every setting the app reads is present; the ones below carry the test environment's values.
    ...Object.fromEntries(BUILD_SETTING_NAMES.map((name) => [name, ''])),
    API_URL: env.apiUrl,
    GATEWAY: env.gateway,
    VERSIONNAME: env.versionName,
    VERSIONCODE: env.versionCode,
    TEST_API_URL: env.apiUrl,
    TEST_CLIENT_ID: env.clientId,
    TEST_APP_SECRET: env.appSecret,
    PROD_CLIENT_ID: '',
    PROD_APP_SECRET: '',
    SENTRY_DSN: '',
    WEB_DOMAIN: env.webDomain,
    TEST_OWN_PAGE_ORIGIN: `http://h5.${env.webDomain}:${env.port}`,
  };
  const constants = { expoConfig: { name: 'PelvaTransfer', extra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});
