// The settings a bundle carries, read from the build's environment variables. A build is for one environment,
// named by APP_ENVIRONMENT, and carries only that environment's address, gateway, client id and secret: the
// other environment's variables are never read, so they cannot reach the bundle. A build that lacks what its
// environment needs stops here, when it is made, rather than when the app first signs a request.
// Plain JavaScript, so that the Expo configuration and the scripts can load it as it is.

/** The prefix of each environment's own variables. */
const PREFIXES = { test: 'TEST', production: 'PROD' };

/** Variables every build reads whatever its environment. */
const SHARED_INPUTS = [
  'VERSIONNAME',
  'VERSIONCODE',
  'SENTRY_DSN',
  'DEFAULT_API_URL',
  'COMPANY_NAME',
  'MAINLAND_COMPANY_NAME',
  'WEB_DOMAIN',
];

/**
 * Each environment's own variables, `<prefix>_<setting>`; all but the gateway (empty: none), the page-origin
 * mark and the own-page origin must be given. The mark ("1") tells a web build to find its service at the page's
 * own origin; the own-page origin names the one origin whose pages are own. The app reads both in the test
 * environment only.
 */
const OWN_SETTINGS = ['API_URL', 'GATEWAY', 'CLIENT_ID', 'APP_SECRET', 'API_AT_PAGE_ORIGIN', 'OWN_PAGE_ORIGIN'];
const REQUIRED = ['API_URL', 'CLIENT_ID', 'APP_SECRET'];

/** Every variable a build may read. */
const BUILD_INPUT_NAMES = [
  'APP_ENVIRONMENT',
  ...Object.values(PREFIXES).flatMap((prefix) => OWN_SETTINGS.map((name) => `${prefix}_${name}`)),
  ...SHARED_INPUTS,
];

/**
 * The bundle's settings for the build environment `env` (a record of texts, as `process.env`). Throws an error
 * that names what is missing when the build names no environment or lacks one of its environment's settings.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
function bundleSettingsOf(env) {
  const read = (name) => (typeof env[name] === 'string' ? env[name].trim() : '');
  const environment = read('APP_ENVIRONMENT');
  if (!Object.prototype.hasOwnProperty.call(PREFIXES, environment)) {
    throw new Error(
      `APP_ENVIRONMENT must be "test" or "production" (it is ${JSON.stringify(environment)}): ` +
        'a build carries the settings of one environment only.',
    );
  }
  const prefix = PREFIXES[environment];
  const missing = REQUIRED.map((name) => `${prefix}_${name}`).filter((name) => read(name) === '');
  if (missing.length > 0) {
    throw new Error(
      `The ${environment} build needs ${missing.join(', ')} set; the bundle would be unable to reach the service.`,
    );
  }
  const own = Object.fromEntries(OWN_SETTINGS.map((name) => [name, read(`${prefix}_${name}`)]));
  const shared = Object.fromEntries(SHARED_INPUTS.map((name) => [name, read(name)]));
  if (environment === 'production') {
    requireSecureAddress(`${prefix}_API_URL`, own.API_URL);
    if (shared.DEFAULT_API_URL !== '') requireSecureAddress('DEFAULT_API_URL', shared.DEFAULT_API_URL);
  }
  return { ENVIRONMENT: environment, ...own, ...shared };
}

/**
 * A production service address is an https origin, optionally with a path: no other scheme, no user name or
 * password, no query or fragment, nothing a URL reader would take apart differently.
 * @param {string} name
 * @param {string} address
 */
function requireSecureAddress(name, address) {
  let url = null;
  try {
    url = new URL(address);
  } catch {
    url = null;
  }
  const wellFormed =
    url !== null &&
    url.protocol === 'https:' &&
    url.hostname !== '' &&
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    !/\s/.test(address) &&
    address.toLowerCase().startsWith(`https://${url.host}`);
  if (!wellFormed) {
    throw new Error(
      `${name} must be an https address such as https://api.example.com (it is ${JSON.stringify(address)}): ` +
        'a production build talks to its service over https only.',
    );
  }
}

/**
 * A key of everything a bundle is built with, for the bundler's cache: the settings are written into the modules
 * as they are transformed, so modules built for other settings must never be taken from the cache.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function bundleCacheKeyOf(env) {
  let settings;
  try {
    settings = bundleSettingsOf(env);
  } catch {
    // No build is made without its settings (the Expo configuration stops it); any key will do.
    settings = null;
  }
  return require('node:crypto').createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

module.exports = { bundleSettingsOf, bundleCacheKeyOf, BUILD_INPUT_NAMES };
