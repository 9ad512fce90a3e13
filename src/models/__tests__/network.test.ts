/*
 * Drives the network model through a mocked NetInfo, where `fetch` supplies the first reading and
 * `addEventListener` hands over the callback for later ones. `startNetwork` captures that
 * callback, so a test plays change reports by calling it and can read the new state on the next
 * line. The last test also watches when the local log's instance is obtained relative to the state
 * update.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { PelvaDBTool } from '@/core/analytics/PelvaDB';
import { createAppStore } from '@/core/store/createAppStore';
import { networkModel } from '@/models/network';

const fetchMock = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>;
const addListenerMock = NetInfo.addEventListener as jest.MockedFunction<typeof NetInfo.addEventListener>;

const report = (type: string, isConnected: boolean | null) => ({ type, isConnected }) as unknown as NetInfoState;

/** Starts a store with only the network model; returns it with the watcher's change listener. */
async function startNetwork() {
  let listener: ((state: NetInfoState) => void) | undefined;
  // Installed before `start()`, because the model subscribes while starting and the handler must
  // be captured at that moment.
  addListenerMock.mockImplementation((handler) => {
    listener = handler;
    return () => undefined;
  });
  const created = createAppStore([networkModel] as const);
  await created.start();
  if (!listener) throw new Error('the network model did not subscribe to change reports');
  return { ...created, report: listener };
}

describe('network model', () => {
  it('starts as "none" and not connected, then takes the first reading', async () => {
    fetchMock.mockResolvedValueOnce(report('wifi', true));
    const created = createAppStore([networkModel] as const);
    expect(created.getState().network).toEqual({ type: 'none', isConnected: false });
    await created.start();
    expect(created.getState().network).toEqual({ type: 'wifi', isConnected: true });
  });

  it('keeps the initial state when the first reading fails, until the first change report', async () => {
    fetchMock.mockRejectedValueOnce(new Error('watcher unavailable'));
    // The rejected reading does not make `start()` reject, and the subscription is still made,
    // which is why a later report can repair the state.
    const { getState, report: change } = await startNetwork();
    expect(getState().network).toEqual({ type: 'none', isConnected: false });
    expect(getState().loading.effects['network/getNetworkInfo']).toBe(false);
    change(report('cellular', true));
    expect(getState().network).toEqual({ type: 'cellular', isConnected: true });
  });

  it('leaves the local log alone when offline and obtains its one instance on each connected report', async () => {
    fetchMock.mockResolvedValueOnce(report('none', false));
    const { getState, report: change } = await startNetwork();
    // Kept before the spy replaces the property; calling `PelvaDBTool.getInstance` inside the mock
    // would call the mock itself again.
    const original = PelvaDBTool.getInstance;
    // Records whether the state already said connected when the instance was obtained.
    const connectedWhenObtained: boolean[] = [];
    const obtain = jest.spyOn(PelvaDBTool, 'getInstance').mockImplementation(() => {
      connectedWhenObtained.push(getState().network.isConnected);
      return original();
    });

    change(report('none', false));
    change(report('unknown', null));
    expect(obtain).not.toHaveBeenCalled();
    // A report whose `isConnected` is null is stored as false, while its type is kept.
    expect(getState().network).toEqual({ type: 'unknown', isConnected: false });

    change(report('wifi', true));
    change(report('cellular', true));
    expect(obtain).toHaveBeenCalledTimes(2);
    expect(obtain.mock.results[0]?.value).toBe(obtain.mock.results[1]?.value);
    // The instance is obtained before the report is stored: the wifi report still sees the offline
    // state, and the cellular report sees the true left by wifi.
    expect(connectedWhenObtained).toEqual([false, true]);
    expect(getState().network).toEqual({ type: 'cellular', isConnected: true });
    obtain.mockRestore();
  });
});
