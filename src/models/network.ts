/*
 * Keeps the phone's connectivity in the store. When the start function runs, it dispatches
 * `getNetworkInfo` for a first reading and then registers a watcher for later reports; both paths
 * write `type` and `isConnected` through `setState`. A connected report from the watcher also
 * obtains the `PelvaDBTool` instance before the state is written.
 */
import { PelvaDBTool } from '@/core/analytics/PelvaDB';
import { mergeState, type Operation } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';
import { fetchNetworkReport, watchNetwork } from '@/core/native/networkState';

/** The phone's connectivity; only `isConnected` is read elsewhere. */
export type NetworkState = {
  /** Connection type as the platform's watcher reports it. */
  type: string;
  isConnected: boolean;
};

/**
 * Counts as offline until a first report is stored.
 */
export const initialNetworkState: NetworkState = { type: 'none', isConnected: false };

export type NetworkModel = AppModel<
  'network',
  NetworkState,
  { setState: Partial<NetworkState> },
  { getNetworkInfo: Operation }
>;

export const networkModel: NetworkModel = {
  namespace: 'network',
  state: initialNetworkState,
  reducers: {
    setState: mergeState,
  },
  effects: {
    async getNetworkInfo(_action, { call, put }) {
      const report = await call(fetchNetworkReport);
      await put({ type: 'setState', payload: { type: report.type, isConnected: report.isConnected } });
    },
  },
  start: [
    (dispatch) => {
      const firstReading = dispatch({ type: 'getNetworkInfo' });
      // Kept for the whole run.
      watchNetwork((report) => {
        if (report.isConnected) PelvaDBTool.getInstance();
        void dispatch({ type: 'setState', payload: { type: report.type, isConnected: report.isConnected } });
      });
      // Settles with the first reading; the watcher is registered without waiting for it.
      return firstReading;
    },
  ],
};
