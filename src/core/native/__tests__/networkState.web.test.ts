/**
 * @jest-environment jsdom
 */
import { fetchNetworkReport, watchNetwork } from '@/core/native/networkState.web';

/**
 * An EventTarget, so that a test can fire change on it; type is optional because a connection may
 * exist without stating one.
 */
type Connection = EventTarget & { type?: string };

/**
 * Getters defined on the navigator itself hide the inherited ones. They must be configurable,
 * since a later call defines the same two properties again.
 */
function setBrowser(onLine: boolean, connection?: Connection): void {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => onLine });
  Object.defineProperty(window.navigator, 'connection', { configurable: true, get: () => connection });
}

const connectionOf = (type: string | undefined): Connection => Object.assign(new EventTarget(), { type });

describe('connectivity in the browser', () => {
  // A stated type wins: none reads as disconnected even while onLine is true. Without a type, or
  // without a connection at all, onLine decides between other and none.
  it.each([
    [true, 'no record', { type: 'other', isConnected: true }],
    [false, 'no record', { type: 'none', isConnected: false }],
    [true, 'wifi', { type: 'wifi', isConnected: true }],
    [true, 'cellular', { type: 'cellular', isConnected: true }],
    [true, 'none', { type: 'none', isConnected: false }],
    [false, 'unknown', { type: 'unknown', isConnected: false }],
    [true, 'untyped', { type: 'other', isConnected: true }],
    [false, 'untyped', { type: 'none', isConnected: false }],
  ])('online %p with connection %s reads as %o', async (onLine, kind, report) => {
    setBrowser(onLine, kind === 'no record' ? undefined : connectionOf(kind === 'untyped' ? undefined : kind));
    await expect(fetchNetworkReport()).resolves.toEqual(report);
  });

  it('follows the page going off and on line, asks the service nothing, and stops when told', () => {
    const fetchSpy = jest.fn();
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchSpy;
    try {
      const connection = connectionOf(undefined);
      setBrowser(true, connection);
      const reports: unknown[] = [];
      const stop = watchNetwork((report) => reports.push(report));
      // The state is changed before its event is fired, because the report has to describe the
      // browser as it is at the event.
      setBrowser(false, connection);
      window.dispatchEvent(new Event('offline'));
      // Object.assign alters the same connection object, so the change listener set by
      // watchNetwork is still attached to the one that fires next.
      setBrowser(true, Object.assign(connection, { type: 'wifi' }));
      connection.dispatchEvent(new Event('change'));
      stop();
      // Fired after stop(), this would add a third report if the window listener were still there.
      window.dispatchEvent(new Event('online'));
      expect(reports).toEqual([
        { type: 'none', isConnected: false },
        { type: 'wifi', isConnected: true },
      ]);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, so the spy does not stay behind as the global
      // fetch.
      globalThis.fetch = realFetch;
    }
  });
});
