import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const BUILD_SETTING_NAMES = createRequire(import.meta.url)('../src/core/buildSettingNames.js');

/** The build settings of the local test environment, as the web preview and the browser tests use them. */
export function testBuildEnv() {
  const env = JSON.parse(readFileSync(new URL('../local-service/testEnvironment.json', import.meta.url), 'utf8'));
  const port = process.env.PORT || String(env.port);
  const apiUrl = `http://127.0.0.1:${port}`;
  const vars = {
    API_URL: apiUrl,
    GATEWAY: env.gateway,
    VERSIONNAME: env.versionName,
    VERSIONCODE: env.versionCode,
    TEST_API_URL: apiUrl,
    TEST_CLIENT_ID: env.clientId,
    TEST_APP_SECRET: env.appSecret,
    WEB_DOMAIN: env.webDomain,
    // The stand-in's pages on its web host are the only own pages of a test build.
    TEST_OWN_PAGE_ORIGIN: `http://h5.${env.webDomain}:${port}`,
  };
  const unknown = Object.keys(vars).filter((name) => !BUILD_SETTING_NAMES.includes(name));
  if (unknown.length > 0) throw new Error(`Not build settings: ${unknown.join(', ')}`);
  return { port: Number(port), vars };
}
