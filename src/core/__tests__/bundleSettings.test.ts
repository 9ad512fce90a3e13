import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import appConfig from '@/../app.config';
import BUILD_SETTING_NAMES from '@/core/buildSettingNames';

// A build machine that knows both environments, each value unlike any other.
const BOTH = {
  TEST_API_URL: 'http://127.0.0.1:8787',
  TEST_GATEWAY: '/test-gateway',
  TEST_CLIENT_ID: 'test-client-0001',
  TEST_APP_SECRET: 'test-secret-0001',
  PROD_API_URL: 'https://uapi.pelva.example',
  PROD_GATEWAY: '/prod-gateway',
  PROD_CLIENT_ID: 'prod-client-0002',
  PROD_APP_SECRET: 'prod-secret-0002',
  VERSIONNAME: '2.3.4',
  WEB_DOMAIN: 'pelva.example',
};
const valuesOf = (prefix: 'TEST' | 'PROD') =>
  Object.entries(BOTH)
    .filter(([name]) => name.startsWith(`${prefix}_`))
    .map(([, value]) => value);

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** What the bundle of a build with these variables would carry, as the export makes it. */
function bundleOf(variables: Record<string, string>): Record<string, unknown> {
  process.env = { ...saved, ...variables };
  const made = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  return (made.extra ?? {}) as Record<string, unknown>;
}

describe('one environment per build', () => {
  it.each([
    ['test', 'TEST', 'PROD'],
    ['production', 'PROD', 'TEST'],
  ] as const)('a %s build carries its own address, gateway and client, and nothing of the other', (env, own, other) => {
    const extra = bundleOf({ ...BOTH, APP_ENVIRONMENT: env });
    const text = JSON.stringify(extra);
    for (const value of valuesOf(other)) expect(text).not.toContain(value);
    expect(extra).toMatchObject({
      ENVIRONMENT: env,
      API_URL: BOTH[`${own}_API_URL`],
      GATEWAY: BOTH[`${own}_GATEWAY`],
      CLIENT_ID: BOTH[`${own}_CLIENT_ID`],
      APP_SECRET: BOTH[`${own}_APP_SECRET`],
      VERSIONNAME: '2.3.4',
    });
    // The bundle holds exactly the settings the app reads.
    expect(Object.keys(extra).sort()).toEqual([...BUILD_SETTING_NAMES].sort());
  });

  it.each([
    ['no environment named', { ...BOTH }, /APP_ENVIRONMENT must be "test" or "production"/],
    ['an unknown environment', { ...BOTH, APP_ENVIRONMENT: 'staging' }, /APP_ENVIRONMENT .*"staging"/],
    [
      'a production build without its secret',
      { ...BOTH, APP_ENVIRONMENT: 'production', PROD_APP_SECRET: '' },
      /PROD_APP_SECRET/,
    ],
    [
      'a production build given only the test settings',
      { APP_ENVIRONMENT: 'production', TEST_API_URL: 'http://t', TEST_CLIENT_ID: 'c', TEST_APP_SECRET: 's' },
      /PROD_API_URL, PROD_CLIENT_ID, PROD_APP_SECRET/,
    ],
    ['a test build without its address', { ...BOTH, APP_ENVIRONMENT: 'test', TEST_API_URL: ' ' }, /TEST_API_URL/],
    ['a test build without its client id', { ...BOTH, APP_ENVIRONMENT: 'test', TEST_CLIENT_ID: '' }, /TEST_CLIENT_ID/],
  ])('%s stops the export with a message naming what is missing', (_case, variables, message) => {
    const cleared = Object.fromEntries(Object.keys(BOTH).map((name) => [name, '']));
    expect(() => bundleOf({ ...cleared, APP_ENVIRONMENT: '', ...variables })).toThrow(message);
  });

  it('a build without a gateway has none', () => {
    expect(bundleOf({ ...BOTH, APP_ENVIRONMENT: 'production', PROD_GATEWAY: '' })).toMatchObject({ GATEWAY: '' });
  });
});

describe('a production service address', () => {
  const production = { ...BOTH, APP_ENVIRONMENT: 'production' };
  it.each([
    ['an http address', { PROD_API_URL: 'http://uapi.pelva.example' }, /PROD_API_URL must be an https address/],
    ['no address at all', { PROD_API_URL: 'notaurl' }, /PROD_API_URL must be an https address .*"notaurl"/],
    ['an address with a user part', { PROD_API_URL: 'https://127.0.0.1:1@evil.example' }, /PROD_API_URL/],
    ['an address with one slash', { PROD_API_URL: 'https:/uapi.pelva.example' }, /PROD_API_URL/],
    ['an address with a query', { PROD_API_URL: 'https://uapi.pelva.example/?x=1' }, /PROD_API_URL/],
    ['a default address over http', { DEFAULT_API_URL: 'http://uapi.pelva.example' }, /DEFAULT_API_URL/],
  ])('refuses %s', (_case, variables, message) => {
    expect(() => bundleOf({ ...production, ...variables })).toThrow(message);
  });

  it.each([['https://uapi.pelva.example'], ['https://uapi.pelva.example/base/']])('takes %s', (address) => {
    expect(bundleOf({ ...production, PROD_API_URL: address })).toMatchObject({ API_URL: address });
  });

  it('leaves the test build its loopback address over http', () => {
    expect(bundleOf({ ...BOTH, APP_ENVIRONMENT: 'test' })).toMatchObject({ API_URL: BOTH.TEST_API_URL });
  });
});

// The settings are written into the modules as the bundler transforms them (the Expo manifest is inlined), so a
// warm cache must never serve one build's modules to another. Three real exports on one cache take minutes; the
// bundler's own transform cache key, as the project's bundler configuration makes it, shows the same.
describe("the bundler's cache", () => {
  // Plain Node, as the export loads the configuration (jest's own module world is not the bundler's).
  const KEY_SCRIPT = `
    const config = require('./metro.config.js');
    const getTransformCacheKey = require('metro/private/DeltaBundler/getTransformCacheKey').default;
    process.stdout.write(getTransformCacheKey({
      cacheVersion: config.cacheVersion,
      projectRoot: config.projectRoot,
      transformerConfig: { transformerPath: config.transformerPath, transformerConfig: config.transformer },
    }));`;
  const transformCacheKeyOf = (variables: Record<string, string>): string =>
    execFileSync(process.execPath, ['-e', KEY_SCRIPT], {
      cwd: join(__dirname, '..', '..', '..'),
      env: { PATH: process.env.PATH, NODE_ENV: process.env.NODE_ENV, ...variables },
      encoding: 'utf8',
    });

  it('keys the transformed modules by every build setting: test, production, test again', () => {
    const test = transformCacheKeyOf({ ...BOTH, APP_ENVIRONMENT: 'test' });
    expect(test).toMatch(/^[0-9a-f]{40}$/);
    const production = transformCacheKeyOf({ ...BOTH, APP_ENVIRONMENT: 'production' });
    expect(production).not.toBe(test);
    // The same settings find the same cache again.
    expect(transformCacheKeyOf({ ...BOTH, APP_ENVIRONMENT: 'test' })).toBe(test);
    // One setting changed within an environment is another build as well.
    expect(transformCacheKeyOf({ ...BOTH, APP_ENVIRONMENT: 'test', TEST_APP_SECRET: 'rotated' })).not.toBe(test);
  });
});
