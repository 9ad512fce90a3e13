/*
 * Checks that the web mount waits for the start decision and then runs the app once in the page's
 * root element, whether the decision succeeded or failed. The test holds the promise's two ends
 * itself, so it can look before and after it settles.
 */
import { AppRegistry } from 'react-native';

// jest runs as a phone; the web mount is read from its own file.
import { runRootOnPage } from '@/shell/runRootOnPage.web';

type Settle = { resolve: () => void; reject: () => void };

describe('the web root mount', () => {
  const original = globalThis.document;
  const rootTag = { id: 'root' };
  beforeEach(() => {
    Object.defineProperty(globalThis, 'document', {
      value: { getElementById: (id: string) => (id === 'root' ? rootTag : null) },
      configurable: true,
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'document', { value: original, configurable: true });
  });

  it.each([
    ['decided', (settle: Settle) => settle.resolve()],
    ['failed', (settle: Settle) => settle.reject()],
  ])('mounts the root into the page only once the start is %s', async (_name, end) => {
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    // The empty functions only satisfy the type: the Promise constructor runs its callback at once
    // and replaces them before the mount is called.
    let settle: Settle = { resolve: () => undefined, reject: () => undefined };
    const ready = new Promise<void>((resolve, reject) => {
      settle = { resolve: () => resolve(), reject: () => reject(new Error('no route')) };
    });
    runRootOnPage('App', ready);
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
    end(settle);
    // In the failed case this await would throw without the catch; the extra turn after it lets
    // the mount's own reaction run.
    await ready.catch(() => undefined);
    await Promise.resolve();
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('App', { rootTag });
    run.mockRestore();
  });
});
