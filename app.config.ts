import type { ConfigContext, ExpoConfig } from 'expo/config';

import { bundleSettingsOf } from './src/core/bundleSettingsOf';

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
  // Only the settings of the environment this build is for; a build without them stops here.
  extra: bundleSettingsOf(process.env),
});
