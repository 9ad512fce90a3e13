import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Main } from '@/app/Main';
import { appManifest } from '@/app/appManifest';
import { initAppChannel } from '@/app/global';
import { runRootOnPage } from '@/app/runRootOnPage';
// Importing these creates and starts the store, configures the one HTTP client (no request leaves before it)
// and subscribes the language listener ahead of every screen.
import '@/app/store/appStore';
import '@/app/http/client';
import '@/i18n/languageSetup';

const silent = (): void => undefined;

/** Starts the app: runs once, before anything is drawn. */
export function appEntry(): void {
  enableScreens(true);
  initAppChannel();
  // Nothing personal may reach a device log, so console output is dropped in every build.
  // eslint-disable-next-line no-console -- replacing the outputs is the point
  for (const level of ['info', 'log', 'warn', 'error'] as const) console[level] = silent;
  AppRegistry.registerComponent(appManifest.name, () => Main);
  runRootOnPage(appManifest.name);
}
