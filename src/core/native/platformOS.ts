import { Platform } from 'react-native';

export type PlatformOS = typeof Platform.OS;

/** The platform the app runs on; one place to read it, so tests can stand in another. */
export function platformOS(): PlatformOS {
  return Platform.OS;
}

export const isIOS = (): boolean => platformOS() === 'ios';
export const isAndroid = (): boolean => platformOS() === 'android';
