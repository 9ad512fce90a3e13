import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { appManifest } from '@/core/appManifest';
import { initAppChannel } from '@/core/global';
import { setSessionHooks } from '@/core/http/client';
import { Main } from '@/shell/Main';
import { runRootOnPage } from '@/shell/runRootOnPage';
import { appStore } from '@/shell/appStore';
import { silenceConsoleInRelease } from '@/shell/releaseConsole';
import { sessionHooksFor } from '@/shell/sessionEnd';
// Subscribes the language listener ahead of every screen.
import '@/shell/languageSetup';

/** Starts the app: runs once, before anything is drawn. */
export function appEntry(): void {
  enableScreens(true);
  initAppChannel();
  // The HTTP client ends an invalid session through the shell; no request leaves before this.
  setSessionHooks(sessionHooksFor(appStore.dispatch));
  silenceConsoleInRelease();
  AppRegistry.registerComponent(appManifest.name, () => Main);
  runRootOnPage(appManifest.name);
}
