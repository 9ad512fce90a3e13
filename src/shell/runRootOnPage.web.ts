import { AppRegistry } from 'react-native';

/**
 * The web preview has no native host: mount the registered component into the page root once `ready` has
 * settled (storage here answers at once, so the root's first draw need not be one without its content).
 */
export function runRootOnPage(name: string, ready: Promise<unknown>): void {
  const mount = () => {
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(name, { rootTag });
  };
  void ready.then(mount, mount);
}
