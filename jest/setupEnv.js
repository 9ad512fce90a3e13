// Test builds run against the local stand-in's test environment.
jest.mock('expo-constants', () => {
  const env = require('../local-service/testEnvironment.json');
  const extra = {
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
  };
  const constants = { expoConfig: { name: 'PelvaTransfer', extra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});
