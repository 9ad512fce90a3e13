import { readFileSync } from 'node:fs';

/** The build settings of the local test environment, as the web preview and the browser tests use them. */
export function testBuildEnv() {
  const env = JSON.parse(readFileSync(new URL('../local-service/testEnvironment.json', import.meta.url), 'utf8'));
  const port = process.env.PORT || String(env.port);
  const apiUrl = `http://127.0.0.1:${port}`;
  return {
    port: Number(port),
    vars: {
      API_URL: apiUrl,
      GATEWAY: env.gateway,
      VERSIONNAME: env.versionName,
      VERSIONCODE: env.versionCode,
      TEST_API_URL: apiUrl,
      TEST_CLIENT_ID: env.clientId,
      TEST_APP_SECRET: env.appSecret,
    },
  };
}
