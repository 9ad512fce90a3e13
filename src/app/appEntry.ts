import { AppRegistry } from 'react-native';

import { Main } from '@/app/Main';
import { appManifest } from '@/app/appManifest';
import { runRootOnPage } from '@/app/runRootOnPage';

/** Registers the root component under the app's name. */
export function appEntry(): void {
  AppRegistry.registerComponent(appManifest.name, () => Main);
  runRootOnPage(appManifest.name);
}
