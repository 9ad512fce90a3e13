/*
 * Holds the local event log to doing nothing: its insert calls must touch neither the network nor
 * AsyncStorage, and its database handle must be created once and then shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert, PelvaDB_Insert_Http_error, PelvaDBTool } from '@/core/analytics/PelvaDB';

describe('local event log', () => {
  it('stores nothing and sends nothing, with or without a text', () => {
    const fetchSpy = jest.fn();
    const realFetch = global.fetch;
    // Replaced by hand, so the finally block has to put the real fetch back even when an
    // expectation throws.
    global.fetch = fetchSpy;
    try {
      expect(PelvaDB_Insert(OperationLogId.payee_delete)).toBeUndefined();
      expect(PelvaDB_Insert(OperationLogId.hot_update_fail, 'version: 3, update error: x')).toBeUndefined();
      expect(PelvaDB_Insert_Http_error('/v2/user path 500')).toBeUndefined();
    } finally {
      global.fetch = realFetch;
    }
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('hands out one database handle per run', async () => {
    const first = PelvaDBTool.getInstance();
    // The spies go on after the first getInstance, which has already run the checks; a call seen
    // here would mean that a later getInstance ran them again.
    const checkDB = jest.spyOn(first, 'checkDB');
    const initCheckDB = jest.spyOn(first, 'initCheckDB');
    expect(PelvaDBTool.getInstance()).toBe(first);
    expect(checkDB).not.toHaveBeenCalled();
    expect(initCheckDB).not.toHaveBeenCalled();
    await expect(first.checkDB()).resolves.toBeUndefined();
  });
});
