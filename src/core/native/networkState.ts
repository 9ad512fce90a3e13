import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { apiBaseOf } from '@/core/config';
import { platformOS } from '@/core/native/platformOS';

/** The phone's connectivity as the app reads it: the reported connection type and whether it is connected. */
export type NetworkReport = { type: string; isConnected: boolean };

// The watcher may report `null` while it does not know yet: that is not connected.
const toReport = (state: NetInfoState | undefined): NetworkReport => ({
  type: typeof state?.type === 'string' ? state.type : 'unknown',
  isConnected: state?.isConnected === true,
});

/** Where the browser build checks that the service is reachable: the stand-in's health route, not `HEAD /`. */
export const webHealthUrl = (): string => `${apiBaseOf()}/__health`;

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  if (platformOS() !== 'web') return;
  NetInfo.configure({
    reachabilityUrl: webHealthUrl(),
    reachabilityTest: (response) => Promise.resolve(response.status === 200),
  });
}

/** Asks the watcher once for the current state. */
export async function fetchNetworkReport(): Promise<NetworkReport> {
  configureOnce();
  return toReport(await NetInfo.fetch());
}

/** Calls the listener on each change report; returns the means to stop. */
export function watchNetwork(listener: (report: NetworkReport) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(toReport(state)));
}
