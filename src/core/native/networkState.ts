import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The phone's connectivity as the app reads it: the reported connection type and whether it is connected. */
export type NetworkReport = { type: string; isConnected: boolean };

// The watcher may report `null` while it does not know yet: that is not connected.
const toReport = (state: NetInfoState | undefined): NetworkReport => ({
  type: typeof state?.type === 'string' ? state.type : 'unknown',
  isConnected: state?.isConnected === true,
});

/** Asks the watcher once for the current state. */
export async function fetchNetworkReport(): Promise<NetworkReport> {
  return toReport(await NetInfo.fetch());
}

/** Calls the listener on each change report; returns the means to stop. */
export function watchNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReport(state)));
}
