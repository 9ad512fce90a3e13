/*
 * Reduces what NetInfo reports to a small record of type and isConnected, for a single question
 * and for a running watch. The library's functions are given their answers per test, and the watch
 * is driven by calling the handler it registered.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fetchNetworkReport, watchNetwork } from '@/core/native/networkState';

/**
 * The cast lets a test pass states the library's types would forbid, such as a numeric type.
 */
const state = (fields: Record<string, unknown>) => fields as unknown as NetInfoState;

describe("the phone's connectivity", () => {
  // Anything but a clear yes counts as not connected: null, a missing field and a missing state
  // all give false, and a type that is no text becomes unknown.
  it.each([
    ['a connected wifi', { type: 'wifi', isConnected: true }, { type: 'wifi', isConnected: true }],
    [
      'a state the watcher does not know yet',
      { type: 'unknown', isConnected: null },
      { type: 'unknown', isConnected: false },
    ],
    ['a malformed state', { type: 7 }, { type: 'unknown', isConnected: false }],
    ['no state at all', undefined, { type: 'unknown', isConnected: false }],
  ])('reads %s as connected only when the watcher says so', async (_case, reported, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(reported === undefined ? (undefined as never) : state(reported));
    await expect(fetchNetworkReport()).resolves.toEqual(expected);
  });

  it('passes each change to the listener as a report, and stops with the returned call', () => {
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(stop);
    const listener = jest.fn();
    const unsubscribe = watchNetwork(listener);
    // The handler given to NetInfo is picked out of the mock's first call, so changes can be sent
    // by hand.
    const onChange = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
    onChange?.(state({ type: 'cellular', isConnected: true }));
    onChange?.(state({ type: 'none', isConnected: false }));
    expect(listener.mock.calls).toEqual([
      [{ type: 'cellular', isConnected: true }],
      [{ type: 'none', isConnected: false }],
    ]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
