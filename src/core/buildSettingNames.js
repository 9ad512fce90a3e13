// Every build setting the app reads, by the name the build environment gives it. The Expo configuration passes
// exactly these to the bundle, `config.ts` reads exactly these and the jest set-up fills exactly these.
// Plain JavaScript, so that the Expo configuration and the scripts can load it as it is.
module.exports = /** @type {const} */ ([
  'API_URL',
  'GATEWAY',
  'VERSIONNAME',
  'VERSIONCODE',
  'TEST_API_URL',
  'TEST_CLIENT_ID',
  'TEST_APP_SECRET',
  'PROD_CLIENT_ID',
  'PROD_APP_SECRET',
  'SENTRY_DSN',
  'DEFAULT_API_URL',
  'COMPANY_NAME',
  'MAINLAND_COMPANY_NAME',
  'WEB_DOMAIN',
  'TEST_OWN_PAGE_ORIGIN',
]);
