import type { OperationLogId } from '@/core/analytics/OperationLogId';

/** Local event log entry for a step of the app. The local log keeps nothing and uploads nothing. */
export function PelvaDB_Insert(_id: OperationLogId, _text?: string): void {
  // Deliberately empty.
}

/** Local event log entry for a failed request. The local log keeps nothing and uploads nothing. */
export function PelvaDB_Insert_Http_error(_description: string): void {
  // Deliberately empty.
}

export type PelvaDBToolInstance = {
  /** Checks the local log's database; there is none to check. */
  checkDB(): Promise<void>;
  initCheckDB(): void;
};

let instance: PelvaDBToolInstance | undefined;

/** The handle of the local log's database: one instance per run, created with its checks on first use. */
export const PelvaDBTool = {
  getInstance(): PelvaDBToolInstance {
    if (!instance) {
      const created: PelvaDBToolInstance = {
        checkDB: () => Promise.resolve(),
        initCheckDB: () => undefined,
      };
      instance = created;
      void created.checkDB();
      created.initCheckDB();
    }
    return instance;
  },
};
