import { PelvaDBTool } from '@/core/analytics/PelvaDB';
import { mergeState, type Model } from '@/core/store/model';
import { fetchNetworkReport, watchNetwork } from '@/core/native/networkState';

/** The phone's connectivity; only `isConnected` is read elsewhere. */
export type NetworkState = {
  /** Connection type as the platform's watcher reports it. */
  type: string;
  isConnected: boolean;
};

export const initialNetworkState: NetworkState = { type: 'none', isConnected: false };

export const networkModel: Model<'network', NetworkState> = {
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
      return firstReading;
    },
  ],
};
