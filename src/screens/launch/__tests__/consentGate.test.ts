/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh under its own platform */
type Case = {
  name: string;
  os: 'ios' | 'android';
  environment: 'test' | 'production';
  /** What the phone answers for the channel; undefined: it never answers. */
  answer?: { code: number; result?: unknown };
  /**
   * Left out means that no agreement is in storage.
   */
  agreed?: boolean;
  expected: boolean;
};

/**
 * Each row changes what the gate looks at: platform, environment, stored agreement and channel
 * answer. Unclear answers lean towards asking: on an Android production build both code 500 and
 * silence expect the consent.
 */
const cases: Case[] = [
  {
    name: 'an Android store channel',
    os: 'android',
    environment: 'production',
    answer: { code: 200, result: { channel: 'vivo' } },
    expected: true,
  },
  {
    name: 'a store channel that has agreed',
    os: 'android',
    environment: 'production',
    answer: { code: 200, result: { channel: 'vivo' } },
    agreed: true,
    expected: false,
  },
  {
    name: 'Google Play',
    os: 'android',
    environment: 'production',
    answer: { code: 200, result: { channel: 'google' } },
    expected: false,
  },
  {
    name: 'the own download',
    os: 'android',
    environment: 'production',
    answer: { code: 200, result: { channel: 'pelva' } },
    expected: false,
  },
  { name: 'a failed channel answer', os: 'android', environment: 'production', answer: { code: 500 }, expected: true },
  { name: 'no channel answer at all', os: 'android', environment: 'production', expected: true },
  { name: 'an Android test build', os: 'android', environment: 'test', expected: false },
  { name: 'iOS', os: 'ios', environment: 'production', expected: false },
];

describe('first-run consent gate', () => {
  it.each(cases)('$name: consent $expected', async ({ os, environment, answer, agreed, expected }) => {
    jest.useFakeTimers();
    // The channel and its answered state live in modules, so each case needs new copies. That is
    // also why the modules are required below, after the mocks, and not imported at the top.
    jest.resetModules();
    jest.doMock('@/core/native/platformOS', () => ({
      platformOS: () => os,
      isIOS: () => os === 'ios',
      isAndroid: () => os === 'android',
    }));
    // Overrides the environment both in the config object and in isTestEnvironment, so code
    // reading either one sees the same build.
    jest.doMock('@/core/config', () => ({
      ...jest.requireActual('@/core/config'),
      config: { ...jest.requireActual('@/core/config').config, environment },
      isTestEnvironment: () => environment === 'test',
    }));
    const { utilityModuleStandIn } = require('@/core/native/UtilityModule');
    utilityModuleStandIn.answer('getPelvaChannel', (callback: (raw: unknown) => void) => {
      // With no answer the callback is never called, and the gate has to stop waiting by itself.
      if (answer) callback({ message: '', ...answer });
    });
    const { initAppChannel } = require('@/core/global');
    const { needsFirstInstallConsent } = require('@/screens/launch/consentGate');
    const storage = require('@react-native-async-storage/async-storage');
    await storage.clear();
    if (agreed) await storage.setItem('installAgreement', 'true');
    initAppChannel();
    // Not awaited yet: the wait for the channel may hang on a fake timer, which moves only with
    // the next line, so awaiting here could block the test.
    const decided: Promise<boolean> = needsFirstInstallConsent();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(decided).resolves.toBe(expected);
    jest.useRealTimers();
  });
});
