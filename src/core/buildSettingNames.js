// Every build setting the bundle carries and the app reads. The Expo configuration passes exactly these to the
// bundle (`bundleSettingsOf.js` fills them from the build's environment), `config.ts` reads exactly these and the
// jest set-up fills exactly these. Plain JavaScript, so that the Expo configuration and the scripts can load it.
module.exports = /** @type {const} */ ([
  'ENVIRONMENT',
  'API_URL',
  'GATEWAY',
  'CLIENT_ID',
  'APP_SECRET',
  'VERSIONNAME',
  'VERSIONCODE',
  'SENTRY_DSN',
  'DEFAULT_API_URL',
  'COMPANY_NAME',
  'MAINLAND_COMPANY_NAME',
  'WEB_DOMAIN',
  'API_AT_PAGE_ORIGIN',
  'OWN_PAGE_ORIGIN',
]);
