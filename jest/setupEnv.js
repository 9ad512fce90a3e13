// Test builds run against the local stand-in's test environment.
jest.mock('expo-constants', () => {
  const env = require('../local-service/testEnvironment.json');
  const { bundleSettingsOf } = require('../src/core/bundleSettingsOf');
  // The bundle's settings as a test build makes them.
  const extra = bundleSettingsOf({
    APP_ENVIRONMENT: 'test',
    TEST_API_URL: env.apiUrl,
    TEST_GATEWAY: env.gateway,
    TEST_CLIENT_ID: env.clientId,
    TEST_APP_SECRET: env.appSecret,
    VERSIONNAME: env.versionName,
    VERSIONCODE: env.versionCode,
    WEB_DOMAIN: env.webDomain,
    TEST_OWN_PAGE_ORIGIN: `http://h5.${env.webDomain}:${env.port}`,
  });
  const constants = { expoConfig: { name: 'PelvaTransfer', extra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});
