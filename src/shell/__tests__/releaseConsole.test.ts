/* eslint-disable no-console -- the console is what this checks */
import { isReleaseBuild, silenceConsoleInRelease } from '@/shell/releaseConsole';

// A build counts as release only when it is not a development build and not on the web, so the
// browser keeps its console in both modes.
describe('console in builds', () => {
  it.each([
    [false, 'ios', true],
    [false, 'android', true],
    [false, 'web', false],
    [true, 'ios', false],
    [true, 'web', false],
  ] as const)('dev %s on %s: release %s', (dev, os, release) => {
    expect(isReleaseBuild(dev, os)).toBe(release);
  });

  it('keeps the console of a development build and silences a release build', () => {
    const original = console.error;
    // The console is shared by the whole test run, so it is put back even when an expectation
    // throws.
    try {
      silenceConsoleInRelease(true, 'ios');
      expect(console.error).toBe(original);
      silenceConsoleInRelease(false, 'android');
      expect(console.error).not.toBe(original);
      expect(console.error('x')).toBeUndefined();
    } finally {
      console.error = original;
    }
  });
});
