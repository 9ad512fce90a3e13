import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up past the first frame; the navigator hides it once mounted. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
