import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { appManifest } from '@/core/appManifest';
import { initAppChannel } from '@/core/global';
import { setSessionHooks } from '@/core/http/client';
import { setRequestCountry } from '@/core/http/requestContext';
import { setRequestLanguage } from '@/core/http/requestLanguage';
import { keepSplashScreen } from '@/core/native/splashScreen';
import { Main } from '@/shell/Main';
import { startAppStore } from '@/shell/appStore';
import { startCrashReporter, wrapRoot } from '@/shell/crashReporter';
import { disableFontScaling } from '@/shell/fontScaling';
import { installGlobalErrorHandler } from '@/shell/globalErrorHandler';
import { runRootOnPage } from '@/shell/runRootOnPage';
import { silenceConsoleInRelease } from '@/shell/releaseConsole';
import { prefetchHomeQuote } from '@/shell/prefetchHomeQuote';
import { sessionHooksFor } from '@/shell/sessionEnd';
import { decideStartRoute } from '@/shell/startDecision';
import { applyTestChannel } from '@/shell/testChannel';
import { installTestPushEvents } from '@/shell/testPushEvents';
import { applyTestRequestTimeout } from '@/shell/testRequestTimeout';
// Subscribes the language listener ahead of every screen.
import '@/shell/languageSetup';

/** Starts the app: runs once, before anything is drawn, in this order. */
export function appEntry(): void {
  keepSplashScreen();
  // The models' start work is scheduled here and runs after these steps.
  const store = startAppStore();
  installGlobalErrorHandler();
  // The HTTP client ends an invalid session through the shell; no request leaves before this.
  setSessionHooks(sessionHooksFor(store.dispatch));
  // Every request names the UI language (the device's until one is chosen or stored), a guest's too.
  setRequestLanguage(() => store.getState().user.language);
  // With the language, the sending country is part of the context every answer is checked against.
  setRequestCountry(() => store.getState().send.varedCountry?.number);
  prefetchHomeQuote(store);
  enableScreens(true);
  initAppChannel();
  applyTestChannel();
  applyTestRequestTimeout();
  installTestPushEvents();
  startCrashReporter();
  disableFontScaling();
  silenceConsoleInRelease();
  // Storage is read for the start route while the first modules load; the root draws once it is known.
  void decideStartRoute();
  AppRegistry.registerComponent(appManifest.name, () => wrapRoot(Main));
  runRootOnPage(appManifest.name);
}
