import { AppRegistry } from 'react-native';

/** The web preview has no native host: mount the registered component into the page root. */
export function runRootOnPage(name: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
