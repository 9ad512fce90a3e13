import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const { BUILD_INPUT_NAMES } = createRequire(import.meta.url)('../src/core/bundleSettingsOf.js');

/** The build settings of the local test environment, as the web preview and the browser tests use them. */
export function testBuildEnv() {
  const env = JSON.parse(readFileSync(new URL('../local-service/testEnvironment.json', import.meta.url), 'utf8'));
  const port = process.env.PORT || String(env.port);
  const apiUrl = `http://127.0.0.1:${port}`;
  const vars = {
    APP_ENVIRONMENT: 'test',
    TEST_API_URL: apiUrl,
    TEST_GATEWAY: env.gateway,
    TEST_CLIENT_ID: env.clientId,
    TEST_APP_SECRET: env.appSecret,
    VERSIONNAME: env.versionName,
    VERSIONCODE: env.versionCode,
    WEB_DOMAIN: env.webDomain,
    // The web build then talks to the stand-in that served it, on whatever port: the browser tests run one per worker.
    TEST_API_AT_PAGE_ORIGIN: '1',
    // The stand-in's pages on its web host are the only own pages of a test build.
    TEST_OWN_PAGE_ORIGIN: `http://h5.${env.webDomain}:${port}`,
  };
  const unknown = Object.keys(vars).filter((name) => !BUILD_INPUT_NAMES.includes(name));
  if (unknown.length > 0) throw new Error(`Not build settings: ${unknown.join(', ')}`);
  return { port: Number(port), vars };
}
