/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per case needs require inside isolateModules */
import type * as GlobalModule from '@/core/global';
import type * as UtilityModuleFile from '@/core/native/UtilityModule';

type Setup = { environment: 'test' | 'production'; os: 'ios' | 'android' };

// Each case loads a fresh copy, since the channel is decided once per run.
function load({ environment, os }: Setup) {
  // The exclamation marks are needed because TypeScript cannot tell that the isolateModules
  // callback runs at once and fills both variables.
  let global!: typeof GlobalModule;
  let native!: typeof UtilityModuleFile;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factories can use this call's environment and
    // os. The mocks must be in place before the require calls below.
    jest.doMock('@/core/config', () => ({ config: { environment } }));
    jest.doMock('@/core/native/platformOS', () => ({
      platformOS: () => os,
      isIOS: () => os === 'ios',
      isAndroid: () => os === 'android',
    }));
    native = require('@/core/native/UtilityModule');
    global = require('@/core/global');
  });
  return { global, native };
}

describe('initAppChannel', () => {
  // Each row gives the setup, the phone's answer (undefined when none is set up) and the expected
  // channel. The same "xiaomi" answer gives 6090 in production, but 6666 in a test build or with
  // code 500. A good answer with an unknown or absent name gives 6019, while a malformed one
  // leaves 6666.
  it.each([
    ['test build on iOS', { environment: 'test', os: 'ios' }, undefined, 6666],
    [
      'test build on Android',
      { environment: 'test', os: 'android' },
      { code: 200, result: { channel: 'xiaomi' } },
      6666,
    ],
    ['production iOS', { environment: 'production', os: 'ios' }, undefined, 6018],
    [
      'Android "xiaomi"',
      { environment: 'production', os: 'android' },
      { code: 200, result: { channel: 'xiaomi' } },
      6090,
    ],
    [
      'Android "google"',
      { environment: 'production', os: 'android' },
      { code: 200, result: { channel: 'google' } },
      6021,
    ],
    [
      'Android unknown name',
      { environment: 'production', os: 'android' },
      { code: 200, result: { channel: 'nokia' } },
      6019,
    ],
    ['Android without a name', { environment: 'production', os: 'android' }, { code: 200, result: null }, 6019],
    [
      'Android code 500',
      { environment: 'production', os: 'android' },
      { code: 500, result: { channel: 'xiaomi' } },
      6666,
    ],
    ['Android malformed answer', { environment: 'production', os: 'android' }, 'garbage', 6666],
  ] as const)('%s', async (_label, setup, answer, expected) => {
    const { global, native } = load(setup);
    // The answer has to be set up before initAppChannel, which is what asks for it.
    if (answer !== undefined) native.utilityModuleStandIn.answer('getPelvaChannel', (cb) => cb(answer));
    global.initAppChannel();
    expect(global.AppGlobal.appChannel).toBe(expected);
    await expect(global.waitForAppChannel()).resolves.toBe(expected);
    const asked = native.utilityModuleStandIn.callsOf('getPelvaChannel').length;
    // Only a production build on Android asks the phone; the other setups decide the channel
    // without a native call.
    expect(asked).toBe(setup.environment === 'production' && setup.os === 'android' ? 1 : 0);
  });

  it('keeps 6666 until the Android answer arrives, and the wait ends with the answer', async () => {
    const { global, native } = load({ environment: 'production', os: 'android' });
    // The callback is kept rather than called, so the test chooses when the phone answers.
    let answer: ((raw: unknown) => void) | undefined;
    native.utilityModuleStandIn.answer('getPelvaChannel', (cb) => {
      answer = cb;
    });
    global.initAppChannel();
    expect(global.AppGlobal.appChannel).toBe(6666);
    // The wait begins before the answer, and its limit of a minute is far longer than the test
    // takes, so it is the answer that ends it.
    const waited = global.waitForAppChannel(60_000);
    answer?.({ code: 200, message: '', result: { channel: 'vivo' } });
    await expect(waited).resolves.toBe(6088);
  });

  it('asks the phone only once', async () => {
    const { global, native } = load({ environment: 'production', os: 'android' });
    global.initAppChannel();
    global.initAppChannel();
    expect(native.utilityModuleStandIn.callsOf('getPelvaChannel')).toHaveLength(1);
  });

  it('stops waiting at the limit when the phone never answers', async () => {
    jest.useFakeTimers();
    try {
      const { global, native } = load({ environment: 'production', os: 'android' });
      // The request is accepted but its callback is never called, which leaves the time limit as
      // the only way out of the wait.
      native.utilityModuleStandIn.answer('getPelvaChannel', () => undefined);
      global.initAppChannel();
      const waited = global.waitForAppChannel();
      // The fake clock was installed before the wait began, so moving it by exactly the limit ends
      // the wait with the starting value 6666.
      jest.advanceTimersByTime(global.CHANNEL_WAIT_LIMIT_MS);
      await expect(waited).resolves.toBe(6666);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('channel helpers', () => {
  let global: typeof GlobalModule;
  beforeAll(() => {
    // One copy serves all the cases here. initAppChannel is not called on it, so the last test
    // still finds the starting values.
    ({ global } = load({ environment: 'test', os: 'ios' }));
  });

  // 6019 and 6021 can come from an Android phone too, yet they do not count as store channels.
  it.each([
    [6666, false],
    [6018, false],
    [6019, false],
    [6021, false],
    [6085, true],
    [6093, true],
  ])('%s is an Android store channel: %s', (code, expected) => {
    expect(global.isAndroidStoreChannel(code)).toBe(expected);
  });

  it('starts with the documented values', () => {
    expect(global.AppGlobal).toEqual({
      token: undefined,
      userId: 0,
      appIsInited: false,
      currentRequest: {},
      userSkinData: undefined,
      deviceInfo: undefined,
      httpErrorCount: 0,
      appChannel: 6666,
      navBarH: 0,
      companyName: global.DEFAULT_COMPANY_NAME,
    });
    // toEqual treats a key holding undefined like an absent one, so it would not notice a missing
    // token. Listing the keys does, and it fixes their order as well.
    expect(Object.keys(global.AppGlobal)).toEqual([
      'token',
      'userId',
      'appIsInited',
      'currentRequest',
      'userSkinData',
      'deviceInfo',
      'httpErrorCount',
      'appChannel',
      'navBarH',
      'companyName',
    ]);
  });
});
