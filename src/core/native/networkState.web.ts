/** The page's connectivity as the app reads it: the connection type and whether the browser says it is online. */
export type NetworkReport = { type: string; isConnected: boolean };

type ConnectionInfo = EventTarget & { type?: string };

const LINK_TYPES = new Set(['bluetooth', 'cellular', 'ethernet', 'wifi', 'wimax']);

// The browser's own online flag and, where it has one, its connection record; no library and no request to the
// service: the app reads only `isConnected`, which these give as the platform watcher gave it.
const connectionOf = (): ConnectionInfo | undefined =>
  (globalThis.navigator as (Navigator & { connection?: ConnectionInfo }) | undefined)?.connection;

function currentReport(): NetworkReport {
  const online = globalThis.navigator?.onLine === true;
  const reported = connectionOf()?.type;
  if (reported === 'none') return { type: 'none', isConnected: false };
  if (reported !== undefined && LINK_TYPES.has(reported)) return { type: reported, isConnected: true };
  if (reported === 'unknown') return { type: 'unknown', isConnected: online };
  return online ? { type: 'other', isConnected: true } : { type: 'none', isConnected: false };
}

/** Reads the current state once. */
export async function fetchNetworkReport(): Promise<NetworkReport> {
  return currentReport();
}

/** Calls the listener on each change the page hears of; returns the means to stop. */
export function watchNetwork(listener: (report: NetworkReport) => void): () => void {
  const changed = (): void => listener(currentReport());
  const connection = connectionOf();
  const page = typeof window === 'undefined' ? undefined : window;
  page?.addEventListener('online', changed);
  page?.addEventListener('offline', changed);
  connection?.addEventListener('change', changed);
  return () => {
    page?.removeEventListener('online', changed);
    page?.removeEventListener('offline', changed);
    connection?.removeEventListener('change', changed);
  };
}
