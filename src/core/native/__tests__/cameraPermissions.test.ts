/*
 * Runs the camera library's build plugin on the app's own configuration and checks that the result
 * asks for the camera but not for sound. `builtConfig` repeats that step for each test. The
 * Android permissions can be read from its result directly, while the iOS settings are changed by
 * a stored function that the test has to call itself.
 */
import withCamera from 'expo-camera/plugin/build/withCamera';
import type { ExpoConfig } from 'expo/config';

import appConfig from '@/../app.config';
import testEnvironment from '@/../local-service/testEnvironment.json';

type Plist = Record<string, unknown>;
type PlistMod = (config: object) => Promise<{ modResults: Plist }>;

// A test build's variables: the configuration refuses to make a bundle without an environment's settings.
const saved = { ...process.env };
// Runs before the tests because `builtConfig` calls `appConfig` inside each of them.
beforeAll(() => {
  Object.assign(process.env, {
    APP_ENVIRONMENT: 'test',
    TEST_API_URL: testEnvironment.apiUrl,
    TEST_CLIENT_ID: testEnvironment.clientId,
    TEST_APP_SECRET: testEnvironment.appSecret,
  });
});
afterAll(() => {
  // Putting the whole copy back also removes variables that were not set before.
  process.env = saved;
});

/** The app's settings after the camera library's own build step, as a native build would apply them. */
function builtConfig(): ExpoConfig & { mods?: { ios?: { infoPlist?: PlistMod } } } {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  // Finds only the form with a name and options; a bare 'expo-camera' string is passed over and
  // fails the check below.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-camera');
  expect(entry).toBeDefined();
  const options = Array.isArray(entry) ? entry[1] : undefined;
  return (withCamera as unknown as (config: ExpoConfig, options: unknown) => ReturnType<typeof builtConfig>)(
    config,
    options,
  );
}

describe('the camera of the app asks for the camera only', () => {
  it('lists no audio recording permission on Android', () => {
    const permissions = builtConfig().android?.permissions ?? [];
    expect(permissions).toContain('android.permission.CAMERA');
    expect(permissions).not.toContain('android.permission.RECORD_AUDIO');
  });

  it('leaves no microphone purpose text in the iOS settings, even one a template brought', async () => {
    const built = builtConfig();
    const mod = built.mods?.ios?.infoPlist;
    if (!mod) throw new Error('the camera library set no iOS settings step');
    const { modResults } = await mod({
      ...built,
      modResults: { NSMicrophoneUsageDescription: 'from a template' },
      modRequest: { platform: 'ios', modName: 'infoPlist', projectRoot: '/tmp', introspect: true },
    });
    // Shows that the step did write its settings, so the missing microphone text below is a
    // removal: the input held one.
    expect(modResults).toHaveProperty('NSCameraUsageDescription');
    expect(modResults).not.toHaveProperty('NSMicrophoneUsageDescription');
  });
});
