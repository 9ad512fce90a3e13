/*
 * Checks how the settings in a bundle become the app's configuration: the environment, the service
 * address, the client identity and the origin of its own pages. Most cases pass a plain settings
 * object to resolveConfig, with the page's origin as a second argument where it matters. One case
 * reads the ready-made config of the test run itself.
 */
import { config, environmentOf, resolveConfig, apiBaseOf } from '@/core/config';

describe('environment rule', () => {
  // The match is exact and case-sensitive: only "test" gives the test environment, so "Test" and
  // an empty setting both run as production.
  it.each([
    ['test', 'test'],
    ['production', 'production'],
    ['Test', 'production'],
    ['', 'production'],
  ] as const)('a bundle built for %j runs as %s', (setting, expected) => {
    expect(environmentOf(setting)).toBe(expected);
  });

  it('takes the client identity the bundle carries, and knows the test address only in a test bundle', () => {
    const settings = { ENVIRONMENT: 'test', API_URL: 'https://t', CLIENT_ID: 'tid', APP_SECRET: 'tsecret' };
    expect(resolveConfig(settings)).toMatchObject({
      environment: 'test',
      TEST_API_URL: 'https://t',
      clientId: 'tid',
      appSecret: 'tsecret',
    });
    // The same settings with another environment: the client identity is still taken over, but
    // TEST_API_URL becomes empty.
    expect(resolveConfig({ ...settings, ENVIRONMENT: 'production', API_URL: 'https://p' })).toMatchObject({
      environment: 'production',
      TEST_API_URL: '',
      clientId: 'tid',
      appSecret: 'tsecret',
    });
  });

  it('reads missing or malformed settings as empty', () => {
    // With no settings at all the environment is production. A value that is not a string, such as
    // 7 or null, reads as an empty string.
    expect(resolveConfig(undefined)).toMatchObject({ API_URL: '', GATEWAY: '', environment: 'production' });
    expect(resolveConfig({ GATEWAY: 7, API_URL: null })).toMatchObject({ API_URL: '', GATEWAY: '' });
  });

  // The order of choice is API_URL, then DEFAULT_API_URL, then the built-in address.
  it.each([
    ['a build without API_URL', {}, 'https://uapi.pelva.example'],
    ['a build with its own fallback', { DEFAULT_API_URL: 'https://uapi.other.example' }, 'https://uapi.other.example'],
    ['a build with API_URL', { API_URL: 'https://pre.pelva.example' }, 'https://pre.pelva.example'],
  ])('%s sends its API calls to the address its web links use', (_name, extra, base) => {
    expect(apiBaseOf(resolveConfig(extra))).toBe(base);
  });

  it('test builds run in the test environment', () => {
    expect(config.environment).toBe('test');
    expect(config.clientId).toMatch(/^[0-9a-f]{32}$/);
  });

  const TEST_BUILD = { ENVIRONMENT: 'test', API_URL: 'http://127.0.0.1:8787' };
  it.each([
    [
      'a test web build told to follow its page',
      { ...TEST_BUILD, API_AT_PAGE_ORIGIN: '1' },
      'http://127.0.0.1:41234',
      'http://127.0.0.1:41234',
    ],
    ['a test build on a phone (no page)', { ...TEST_BUILD, API_AT_PAGE_ORIGIN: '1' }, null, 'http://127.0.0.1:8787'],
    ['a test web build not told to', TEST_BUILD, 'http://127.0.0.1:41234', 'http://127.0.0.1:8787'],
    [
      'a production build, whatever it is told',
      { ENVIRONMENT: 'production', API_URL: 'https://p', API_AT_PAGE_ORIGIN: '1' },
      'https://evil.example',
      'https://p',
    ],
  ] as const)('%s talks to its service at the right address', (_name, extra, origin, address) => {
    // A null origin stands for a phone, where no page exists; the address then stays as built even
    // with API_AT_PAGE_ORIGIN set.
    const resolved = resolveConfig(extra, origin);
    expect(resolved.API_URL).toBe(address);
    expect(resolved.environment).toBe(extra.API_URL === 'https://p' ? 'production' : 'test');
  });

  it.each([
    ['follows the port of the page it was served from', '1', 'http://127.0.0.1:8790', 'http://h5.pelva.localhost:8790'],
    [
      'stays as built when the build does not follow its page',
      '',
      'http://127.0.0.1:8790',
      'http://h5.pelva.localhost:8787',
    ],
    ['stays as built on a phone', '1', null, 'http://h5.pelva.localhost:8787'],
  ] as const)('the own-page origin of a test build %s', (_name, follows, origin, own) => {
    const extra = {
      ENVIRONMENT: 'test',
      API_URL: 'http://127.0.0.1:8787',
      API_AT_PAGE_ORIGIN: follows,
      OWN_PAGE_ORIGIN: 'http://h5.pelva.localhost:8787',
    };
    expect(resolveConfig(extra, origin).TEST_OWN_PAGE_ORIGIN).toBe(own);
    expect(resolveConfig({ ...extra, ENVIRONMENT: 'production' }, origin).TEST_OWN_PAGE_ORIGIN).toBe('');
  });
});
