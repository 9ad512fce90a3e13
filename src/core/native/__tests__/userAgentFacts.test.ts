/*
 * Pins how a user agent becomes a model, a system name and a system version, and how the browser's
 * device record carries those texts. The first suite feeds agents straight to the parser; the
 * second puts a fixed navigator on the global object and reads whole records through it. Only the
 * second touches shared state, so it restores the global whether or not its checks pass.
 */
import { deviceFacts } from '@/core/native/deviceFacts.web';
import { userAgentFacts } from '@/core/native/userAgentFacts';

// The texts the device record held on the web before it read the agent itself; a stored record keeps them.
describe('userAgentFacts', () => {
  // Each row is agent, model, system name, system version, and the agent doubles as the test
  // title. Versions come out dotted, so "17_1_2" gives 17.1.2. Windows gives the release name
  // instead of the NT number: NT 6.1 is expected as 7. A text the agent does not supply is empty,
  // never undefined.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
      'iPhone',
      'iOS',
      '17.1.2',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      'iPad',
      'iOS',
      '16.6',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      'Pixel 7',
      'Android',
      '14',
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      'K',
      'Android',
      '10',
    ],
    [
      'Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/74.0.3729.157 Mobile Safari/537.36',
      'SM-G960F',
      'Android',
      '9',
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4.2; zh-cn; GT-I9500 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko)Version/4.0 MQQBrowser/5.0 Mobile Safari/537.36',
      'GT-I9500',
      'Android',
      '4.4.2',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      '',
      'Windows',
      '10',
    ],
    ['Mozilla/5.0 (Windows NT 6.1; WOW64; rv:40.0) Gecko/20100101 Firefox/40.1', '', 'Windows', '7'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      'Macintosh',
      'Mac OS',
      '10.15.7',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:121.0) Gecko/20100101 Firefox/121.0',
      'Macintosh',
      'Mac OS',
      '10.15',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
      '',
      'Linux',
      '',
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      '',
      'Chromium OS',
      '14541.0.0',
    ],
    ['Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:109.0) Gecko/20100101 Firefox/115.0', '', 'Ubuntu', ''],
    ['curl/8.0', '', '', ''],
    ['', '', '', ''],
  ])('%s', (agent, model, systemName, systemVersion) => {
    expect(userAgentFacts(agent)).toEqual({ model, systemName, systemVersion });
  });

  // The web record passes on `navigator?.userAgent`, which is undefined where there is no
  // navigator, so the parser has to take that as well as an empty text.
  it('gives empty texts where the page has no agent', () => {
    expect(userAgentFacts(undefined)).toEqual({ model: '', systemName: '', systemVersion: '' });
  });
});

describe('device record in the browser', () => {
  it('reads the agent and draws a fresh installation id each time it is built', async () => {
    // The descriptor is kept, not the value, so a getter comes back as a getter. It is undefined
    // when the global had no navigator of its own, and the cleanup then deletes the property.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Without `configurable` the property would be locked, and the cleanup could neither redefine
    // nor delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36' },
    });
    try {
      const first = await deviceFacts.read();
      const second = await deviceFacts.read();
      // A partial match, since the platform and screen size depend on the test environment and the
      // id is random.
      expect(first).toMatchObject({ brand: '', model: 'Pixel 7', systemName: 'Android', systemVersion: '14' });
      // 16 random bytes at two hex digits each make 32 characters.
      expect(first.deviceId).toMatch(/^[0-9a-f]{32}$/);
      expect(second.deviceId).not.toBe(first.deviceId);
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
