import NetInfo from '@react-native-community/netinfo';

import { config } from '@/core/config';
import type * as NetworkState from '@/core/native/networkState';
import type { PlatformOS } from '@/core/native/platformOS';

const platform = { os: 'ios' as PlatformOS };
jest.mock('@/core/native/platformOS', () => ({ platformOS: () => platform.os }));

// Each case loads the facade afresh: it configures the watcher once per run.
function freshFacade(): typeof NetworkState {
  let facade: typeof NetworkState | undefined;
  jest.isolateModules(() => {
    facade = jest.requireActual<typeof NetworkState>('@/core/native/networkState');
  });
  if (!facade) throw new Error('facade not loaded');
  return facade;
}

describe('connectivity check', () => {
  it('in the browser asks the service health route once, instead of HEAD /', async () => {
    platform.os = 'web';
    const facade = freshFacade();
    await facade.fetchNetworkReport();
    facade.watchNetwork(() => undefined);
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const settings = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(settings?.reachabilityUrl).toBe(`${config.API_URL}/__health`);
    await expect(settings?.reachabilityTest?.(new Response('{}', { status: 200 }))).resolves.toBe(true);
    await expect(settings?.reachabilityTest?.(new Response('', { status: 503 }))).resolves.toBe(false);
  });

  it('on a phone leaves the platform watcher as it is', async () => {
    platform.os = 'android';
    await freshFacade().fetchNetworkReport();
    expect(NetInfo.configure).not.toHaveBeenCalled();
  });
});
