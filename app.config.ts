import type { ConfigContext, ExpoConfig } from 'expo/config';

import BUILD_SETTING_NAMES from './src/core/buildSettingNames';

// Build settings come from the environment at build time; nothing secret is committed.
const env = (name: string): string => process.env[name] ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'PelvaTransfer',
  slug: 'pelva-transfer',
  version: env('VERSIONNAME') || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  ios: { bundleIdentifier: 'com.pelva.transfer', buildNumber: env('VERSIONCODE') || '1' },
  android: { package: 'com.pelva.transfer', versionCode: Number(env('VERSIONCODE')) || 1 },
  // Stills only: the camera never records sound, so the app asks for no microphone on either platform.
  plugins: [['expo-camera', { microphonePermission: false, recordAudioAndroid: false }]],
  extra: Object.fromEntries(BUILD_SETTING_NAMES.map((name) => [name, env(name)])),
});
